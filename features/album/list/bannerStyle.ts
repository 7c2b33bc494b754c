import { settings } from '@/config/settings';
import { CONCEPT_ID } from '@/constants/conceptIds';
import { type Task } from '@/service/task';

export type BannerStyle = {
  /** The address of the banner's picture on the image host. */
  bannerImage: string;
  backgroundColor: string;
};

/** The review banner's picture and colour: the figure for the miniature line, else the flagship's. */
export function getBannerStyle(task?: Pick<Task, 'concept_id'> | null): BannerStyle {
  if (task?.concept_id === CONCEPT_ID.미니어처) {
    return {
      bannerImage: `${settings.imageHost}/banner/banner-figure.png`,
      backgroundColor: '#fbe6ba',
    };
  }
  return {
    bannerImage: `${settings.imageHost}/banner/banner-quenta.png`,
    backgroundColor: '#f8bbd0',
  };
}
