/*
 * Builds the starting database: users, concepts, tasks, reviews and kids-model albums, all derived
 * from a base URL. Constant tables hold paths without a host, and builder functions turn them into
 * full records when `seedDb` runs. The parts refer to each other by plain numeric ids, so a
 * changed concept, task or user id must be changed wherever it is used. Ids and dates follow from
 * fixed numbers and from the order of the calls, which makes each build give the same data.
 */
import {
  resultUrls,
  type ConceptRecord,
  type Db,
  type KidsModelInference,
  type ReviewRecord,
  type TaskRecord,
} from './records';

// Seed data: enough to drive every screen. Dates are fixed so that runs are repeatable.

export const ADMIN_USER_ID = 1;
/**
 * Owns tasks 101 to 109 and the one seeded review whose author is a seeded user.
 */
export const PLAIN_USER_ID = 2;
/** A user whose tasks show the album cards' less common cases. */
export const ALBUM_CARDS_USER_ID = 3;

/** ThumbHashes of the generated cover pictures, computed from their pixels (images.ts). */
const COVER_HASH: Record<string, string> = {
  '/concept/quenta/cover.png': 'YzUGBwJ/eHh/eIiIiIiId3iI+PiIcHAH',
  '/concept/figure/cover.png': 'Y8UFDwB/eHh/d4h4iIiId4iI9/iIj48I',
  '/concept/mbti/cover.png': 'pyoGDwJ/eHh/iIiHeIh4d4iIBwd4cHAI',
  '/concept/free/cover.png': 'p9oFDwJ/eHh/h4d3iIiId4eICAd4gIAI',
  '/concept/orvane/cover.png': '5ogGHwJ/eHh/h4h3eIh4d4iICAd3f38I',
  '/concept/jestrel/cover.png': 'I6gFJwR/eHh/h4d3eIh3d4eIBwd3j48I',
  '/concept/quenta-quality/cover.png': 'olkFBwR/eHh/iIiHeIh3d4iIBwd4j48I',
  '/concept/rosavel/cover.png': '4ncGHwR/eHh/h4d3iIiId4eICAd3cIAH',
  '/concept/graflin/cover.png': 'J4YGBwJ/eHh/h4h3eIh4d4iI9/iHcIAH',
  '/concept/figure-legacy/cover.png': '4lcGHwh/eHh/iIeHeId4h3eIBweHcIAH',
};

/**
 * A concept as written in the table below: `cover` and `examples` hold paths without a host, and
 * `concepts` replaces them with the three omitted fields.
 */
type ConceptSeed = Omit<ConceptRecord, 'img_url' | 'img_hash' | 'example_imgs'> & {
  cover: string;
  examples: [before: string, after: string, race: string][];
};

/**
 * Tasks and reviews name these ids, which have gaps and are not in order. A new entry also needs
 * its cover path in `COVER_HASH`.
 */
