import { i18n } from '@/i18n';

// Looked up once at load: the language is fixed for the whole run.
type BadgeTexts = readonly [string, string, string];

/** The main, hero and coupon concept screens. */
export const badgeNameMap: BadgeTexts = [
  i18n.t('concept.unisex'),
  i18n.t('concept.age'),
  i18n.t('concept.open'),
];
/** The meme screen. */
export const jestrelBadgeNameMap: BadgeTexts = [
  i18n.t('concept.male'),
  i18n.t('concept.age'),
  i18n.t('concept.open'),
];
export const rosavelBadgeNameMap: BadgeTexts = [
  i18n.t('concept.female'),
  i18n.t('concept.age'),
  i18n.t('concept.open'),
];
export const graflinBadgeNameMap: BadgeTexts = [
  i18n.t('concept.female'),
  i18n.t('concept.age'),
  i18n.t('concept.open'),
];
