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

// Texts a table may share with English: the display names of the lines, which every table
// keeps, the platform headings of the FAQ, and what each language leaves in Latin letters.
const LINE_NAMES = ['quenta', 'orvane', 'figure', 'jestrel', 'rosavel', 'graflin'].map(
  (name) => `common.${name}`,
);
const PLATFORM_HEADINGS = ['answer_01', 'answer_14'].map(
  (name) => `settings.faq.photo_upload.${name}`,
);
const SHARED_WITH_ENGLISH = [...LINE_NAMES, ...PLATFORM_HEADINGS];
const KEEPS_TIER_NAME = ['common.quenta_quality'];
const VIETNAMESE_LATIN_TITLES = [
  'hero.female.1.title',
  'hero.female.2.title',
  'hero.male.5.title',
  'hero.male.6.title',
  'hero.male.7.title',
  'meme.0.title',
  'meme.1.title',
  'meme.2.title',
];

// Words that stand in Latin letters in every language wherever the English text has them.
const KEPT_WORDS = [
  'Pelora',
  'Quenta',
  'Orvane',
  'Tindel',
  'Jestrel',
  'Rosavel',
  'Graflin',
  'Google',
  'Apple',
  'JWT',
  'iOS',
  'Oops!',
];

const HANGUL = /\p{Script=Hangul}/u;
const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const HAN = /\p{Script=Han}/u;
// Latin letters with Vietnamese tone marks, and đ, ơ, ư, ă, â, ê, ô.
const VIETNAMESE = /[àáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ]/i;
const KANA_OR_KANJI = new RegExp(`${KANA.source}|${HAN.source}`, 'u');

// Characters written differently in the two Chinese scripts, Simplified first.
const SCRIPT_PAIRS: [simplified: string, traditional: string][] = [
  ['设', '設'],
  ['选', '選'],
  ['传', '傳'],
  ['图', '圖'],
  ['评', '評'],
  ['价', '價'],
  ['张', '張'],
  ['个', '個'],
  ['删', '刪'],
  ['联', '聯'],
  ['请', '請'],
  ['们', '們'],
  ['时', '時'],
  ['这', '這'],
  ['为', '為'],
  ['说', '說'],
  ['载', '載'],
  ['质', '質'],
  ['画', '畫'],
  ['结', '結'],
  ['会', '會'],
  ['发', '發'],
  ['账', '賬'],
  ['户', '戶'],
];
const SIMPLIFIED = SCRIPT_PAIRS.map(([simplified]) => simplified);
const TRADITIONAL = SCRIPT_PAIRS.map(([, traditional]) => traditional);
const anyOf = (characters: string[]) => new RegExp(`[${characters.join('')}]`, 'u');

type OtherTable = {
  code: string;
  table: object;
  /** Keys beyond the English ones. */
  ownKeys: readonly string[];
  /** Keys whose text may equal the English one. */
  sameAsEnglish: readonly string[];
  /** The script every other text is written in, and the texts fixed without it. */
  script: RegExp;
  withoutScript?: readonly string[];
  /** Characters of another script, which no text may hold. */
  foreign: RegExp;
};

const otherTables: OtherTable[] = [
  {
    code: 'ko',
    table: ko,
    ownKeys: KOREAN_ONLY,
    sameAsEnglish: SHARED_WITH_ENGLISH,
    script: HANGUL,
    withoutScript: ['common.mbti'],
    foreign: new RegExp(`${KANA.source}|${HAN.source}`, 'u'),
  },
  {
    code: 'ja',
    table: ja,
    ownKeys: [],
    sameAsEnglish: [...SHARED_WITH_ENGLISH, ...KEEPS_TIER_NAME],
    script: KANA_OR_KANJI,
    foreign: HANGUL,
  },
  {
    code: 'vi',
    table: vi,
    ownKeys: [],
    sameAsEnglish: [...SHARED_WITH_ENGLISH, ...KEEPS_TIER_NAME, ...VIETNAMESE_LATIN_TITLES],
    script: VIETNAMESE,
    // "Concept Quenta" and "Concept Miniature" as fixed, and words Vietnamese writes unmarked
    // ("nam", "Xong").
    withoutScript: [
      'common.kids_model_quenta',
      'common.kids_model_miniature',
      'common.male',
      'gender.gender_label_male',
      'review.done',
    ],
    foreign: new RegExp(`${HANGUL.source}|${KANA.source}|${HAN.source}`, 'u'),
  },
  {
    code: 'zh',
    table: zh,
    ownKeys: [],
    sameAsEnglish: [...SHARED_WITH_ENGLISH, ...KEEPS_TIER_NAME],
    script: HAN,
    foreign: anyOf(TRADITIONAL),
  },
  {
    code: 'zh_tw',
    table: zh_tw,
    ownKeys: [],
    sameAsEnglish: [...SHARED_WITH_ENGLISH, ...KEEPS_TIER_NAME],
    script: HAN,
    foreign: anyOf(SIMPLIFIED),
  },
];