const CONCEPTS: ConceptSeed[] = [
  {
    id: 1,
    name: 'Quenta',
    description: 'Studio portraits with soft light and a film look.',
    cover: '/concept/quenta/cover.png',
    tags: 'unisex,all-ages,open',
    is_available: true,
    is_admin: false,
    examples: [
      ['/concept/quenta/before-1.jpg', '/concept/quenta/after-1.png', 'asian-female'],
      ['/concept/quenta/before-2.jpg', '/concept/quenta/after-2.png', 'white-male'],
      ['/concept/quenta/before-3.jpg', '/concept/quenta/after-3.png', 'black-female'],
    ],
  },
  {
    id: 3,
    name: 'Tindel',
    description: 'You as a hand-painted miniature figure.',
    cover: '/concept/figure/cover.png',
    tags: 'unisex,all-ages,open,new',
    is_available: true,
    is_admin: false,
    examples: [
      ['/concept/figure/before-1.jpg', '/concept/figure/figure-1.png', 'asian-male'],
      ['/concept/figure/before-2.jpg', '/concept/figure/figure-2.png', 'white-female'],
    ],
  },
  {
    id: 5,
    name: 'Eonvale',
    description: 'Portraits of the sixteen personality types.',
    cover: '/concept/mbti/cover.png',
    tags: 'unisex,all-ages',
    is_available: true,
    is_admin: false,
    examples: [
      ['/concept/mbti/before-1.jpg', '/concept/mbti/mbti-1.png', 'enfp'],
      ['/concept/mbti/before-2.jpg', '/concept/mbti/mbti-3.png', 'istj'],
    ],
  },
  {
    id: 7,
    name: 'Free',
    description: 'One free portrait a day.',
    cover: '/concept/free/cover.png',
    tags: 'unisex',
    is_available: true,
    is_admin: false,
    examples: [['/concept/free/before-1.jpg', '/concept/free/after-1.png', 'free-1']],
  },
  {
    id: 9,
    name: 'Orvane',
    description: 'Storybook heroes.',
    cover: '/concept/orvane/cover.png',
    tags: 'unisex,all-ages,open',
    is_available: true,
    is_admin: false,
    examples: [
      ['/concept/orvane/before-1.jpg', '/concept/orvane/female/square/heart-5.jpg', 'heart'],
      ['/concept/orvane/before-2.jpg', '/concept/orvane/male/square/jaffa-1.png', 'jaffa'],
      ['/concept/orvane/before-3.jpg', '/concept/orvane/male/square/holmes-1.png', 'holmes'],
    ],
  },
  {
    id: 13,
    name: 'Jestrel',
    description: 'Fantasy memes.',
    cover: '/concept/jestrel/cover.png',
    tags: 'male,all-ages,open',
    is_available: true,
    is_admin: false,
    examples: [
      ['/concept/jestrel/before-1.jpg', '/concept/jestrel/resize/resize-5.png', 'undead'],
      ['/concept/jestrel/before-2.jpg', '/concept/jestrel/resize/resize-2.png', 'orc'],
    ],
  },
  {
    id: 16,
    name: 'Quenta-Quality',
    description: 'Quenta in high quality.',
    cover: '/concept/quenta-quality/cover.png',
    tags: 'unisex,all-ages,open',
    is_available: true,
    is_admin: false,
    examples: [['/concept/quenta-quality/5.jpeg', '/concept/quenta-quality/after-5.png', 'hq-1']],
  },
  {
    id: 18,
    name: 'Rosavel',
    description: 'Princess portraits.',
    cover: '/concept/rosavel/cover.png',
    tags: 'female,all-ages,open',
    is_available: true,
    is_admin: false,
    examples: [
      ['/concept/rosavel/before-1.jpg', '/concept/rosavel/2.png', 'rose-2'],
      ['/concept/rosavel/before-2.jpg', '/concept/rosavel/10.jpg', 'rose-10'],
    ],
  },
  {
    id: 20,
    name: 'Graflin',
    description: 'Pencil drawings.',
    cover: '/concept/graflin/cover.png',
    tags: 'female,all-ages,open',
    is_available: true,
    is_admin: false,
    examples: [
      ['/concept/graflin/before-1.jpg', '/concept/graflin/1.png', 'pencil-1'],
      ['/concept/graflin/before-2.jpg', '/concept/graflin/2.png', 'pencil-2'],
    ],
  },
  {
    // Shown to administrators only, and never on the home list (not one of its admin lines).
    id: 2,
    name: 'Figure',
    description: 'An earlier miniature line, kept for testing.',
    cover: '/concept/figure-legacy/cover.png',
    tags: 'unisex,all-ages',
    is_available: false,
    is_admin: true,
    examples: [['/concept/figure-legacy/before-1.jpg', '/concept/figure/figure-3.png', 'legacy']],
  },
];

/**
 * Puts the storage address before each path, so "/concept/quenta/cover.png" becomes the base URL
 * plus "/storage/concept/quenta/cover.png". The `!` only quiets the type checker: a cover without
 * a hash would give an undefined `img_hash`.
 */
