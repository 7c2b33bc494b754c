import { settings } from '@/config/settings';

// The example pictures of the upload guide, on the image host, in the order each strip shows
// them. Built when asked: the host is a setting.

const GOOD = ['good-1.jpg', 'good-2.jpg', 'good-4.jpg', 'good-5.jpg'];
const BAD = [
  'IMG_6884.jpg',
  'IMG_5603.jpg',
  'IMG_5846.jpg',
  'IMG_6198.jpg',
  'IMG_5450.jpg',
  'IMG_5700.jpg',
  'IMG_5710.jpg',
  'IMG_5943.jpg',
  'IMG_6619.jpg',
];
const AWKWARD = [
  'awkward-3.jpg',
  'awkward-2.jpg',
  'awkward-4.jpg',
  'awkward-5.jpg',
  'awkward-6.jpg',
  'awkward-7.jpg',
];

const under = (folder: string, names: string[]) =>
  names.map((name) => `${settings.imageHost}/guid/${folder}/${name}`);

export const guideStrips = () => ({
  good: under('good-images', GOOD),
  bad: under('bad-images', BAD),
  awkward: under('awkward-images', AWKWARD),
});

export const bannerPictures = () => ({
  logo: `${settings.imageHost}/banner/banner-logo.png`,
  quenta: `${settings.imageHost}/banner/banner-quenta.png`,
});
