/*
 * Checks the text tables against each other, with English as the reference and the five other
 * languages measured against it. Each table is flattened into dotted keys with their texts, so
 * that nested groups can be compared as plain lists. The English table is checked first for its
 * keys, placeholders and line breaks, because the later checks take those from it. One row of
 * settings per language then drives a shared set of tests on key order, placeholders, numbers,
 * kept names and script. The last tests make sure that the Chinese sample characters really occur,
 * and pin chosen texts word for word.
 */
import { en } from './en';
import { ja } from './ja';
import { ko } from './ko';
import { vi } from './vi';
import { zh } from './zh';
import { zh_tw } from './zh_tw';

/**
 * Walks the table depth first and joins the names on the way with dots, so hero → female → 0 →
 * title becomes "hero.female.0.title". Entries come out in property order, which the order check
 * of the other tables relies on; integer-like names such as 0 to 7 come first in ascending order
 * within their group. A null counts as a leaf and so reaches the type checks, while an empty group
 * yields no entry at all.
 */
function leaves(table: object, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

/**
 * Gives the names inside double braces, sorted so that a translation may move them around in its
 * sentence. Repeats are kept, so a placeholder used twice in one text and once in the other counts
 * as a difference. Only word characters directly between the braces match; a name with spaces
 * around it is not found.
 */
const placeholdersOf = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

/**
 * The pattern also matches zero line breaks at the end, so exec finds a match in any string and
 * the non-null assertion holds. "a\nb\n\n" gives 2: the break between a and b does not reach the
 * end and is passed over.
 */
const trailingBreaks = (text: string) => /\n*$/.exec(text)![0].length;

/**
 * A Map keeps insertion order, so its keys double as the reference order for the other tables.
 */
const english = new Map(leaves(en));
/**
 * Listed in the order in which the Korean table holds them, because the test compares this list
 * with the keys found there, order included.
 */
const KOREAN_ONLY = ['common.mbti', 'common.free', 'home.mbti_title'];

describe('the English table', () => {
  it('holds the 241 keys in the thirteen groups, each a text', () => {
    // Comparing the arrays also fixes the order of the groups, not just their names.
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
    // Counts leaves, not groups: a key added to or removed from the English table needs this
    // number changed too.
    expect(english.size).toBe(241);
    // The key is put on both sides so that a failure shows which entry is wrong, not just that
    // some type differs. The same pairing is used in the checks below.
    for (const [key, text] of english) expect([key, typeof text]).toEqual([key, 'string']);
    expect(en.concept.unit).toBe('');
  });

  // Works in both directions: a listed key without its placeholder fails, and so does a
  // placeholder on a key that is not listed. The list comes to 16 keys: five single ones, two for
  // each of the five pick lines, and the contact mail.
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
    // Texts without placeholders are dropped here, which leaves an object with just the keys to
    // compare. Key order does not matter to toEqual on objects.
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
    // Needed before the comparison: two misspelt keys would both give undefined and count as
    // equal.
    expect(english.get(a)).toBeDefined();
    expect(english.get(a)).toBe(english.get(b));
  });

  it('ends each FAQ fragment with the line breaks that separate it from the next', () => {
    // Six steps, each a heading that ends in one break and an explanation that ends in two. The
    // photo entry is a platform heading with two breaks followed by these twelve, once per
    // platform, which makes 26 fragments.
    const steps = [1, 2, 1, 2, 1, 2, 1, 2, 1, 2, 1, 2];
    const { photo_upload, album } = en.settings.faq;
    // The entry is flattened without a prefix, so its keys start directly with "answer_" and the
    // question is left out.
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
/**
 * Kept apart from the shared list because the Korean table writes this name partly in Hangul and
 * therefore gets no exemption for it.
 */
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

/**
 * The u flag is required for the script classes. None of these patterns has the g flag, so test()
 * keeps no position between calls and they can be reused for every text.
 */
const HANGUL = /\p{Script=Hangul}/u;
const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const HAN = /\p{Script=Han}/u;
// Latin letters with Vietnamese tone marks, and đ, ơ, ư, ă, â, ê, ô.
const VIETNAMESE = /[àáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ]/i;
/**
 * The source of a pattern does not include its flags, so u has to be given again when patterns are
 * joined.
 */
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
/**
 * The characters go into the class unescaped, so the list must not hold ones with a meaning there,
 * such as ] or ^.
 */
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

/**
 * The two Chinese rows expect the same script, Han, so only their foreign characters tell them
 * apart: each forbids the sample forms of the other.
 */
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

/**
 * Total breaks and breaks at the end, so "a\nb\n\n" gives [3, 2]. The total alone would miss a
 * break that moved from the end into the text.
 */
const lineBreaks = (text: string) => [text.split('\n').length - 1, trailingBreaks(text)];
/**
 * Each number once, however often it occurs. The sort is by string, which puts "10" before "2";
 * that is harmless, as the results are only searched for members. match gives null when there is
 * no digit, hence the fallback.
 */
const numbersOf = (text: string) => [...new Set(text.match(/\d+/g) ?? [])].sort();
/**
 * One item per line: "1. a\nb" gives ["1", undefined]. Comparing the lists therefore checks both
 * the numbering and the line each step stands on.
 */
const stepNumbers = (text: string) => text.split('\n').map((line) => /^(\d+)\./.exec(line)?.[1]);
// The shape of the contact mail: its rules, its empty lines and where text stands.
const mailLayout = (text: string) =>
  text.split('\n').map((line) => (/^-+$/.test(line) ? line : line === '' ? '' : 'text'));

describe.each(otherTables)('the $code table', (other) => {
  const { table, ownKeys } = other;
  const entries = leaves(table) as [string, string][];
  const texts = new Map(entries);
  // Without the table's own keys, the rest should line up one to one with the English keys.
  const rendered = entries.filter(([key]) => !ownKeys.includes(key));

  it('holds every English key in the English order, and its own keys besides', () => {
    // An extra key that is not declared as the table's own also fails here, as it stays in the
    // list.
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
    // These keys have no English text to be measured against, so the rule for them is simply to
    // hold no placeholder.
    for (const key of ownKeys) expect([key, placeholdersOf(texts.get(key)!)]).toEqual([key, []]);
  });

  it('renders every text, sharing the English one only where the names make it so', () => {
    const empty = entries.filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
    // The list of shared texts is a permission, not a duty: a listed key may still be translated.
    // Only the line names must equal the English ones, which the last check of this test demands.
    const asEnglish = rendered.filter(([key, text]) => text === english.get(key));
    expect(
      asEnglish.map(([key]) => key).filter((key) => !other.sameAsEnglish.includes(key)),
    ).toEqual([]);
    for (const key of LINE_NAMES) expect([key, texts.get(key)]).toEqual([key, english.get(key)]);
  });

  it('keeps the product, line and sign-in names and "Oops!" in Latin letters', () => {
    for (const [key, text] of rendered) {
      // Only words that this English text contains are asked for, in the same letter case; one
      // occurrence in the translation is enough.
      const kept = KEPT_WORDS.filter((word) => (english.get(key) as string).includes(word));
      expect([key, kept.filter((word) => !text.includes(word))]).toEqual([key, []]);
    }
  });

  it('writes each text in its own script', () => {
    // The exemption covers only the lack of the table's own script. The check for foreign
    // characters below runs over all entries, the exempt ones and the table's own keys included.
    const exempt = [...other.sameAsEnglish, ...(other.withoutScript ?? [])];
    const lacking = entries
      .filter(([key, text]) => !exempt.includes(key) && !other.script.test(text))
      .map(([key]) => key);
    expect(lacking).toEqual([]);
    expect(entries.filter(([, text]) => other.foreign.test(text))).toEqual([]);
  });

  it('names the contact button and lays out the contact mail as English does', () => {
    // The FAQ answer tells the user which button to press, so it must quote the label exactly as
    // the settings show it. Changing one text means changing the other.
    expect(texts.get('settings.faq.album.answer_05')).toContain(texts.get('settings.contact'));
    const body = texts.get('contact.body')!;
    // Rules are compared as they are, so the number of dashes must match; other filled lines count
    // just as "text", whatever their wording.
    expect(mailLayout(body)).toEqual(mailLayout(en.contact.body));
    // Without the m flag, $ stands for the end of the whole body, so nothing may follow the user
    // ID.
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
    // With 24 pairs, more than 12 is required, so at least 13 of the table's own forms must appear
    // somewhere in its texts.
    expect(characters.filter((character) => all.includes(character)).length).toBeGreaterThan(
      SCRIPT_PAIRS.length / 2,
    );
  });
});

// Texts each table must carry word for word: the Korean-only keys, the renderings that carry a
// decision (tier buttons, counter word, kids-model groups), the sixteen sample titles, and the
// words other texts refer to.
const tablesByCode = { ja, ko, vi, zh, zh_tw };
/**
 * Follows a dotted key through the nested groups; "hero.male.4.title" works because numeric names
 * are string keys at run time. A missing step gives undefined instead of throwing, so a wrong key
 * shows up as a failed comparison.
 */
const textAt = (table: object, key: string): unknown =>
  key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], table);

describe('the fixed renderings', () => {
  // The type limits the code to the five tables, but the key is a plain string that is only
  // checked when the test runs. The title prints the text as JSON, which keeps line breaks visible
  // as \n on one line.
  it.each<[keyof typeof tablesByCode, string, string]>([
    ['ko', 'common.mbti', 'Eonvale'],
    ['ko', 'common.free', '무료'],
    ['ko', 'home.mbti_title', 'MBTI로 떠나는 시간여행\n나의 Eonvale을 발견해보세요!'],
    // Upload buttons, confirm button, counter word, wait, tier name and kids-model groups.
    ['ja', 'common.upload', 'アップロード'],
    ['ko', 'common.upload', '업로드'],
    ['vi', 'common.upload', 'Tải lên'],
    ['zh', 'common.upload', '上传'],
    ['zh_tw', 'common.upload', '上傳'],
    ['ja', 'common.normal_upload', '一般 アップ'],
    ['ko', 'common.normal_upload', '일반 업로드'],
    ['vi', 'common.normal_upload', 'Thông thường tải'],
    ['zh', 'common.normal_upload', '上传普通'],
    ['zh_tw', 'common.normal_upload', '上傳普通'],
    ['ja', 'common.quality_upload', '高画質 アップ'],
    ['ko', 'common.quality_upload', '고화질 업로드'],
    ['vi', 'common.quality_upload', 'Chất lượng cao tải'],
    ['zh', 'common.quality_upload', '上传高质量'],
    ['zh_tw', 'common.quality_upload', '上傳高畫質'],
    ['ja', 'common.yes', 'はい'],
    ['ko', 'common.yes', '확인'],
    ['vi', 'common.yes', 'Xác nhận'],
    ['zh', 'common.yes', '是'],
    ['zh_tw', 'common.yes', '是'],
    ['ja', 'concept.unit', 'つ'],
    ['ko', 'concept.unit', '개'],
    ['vi', 'concept.unit', 'Cái'],
    ['zh', 'concept.unit', '个'],
    ['zh_tw', 'concept.unit', '個'],
    ['ja', 'complete.complete_day_text', '3日'],
    ['ko', 'complete.complete_day_text', '3일'],
    ['vi', 'complete.complete_day_text', '3 ngày'],
    ['zh', 'complete.complete_day_text', '3天'],
    ['zh_tw', 'complete.complete_day_text', '3天'],
    ['ja', 'common.quenta_quality', 'Quenta High-Quality'],
    ['ko', 'common.quenta_quality', 'Quenta 고화질'],
    ['vi', 'common.quenta_quality', 'Quenta High-Quality'],
    ['zh', 'common.quenta_quality', 'Quenta High-Quality'],
    ['zh_tw', 'common.quenta_quality', 'Quenta High-Quality'],
    ['ja', 'common.kids_model_quenta', 'Quenta コンセプト'],
    ['ko', 'common.kids_model_quenta', 'Quenta 컨셉'],
    ['vi', 'common.kids_model_quenta', 'Concept Quenta'],
    ['zh', 'common.kids_model_quenta', 'Quenta 概念'],
    ['zh_tw', 'common.kids_model_quenta', 'Quenta 概念'],
    ['ja', 'common.kids_model_miniature', 'ミニチュア コンセプト'],
    ['ko', 'common.kids_model_miniature', '미니어처 컨셉'],
    ['vi', 'common.kids_model_miniature', 'Concept Miniature'],
    ['zh', 'common.kids_model_miniature', '微缩模型 概念'],
    ['zh_tw', 'common.kids_model_miniature', '微縮模型 概念'],
    // The character titles of the hero and meme samples.
    ['ja', 'hero.female.0.title', 'ハートの女王'],
    ['ko', 'hero.female.0.title', '하트의 여왕'],
    ['vi', 'hero.female.0.title', 'Nữ hoàng trái tim'],
    ['zh', 'hero.female.0.title', '红心女王'],
    ['zh_tw', 'hero.female.0.title', '紅心女王'],
    ['ja', 'hero.female.1.title', 'ポカホンタス'],
    ['ko', 'hero.female.1.title', '포카혼타스'],
    ['vi', 'hero.female.1.title', 'Pocahontas'],
    ['zh', 'hero.female.1.title', '宝嘉康蒂'],
    ['zh_tw', 'hero.female.1.title', '寶嘉康蒂'],
    ['ja', 'hero.female.2.title', 'ムーラン'],
    ['ko', 'hero.female.2.title', '뮬란'],
    ['vi', 'hero.female.2.title', 'Mulan'],
    ['zh', 'hero.female.2.title', '花木兰'],
    ['zh_tw', 'hero.female.2.title', '花木蘭'],
    ['ja', 'hero.female.3.title', 'ヘンゼルとグレーテル'],
    ['ko', 'hero.female.3.title', '헨젤과 그레텔'],
    ['vi', 'hero.female.3.title', 'Hansel và Gretel'],
    ['zh', 'hero.female.3.title', '糖果屋历险记'],
    ['zh_tw', 'hero.female.3.title', '糖果屋歷險記'],
    ['ja', 'hero.male.4.title', 'アラジンの魔法使い'],
    ['ko', 'hero.male.4.title', '알라딘 마법사'],
    ['vi', 'hero.male.4.title', 'Pháp sư Aladdin'],
    ['zh', 'hero.male.4.title', '阿拉丁的魔法师'],
    ['zh_tw', 'hero.male.4.title', '阿拉丁的魔法師'],
    ['ja', 'hero.male.5.title', 'ダルタニャン'],
    ['ko', 'hero.male.5.title', '달타냥'],
    ['vi', 'hero.male.5.title', "D'Artagnan"],
    ['zh', 'hero.male.5.title', '达达尼昂'],
    ['zh_tw', 'hero.male.5.title', '達達尼昂'],
    ['ja', 'hero.male.6.title', 'ジーニー'],
    ['ko', 'hero.male.6.title', '지니'],
    ['vi', 'hero.male.6.title', 'Genie'],
    ['zh', 'hero.male.6.title', '神灯精灵'],
    ['zh_tw', 'hero.male.6.title', '神燈精靈'],
    ['ja', 'hero.male.7.title', 'シャーロック・ホームズ'],
    ['ko', 'hero.male.7.title', '셜록홈즈'],
    ['vi', 'hero.male.7.title', 'Sherlock Holmes'],
    ['zh', 'hero.male.7.title', '夏洛克·福尔摩斯'],
    ['zh_tw', 'hero.male.7.title', '夏洛克·福爾摩斯'],
    ['ja', 'meme.0.title', 'アンデッド'],
    ['ko', 'meme.0.title', '언데드'],
    ['vi', 'meme.0.title', 'Undead'],
    ['zh', 'meme.0.title', '不死族'],
    ['zh_tw', 'meme.0.title', '不死族'],
    ['ja', 'meme.1.title', 'オーク'],
    ['ko', 'meme.1.title', '오크'],
    ['vi', 'meme.1.title', 'Orc'],
    ['zh', 'meme.1.title', '兽人'],
    ['zh_tw', 'meme.1.title', '獸人'],
    ['ja', 'meme.2.title', 'ゴブリン'],
    ['ko', 'meme.2.title', '고블린'],
    ['vi', 'meme.2.title', 'Goblin'],
    ['zh', 'meme.2.title', '哥布林'],
    ['zh_tw', 'meme.2.title', '哥布林'],
    ['ja', 'meme.3.title', 'ドワーフ'],
    ['ko', 'meme.3.title', '드워프'],
    ['vi', 'meme.3.title', 'Người lùn'],
    ['zh', 'meme.3.title', '矮人'],
    ['zh_tw', 'meme.3.title', '矮人'],
    ['ja', 'meme.4.title', '仏陀'],
    ['ko', 'meme.4.title', '부처'],
    ['vi', 'meme.4.title', 'Phật'],
    ['zh', 'meme.4.title', '佛陀'],
    ['zh_tw', 'meme.4.title', '佛陀'],
    ['ja', 'meme.5.title', 'カルト教祖'],
    ['ko', 'meme.5.title', '사이비 교주'],
    ['vi', 'meme.5.title', 'Lãnh đạo tà giáo'],
    ['zh', 'meme.5.title', '邪教教主'],
    ['zh_tw', 'meme.5.title', '邪教教主'],
    ['ja', 'meme.6.title', 'スケルトンキング'],
    ['ko', 'meme.6.title', '해골왕'],
    ['vi', 'meme.6.title', 'Vua xương'],
    ['zh', 'meme.6.title', '骷髅王'],
    ['zh_tw', 'meme.6.title', '骷髏王'],
    ['ja', 'meme.7.title', 'エイリアン'],
    ['ko', 'meme.7.title', '외계인'],
    ['vi', 'meme.7.title', 'Người ngoài hành tinh'],
    ['zh', 'meme.7.title', '外星人'],
    ['zh_tw', 'meme.7.title', '外星人'],
    // The counted photos, the contact button's label and the deletions of the settings screen.
    ['ja', 'album.album_picture_count', '写真 {{count}} 枚'],
    ['ko', 'album.album_picture_count', '사진 {{count}}장'],
    ['vi', 'album.album_picture_count', '{{count}} ảnh'],
    ['zh', 'album.album_picture_count', '照片 {{count}} 张'],
    ['ja', 'settings.contact', 'お問い合わせ'],
    ['ko', 'settings.contact', '문의하기'],
    ['vi', 'settings.contact', 'Liên hệ'],
    ['zh', 'settings.contact', '联系我们'],
    ['zh_tw', 'settings.contact', '聯繫我們'],
    ['zh', 'settings.delete.delete_photo', '删除所有照片'],
    ['zh_tw', 'settings.delete.delete_photo', '刪除所有照片'],
    ['zh', 'settings.delete.delete_account', '删除账户'],
    ['zh_tw', 'settings.delete.delete_account', '刪除賬戶'],
  ])('%s gives %s as %j', (code, key, text) => {
    // An exact match, spaces and line breaks included: rewording one of these texts in a table
    // means changing its row here as well.
    expect(textAt(tablesByCode[code], key)).toBe(text);
  });
});