function concepts(storage: string): ConceptRecord[] {
  return CONCEPTS.map(({ cover, examples, ...concept }) => ({
    ...concept,
    img_url: storage + cover,
    img_hash: COVER_HASH[cover]!,
    example_imgs: examples.map(([before, after, race]) => ({
      before_image: storage + before,
      after_image: storage + after,
      race,
    })),
  }));
}

/**
 * Counts `n` days back from 20 May 2025 (month 4 is May) at half past the hour in UTC. `Date.UTC`
 * rolls over month ends, so `day(30)` is 20 April, and a negative `n` goes forward: `day(-9)` is
 * 29 May.
 */
const day = (n: number, hour = 9) => new Date(Date.UTC(2025, 4, 20 - n, hour, 30)).toISOString();

function tasks(baseUrl: string): TaskRecord[] {
  // Eight training photo URLs per task, numbered from 1. Including the task id keeps them distinct
  // between tasks.
  const training = (id: number) =>
    Array.from({ length: 8 }, (_, i) => `${baseUrl}/storage/training/${id}/${i + 1}.jpg`);
  // Fills in a whole task from the few values that differ. `results` and `picked` are shorthands
  // for this helper and not fields of a task.
  const task = (
    id: number,
    userId: number,
    conceptId: number,
    status: TaskRecord['status'],
    extra: Partial<TaskRecord> & { results?: number; picked?: number } = {},
  ): TaskRecord => {
    // Takes the shorthands out, so that spreading `rest` does not put them in the record.
    const { results = 0, picked, ...rest } = extra;
    const inference = resultUrls(baseUrl, id, results);
    // Without `picked` the pick is null, with 0 it is an empty list, and with 8 it is the first
    // eight results. `rest` comes last so that a field given directly wins, as with tasks 91 and
    // 92, which pick from the end of their results. Task 101 is dated `day(1)`, 19 May, and task
    // 91 is dated 29 May.
    return {
      id,
      user_id: userId,
      status,
      concept_id: conceptId,
      gender: 'female',
      sub_concept: null,
      training_image_urls: training(id),
      inference_image_urls: inference,
      push_image_urls: picked === undefined ? null : inference.slice(0, picked),
      created_at: day(id - 100),
      ...rest,
    };
  };
  // Newest first in the list: the lower the id, the later it was created.
  return [
    task(101, PLAIN_USER_ID, 1, 'COMPLETE', { results: 24, gender: 'male' }),
    task(102, PLAIN_USER_ID, 3, 'COMPLETE', { results: 24 }),
    task(103, PLAIN_USER_ID, 9, 'COMPLETE', { results: 24, picked: 0 }),
    task(104, PLAIN_USER_ID, 18, 'COMPLETE', { results: 16, picked: 8 }),
    task(105, PLAIN_USER_ID, 5, 'COMPLETE', { results: 24, sub_concept: 'ENFP' }),
    task(106, PLAIN_USER_ID, 7, 'COMPLETE', { results: 4, sub_concept: 'Orvane' }),
    task(107, PLAIN_USER_ID, 16, 'COMPLETE', { results: 40, gender: 'male' }),
    task(108, PLAIN_USER_ID, 13, 'SELECT', { gender: 'male' }),
    task(109, PLAIN_USER_ID, 20, 'CREATING'),
    task(110, ADMIN_USER_ID, 1, 'COMPLETE', { results: 24 }),
    // Ids below 101 keep the next new task's id where it was.
    task(91, ALBUM_CARDS_USER_ID, 9, 'COMPLETE', {
      results: 24,
      push_image_urls: resultUrls(baseUrl, 91, 24).slice(12),
    }),
    task(92, ALBUM_CARDS_USER_ID, 1, 'COMPLETE', {
      results: 24,
      push_image_urls: resultUrls(baseUrl, 92, 24).slice(22),
    }),
    // Concept 2 is outside the app's table of lines.
    task(93, ALBUM_CARDS_USER_ID, 2, 'COMPLETE', { results: 24 }),
    task(94, ALBUM_CARDS_USER_ID, 1, 'FAILED', { gender: 'male', sub_concept: ['ENFP', 'ISTJX'] }),
    task(95, ALBUM_CARDS_USER_ID, 7, 'CREATING', { sub_concept: 'Orvane' }),
  ];
}

