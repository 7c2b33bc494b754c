import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { i18n } from '@/i18n';
import { captureException } from '@/platform/crashReports';
import { impactLight } from '@/platform/haptics';
import { saveImage } from '@/utils/saveImage';
import { requestStoreReviewOnce } from '@/utils/storeReview';

/**
 * A list's save-all: every image to the gallery at once, then the Saved alert and the store's
 * review prompt, then `afterSaved` (the album list's event). `loading` is on while it runs.
 */
export function useSaveAll(afterSaved?: () => void) {
  const [loading, setLoading] = useState(false);

  const handleSaveAll = useCallback(
    async (urls?: readonly string[] | null) => {
      impactLight();
      setLoading(true);
      try {
        // Nothing to save is no success: "Saved" would tell the user otherwise.
        if (!urls || urls.length === 0) {
          Alert.alert(i18n.t('common.save_image_failed'));
          return;
        }
        // The first failure ends the wait; the saves already started go on.
        await Promise.all(urls.map((url) => saveImage(url)));
        Alert.alert(i18n.t('album.album_save_alert'));
        await requestStoreReviewOnce();
        afterSaved?.();
      } catch (error) {
        Alert.alert(i18n.t('common.save_image_failed'));
        captureException(error);
      } finally {
        setLoading(false);
      }
    },
    [afterSaved],
  );

  return { loading, handleSaveAll };
}
