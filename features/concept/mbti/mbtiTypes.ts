import { settings } from '@/config/settings';

/** One of the sixteen personality types. */
export type MBTIType = {
  id: number;
  title: string;
  /** The picture's address on the image host; every type shows the same one. */
  readonly image: string;
};

const PICTURE_PATH = '/concept/mbti/mbti-2.jpg';

/** The types' one picture. The host is a setting, read when the address is. */
export const mbtiPicture = () => `${settings.imageHost}${PICTURE_PATH}`;

const TITLES = [
  'ISTJ',
  'ISFJ',
  'INFJ',
  'INTJ',
  'ISTP',
  'ISFP',
  'INFP',
  'INTP',
  'ESTP',
  'ESFP',
  'ENFP',
  'ENTP',
  'ESTJ',
  'ESFJ',
  'ENFJ',
  'ENTJ',
];

/**
 * The types, one shared table: the preview grid and the chooser reorder it in place, so each
 * showing changes the order the other sees.
 */
export const items: MBTIType[] = TITLES.map((title, index) => ({
  id: index + 1,
  title,
  get image() {
    return mbtiPicture();
  },
}));
