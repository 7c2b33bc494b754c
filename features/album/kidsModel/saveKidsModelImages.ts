import { Alert } from 'react-native';

import { i18n } from '@/i18n';
import { saveImage } from '@/utils/saveImage';
import { requestStoreReviewOnce } from '@/utils/storeReview';

/**
 * The kids-model albums' save: the store review is asked for first, then every image is saved
 * at once, then the Saved alert. A failure (of the prompt or of any save) shows the failure
 * alert and is only logged; a failing prompt saves nothing.
 */
export async function saveKidsModelImages(urls: readonly (string | undefined)[]): Promise<void> {
  try {
    await requestStoreReviewOnce();
    // Every save runs to its end before the outcome shows, so nothing is still being written
    // once the button takes taps again; the images already saved stay in the gallery.
    const outcomes = await Promise.allSettled(
      urls.map(async (url) => {
        if (url === undefined) throw new Error('No image on this page');
        await saveImage(url);
      }),
    );
    const failed = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failed) throw failed.reason;
    Alert.alert(i18n.t('album.album_save_alert'));
  } catch (error) {
    Alert.alert(i18n.t('common.save_image_failed'));
    console.error(error);
  }
}