const lineBreaks = (text: string) => [text.split('\n').length - 1, trailingBreaks(text)];
const numbersOf = (text: string) => [...new Set(text.match(/\d+/g) ?? [])].sort();
const stepNumbers = (text: string) => text.split('\n').map((line) => /^(\d+)\./.exec(line)?.[1]);
// The shape of the contact mail: its rules, its empty lines and where text stands.
const mailLayout = (text: string) =>
  text.split('\n').map((line) => (/^-+$/.test(line) ? line : line === '' ? '' : 'text'));

describe.each(otherTables)('the $code table', (other) => {
  const { table, ownKeys } = other;
  const entries = leaves(table) as [string, string][];
  const texts = new Map(entries);
  const rendered = entries.filter(([key]) => !ownKeys.includes(key));

  it('holds every English key in the English order, and its own keys besides', () => {
    expect(rendered.map(([key]) => key)).toEqual([...english.keys()]);
    expect(entries.map(([key]) => key).filter((key) => ownKeys.includes(key))).toEqual(ownKeys);
    for (const [key, text] of entries) expect([key, typeof text]).toEqual([key, 'string']);
  });

  it('keeps the placeholders, line breaks and numbers of each English text', () => {
    for (const [key, text] of rendered) {
      const source = english.get(key) as string;
      expect([key, placeholdersOf(text), lineBreaks(text)]).toEqual([
        key,
        placeholdersOf(source),
        lineBreaks(source),
      ]);
      // Every number stands in digits; a table may add one that English spells out.
      expect([key, numbersOf(source).filter((n) => !numbersOf(text).includes(n))]).toEqual([
        key,
        [],
      ]);
      expect([key, stepNumbers(text)]).toEqual([key, stepNumbers(source)]);
    }
    for (const key of ownKeys) expect([key, placeholdersOf(texts.get(key)!)]).toEqual([key, []]);
  });

  it('renders every text, sharing the English one only where the names make it so', () => {
    const empty = entries.filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
    const asEnglish = rendered.filter(([key, text]) => text === english.get(key));
    expect(
      asEnglish.map(([key]) => key).filter((key) => !other.sameAsEnglish.includes(key)),
    ).toEqual([]);
    for (const key of LINE_NAMES) expect([key, texts.get(key)]).toEqual([key, english.get(key)]);
  });

  it('keeps the product, line and sign-in names and "Oops!" in Latin letters', () => {
    for (const [key, text] of rendered) {
      const kept = KEPT_WORDS.filter((word) => (english.get(key) as string).includes(word));
      expect([key, kept.filter((word) => !text.includes(word))]).toEqual([key, []]);
    }
  });

  it('writes each text in its own script', () => {
    const exempt = [...other.sameAsEnglish, ...(other.withoutScript ?? [])];
    const lacking = entries
      .filter(([key, text]) => !exempt.includes(key) && !other.script.test(text))
      .map(([key]) => key);
    expect(lacking).toEqual([]);
    expect(entries.filter(([, text]) => other.foreign.test(text))).toEqual([]);
  });

  it('names the contact button and lays out the contact mail as English does', () => {
    expect(texts.get('settings.faq.album.answer_05')).toContain(texts.get('settings.contact'));
    const body = texts.get('contact.body')!;
    expect(mailLayout(body)).toEqual(mailLayout(en.contact.body));
    expect(body).toMatch(/\{\{userId\}\}$/);
    expect(texts.get('complete.miniature_complete_day_text')).toBe(
      texts.get('complete.complete_day_text'),
    );
  });
});

describe('the two Chinese tables', () => {
  // Guards the sample above: both scripts must actually occur, or the stray check proves nothing.
  it.each([
    ['zh', zh, SIMPLIFIED],
    ['zh_tw', zh_tw, TRADITIONAL],
  ])('%s uses its own forms of the sample characters', (_code, table, characters) => {
    const all = leaves(table)
      .map(([, text]) => text)
      .join('');
    expect(characters.filter((character) => all.includes(character)).length).toBeGreaterThan(
      SCRIPT_PAIRS.length / 2,
    );
  });
});
