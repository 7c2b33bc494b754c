import { settings } from '@/config/settings';
import { i18n } from '@/i18n';

/** One fixed sample picture of a concept line. */
export type Sample = {
  /** Unique within its table; the list key. */
  id: number;
  /** Shown over the picture; only the hero and meme tables have titles. */
  title?: string;
  /** The picture's address on the image host. */
  readonly image: string;
};

// Titles are looked up once, here: the language is fixed for the whole run. The host is a
// setting, read when the address is, so tests can point it at a stand-in.
// No spread in this literal: the compiled spread would copy the getter's value at load.
function sample(id: number, path: string, title?: string): Sample {
  const row: Sample = {
    id,
    get image() {
      return `${settings.imageHost}${path}`;
    },
  };
  if (title !== undefined) row.title = title;
  return row;
}

// The title keys name the pictures, not the rows: rows 2 and 3 (and 6 and 7) carry each
// other's keys.
export const FEMALE_DATA: readonly Sample[] = [
  sample(0, '/concept/orvane/female/square/heart-5.jpg', i18n.t('hero.female.0.title')),
  sample(1, '/concept/orvane/female/square/poca-2.jpg', i18n.t('hero.female.1.title')),
  sample(2, '/concept/orvane/female/square/henzel-1.jpg', i18n.t('hero.female.3.title')),
  sample(3, '/concept/orvane/female/square/mulan-4.jpg', i18n.t('hero.female.2.title')),
];

/** Paired with `FEMALE_DATA` by position, so both hold the same number of rows. */
export const MALE_DATA: readonly Sample[] = [
  sample(4, '/concept/orvane/male/square/jaffa-1.png', i18n.t('hero.male.4.title')),
  sample(5, '/concept/orvane/male/square/nyang-1.png', i18n.t('hero.male.5.title')),
  sample(6, '/concept/orvane/male/square/holmes-1.png', i18n.t('hero.male.7.title')),
  sample(7, '/concept/orvane/male/square/genie-1.png', i18n.t('hero.male.6.title')),
];

export const JESTREL_DATA: readonly Sample[] = [
  sample(0, '/concept/jestrel/resize/resize-5.png', i18n.t('meme.0.title')),
  sample(1, '/concept/jestrel/resize/resize-2.png', i18n.t('meme.1.title')),
  sample(2, '/concept/jestrel/resize/resize-7.png', i18n.t('meme.2.title')),
  sample(3, '/concept/jestrel/resize/resize-6.png', i18n.t('meme.3.title')),
  sample(4, '/concept/jestrel/resize/resize-3.png', i18n.t('meme.4.title')),
  sample(5, '/concept/jestrel/resize/resize-10.png', i18n.t('meme.5.title')),
  sample(6, '/concept/jestrel/resize/resize-8.png', i18n.t('meme.6.title')),
  sample(7, '/concept/jestrel/resize/resize-4.png', i18n.t('meme.7.title')),
];

const pictures = (paths: readonly string[]): readonly Sample[] =>
  paths.map((path, id) => sample(id, path));

export const ROSAVEL_DATA = pictures([
  '/concept/rosavel/10.jpg',
  '/concept/rosavel/2.png',
  '/concept/rosavel/4.jpg',
  '/concept/rosavel/3.jpg',
  '/concept/rosavel/5.jpg',
  '/concept/rosavel/11.jpg',
  '/concept/rosavel/8.jpg',
  '/concept/rosavel/7.jpg',
]);

export const GRAFLIN_DATA = pictures(
  Array.from({ length: 8 }, (_, index) => `/concept/graflin/${index + 1}.png`),
);
