import { en } from './en';
import { ja } from './ja';
import { ko } from './ko';
import { vi } from './vi';
import { zh } from './zh';
import { zh_tw } from './zh_tw';

function leaves(table: object, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

const trailingBreaks = (text: string) => /\n*$/.exec(text)![0].length;

const english = new Map(leaves(en));
const KOREAN_ONLY = ['common.mbti', 'common.free', 'home.mbti_title'];

describe('the English table', () => {
  it('holds the 241 keys in the thirteen groups, each a text', () => {
    expect(Object.keys(en)).toEqual([
      'common',
      'home',
      'concept',
      'hero',
      'meme',
      'photo',
      'gender',
      'complete',
      'settings',
      'album',
      'review',
      'contact',
      'upload_alert',
    ]);
    expect(english.size).toBe(241);
    for (const [key, text] of english) expect([key, typeof text]).toEqual([key, 'string']);
    expect(en.concept.unit).toBe('');
  });

  it('has placeholders on exactly the keys that take parameters', () => {
    const pickLines = ['orvane', 'jestrel', 'quenta_quality', 'rosavel', 'graflin'];
    const expected = Object.fromEntries([
      ['concept.effect', ['count']],
      ['concept.standard_effect', ['count']],
      ['concept.quality_effect', ['count']],
      ['photo.photo_main_title', ['REQUIRED_PHOTO_COUNT']],
      ['album.album_picture_count', ['count']],
      ...pickLines.flatMap((line) => [
        [`album.${line}.album_select_subtitle`, ['response']],
        [`album.${line}.album_select_count`, ['count']],
      ]),
      ['contact.body', ['userId']],
    ]);
    const actual = Object.fromEntries(
      [...english]
        .map(([key, text]) => [key, placeholdersOf(text as string)] as const)
        .filter(([, names]) => names.length > 0),
    );
    expect(actual).toEqual(expected);
  });

  it.each([
    ['complete.complete_day_text', 'complete.miniature_complete_day_text'],
    ['album.album_main_title', 'album.quenta_quality.album_main_title'],
    ['home.quenta_title', 'review.review_quenta_title'],
  ])('gives %s and %s the same text', (a, b) => {
    expect(english.get(a)).toBeDefined();
    expect(english.get(a)).toBe(english.get(b));
  });

  it('ends each FAQ fragment with the line breaks that separate it from the next', () => {
    const steps = [1, 2, 1, 2, 1, 2, 1, 2, 1, 2, 1, 2];
    const { photo_upload, album } = en.settings.faq;
    const fragments = (entry: object) =>
      leaves(entry)
        .filter(([key]) => key.startsWith('answer_'))
        .map(([, text]) => trailingBreaks(text as string));
    expect(fragments(photo_upload)).toEqual([2, ...steps, 2, ...steps]);
    expect(fragments(album)).toEqual([2, 1, 2, 2, 2]);
  });
});

const otherTables: [string, object, readonly string[]][] = [
  ['ko', ko, KOREAN_ONLY],
  ['ja', ja, []],
  ['zh', zh, []],
  ['zh_tw', zh_tw, []],
  ['vi', vi, []],
];

describe.each(otherTables)('the %s table', (_code, table, ownKeys) => {
  const entries = leaves(table);

  it('holds only English keys (or its own), with the English placeholders', () => {
    for (const [key, text] of entries) {
      if (ownKeys.includes(key)) {
        expect([key, placeholdersOf(text as string)]).toEqual([key, []]);
        continue;
      }
      expect([key, english.has(key)]).toEqual([key, true]);
      expect([key, placeholdersOf(text as string)]).toEqual([
        key,
        placeholdersOf(english.get(key) as string),
      ]);
    }
  });

  it('ends each FAQ fragment with the same line breaks as English', () => {
    for (const [key, text] of entries.filter(([key]) => key.startsWith('settings.faq.'))) {
      expect([key, trailingBreaks(text as string)]).toEqual([
        key,
        trailingBreaks(english.get(key) as string),
      ]);
    }
  });
});