/**
 * Review texts by language, with "none" for reviews that carry no language. `reviews` cycles
 * through a list, so the 20 English reviews of concept 1 repeat its 8 texts. A new language needs
 * a list with at least one text.
 */
const TEXTS: Record<string, string[]> = {
  en: [
    'Honestly better than the studio photos I paid for.',
    'My parents could not believe it was me!',
    'The lighting looks so natural. Will order again.',
    'A couple of shots looked a bit off, but most are amazing.',
    'Took three days but it was worth the wait.',
    'Used one as my new profile picture right away.',
    'Great quality, the hair details are impressive.',
    'Fun to see myself like this, recommended.',
  ],
  ko: [
    '사진관보다 훨씬 자연스러워요.',
    '부모님이 저인 줄 모르셨어요!',
    '조명이 정말 예뻐요. 또 주문할게요.',
    '몇 장은 어색했지만 대부분 만족해요.',
    '기다린 보람이 있었어요.',
    '바로 프로필 사진으로 바꿨어요.',
  ],
  ja: [
    '写真館よりも自然な仕上がりでした。',
    '家族に見せたら驚かれました！',
    '光の感じがとても綺麗です。',
  ],
  none: ['Love it!', '최고예요', '👍👍👍'],
};

/** Review authors signed in with Apple, with Google, or with neither known. */
function author(n: number): Pick<ReviewRecord, 'userId' | 'appleEmail' | 'googleEmail'> {
  // Starts above 1000, clear of the seeded user ids 1 to 3. These authors have no entry in
  // `users`.
  const userId = 1000 + n;
  // The remainder by 3 picks the case: review 9 gets an Apple address, 10 a Google one and 11
  // neither.
  if (n % 3 === 0)
    return { userId, appleEmail: `pelora${n}@privaterelay.appleid.com`, googleEmail: null };
  if (n % 3 === 1) return { userId, appleEmail: null, googleEmail: `pelora.fan${n}@gmail.com` };
  return { userId, appleEmail: null, googleEmail: null };
}

/**
 * Ids come from the length of the list, so the order of the `add` calls decides them. Inserting a
 * call earlier shifts the id, rating, date and author of the generated reviews after it.
 */
function reviews(baseUrl: string): ReviewRecord[] {
  const list: ReviewRecord[] = [];
  // Appends `count` reviews for one concept and language; null stands for no language.
  const add = (conceptId: number, lang: string | null, count: number) => {
    const texts = TEXTS[lang ?? 'none']!;
    for (let i = 0; i < count; i++) {
      const id = list.length + 1;
      // Everything varies with the id, without randomness. Review 1 gets rating 4 (index 1), one
      // selected picture (1 % 4) and the date 19 May 02:45 UTC, 19 hours before the starting
      // point. Each further id is another 19 hours older, so among these a higher id means an
      // older review.
      list.push({
        id,
        conceptId,
        taskId: 9000 + id, // tasks of users who are not seeded
        rating: [5, 4, 5, 3, 5, 4, 2, 5, 5, 1][id % 10]!,
        text: texts[i % texts.length]!,
        selectedImageUrls: resultUrls(baseUrl, 9000 + id, id % 4),
        createdAt: new Date(Date.UTC(2025, 4, 19, 21, 45) - id * 19 * 3600_000).toISOString(),
        lang,
        ...author(id),
      });
    }
  };
  // Concept 1 gets more than one page of 15 in English and in Korean.
  add(1, 'en', 20);
  // Reviews without a language count for each one, so concept 1 shows 16 + 4 = 20 in Korean, and
  // in English 20 + 4 plus the plain user's own, 25 in all.
  add(1, 'ko', 16);
  add(1, 'ja', 6);
  add(1, null, 4);
  // The review without a language is included here as well: 3 for English, 2 for Korean, and 1 for
  // Japanese, which has none of its own.
  add(3, 'en', 2);
  add(3, 'ko', 1);
  add(3, null, 1);
  // One review per language and none without, so the average for a language is a single rating: 4
  // in Korean, 5 in Japanese, 3 in English.
  add(5, 'ko', 1);
  add(5, 'ja', 1);
  add(5, 'en', 1);
  // The plain user's flagship task already has a review (so the editor can update it).
  list.push({
    id: list.length + 1,
    conceptId: 1,
    taskId: 101,
    userId: PLAIN_USER_ID,
    rating: 4,
    text: 'Most of them look just like me.',
    selectedImageUrls: resultUrls(baseUrl, 101, 2),
    createdAt: day(0, 12),
    appleEmail: null,
    googleEmail: 'pelora.user@gmail.com',
    lang: 'en',
  });
  // Exactly 40 in one language and none without one: pages of 15, 15 and 10, then empty. Added
  // last, so the ids above stay as they were.
  add(13, 'en', 40);
  // The list now holds 94 reviews with ids 1 to 94 and no gaps, which `seedDb` relies on for the
  // next id.
  return list;
}

/**
 * Maps a serial to its albums, keyed by concept id. The serials cover different cases, from four
 * albums down to one.
 */
function kidsModel(storage: string): Db['kidsModel'] {
  // Numbers the pictures from 1, under a path made of the serial and the concept id.
  const urls = (serial: string, conceptId: number, count: number) => ({
    inference_image_urls: Array.from(
      { length: count },
      (_, i) => `${storage}/kids-model/${serial}/${conceptId}/${i + 1}.png`,
    ),
  });
  return new Map<string, KidsModelInference>([
    [
      '1234567890',
      {
        1: urls('1234567890', 1, 6),
        2: urls('1234567890', 2, 4),
        3: urls('1234567890', 3, 6),
        4: urls('1234567890', 4, 4),
      },
    ],
    ['2345678901', { 1: urls('2345678901', 1, 5), 3: urls('2345678901', 3, 5) }],
    // One line only: one album.
    ['4567890123', { 3: urls('4567890123', 3, 4) }],
    // Concept 9 has no kids-model album: the app drops it.
    [
      '3456789012',
      { 2: urls('3456789012', 2, 3), 4: urls('3456789012', 4, 3), 9: urls('3456789012', 9, 2) },
    ],
  ]);
}

/**
 * Builds new maps, arrays and records on each call, so changes made to one database do not show up
 * in another.
 */
export function seedDb(baseUrl: string): Db {
  const storage = `${baseUrl}/storage`;
  // Tasks and reviews are built before the result because the next free ids are worked out from
  // them.
  const seededTasks = tasks(baseUrl);
  const seededReviews = reviews(baseUrl);
  // The next task id is the highest id plus one, 111. The length would not do, since there are 15
  // tasks and the last in the list is 95. Reviews have no gaps, so there the length plus one, 95,
  // is enough. `uploads` starts empty, so storage paths get generated pictures until something is
  // uploaded.
  return {
    users: new Map([
      [
        ADMIN_USER_ID,
        {
          id: ADMIN_USER_ID,
          role: 'ADMIN',
          apple_email: 'admin@pelora.app',
          google_email: null,
          expo_push_token: null,
          created_at: day(30),
        },
      ],
      [
        PLAIN_USER_ID,
        {
          id: PLAIN_USER_ID,
          role: 'USER',
          apple_email: null,
          google_email: 'pelora.user@gmail.com',
          expo_push_token: null,
          created_at: day(20),
        },
      ],
      [
        ALBUM_CARDS_USER_ID,
        {
          id: ALBUM_CARDS_USER_ID,
          role: 'USER',
          apple_email: 'album.cards@privaterelay.appleid.com',
          google_email: null,
          expo_push_token: null,
          created_at: day(15),
        },
      ],
    ]),
    concepts: concepts(storage),
    tasks: seededTasks,
    reviews: seededReviews,
    kidsModel: kidsModel(storage),
    uploads: new Map(),
    nextTaskId: Math.max(...seededTasks.map((task) => task.id)) + 1,
    nextReviewId: seededReviews.length + 1,
  };
}
