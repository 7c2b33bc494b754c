import { Alert } from 'react-native';

import { i18n } from '@/i18n';
import { logFacebookEvent } from '@/platform/analytics';
import { useDeleteAllTasks } from '@/service/task';
import { getJWT } from '@/storage/tokenStore';

import { showNotSignedIn, useConfirmedDeletion } from './useConfirmedDeletion';

/** Deletes every task of the user on the service, after a confirmation. */
export function useDeletePhotos(): () => void {
  const { mutateAsync: deleteAllTasks } = useDeleteAllTasks();

  return useConfirmedDeletion(
    'settings.delete.delete_photo',
    'settings.delete.confirm_delete',
    async () => {
      try {
        // Any stored token is tried, expired or not: the service is the judge of it.
        if (!(await getJWT())) {
          showNotSignedIn();
          return;
        }
        await deleteAllTasks();
      } catch {
        Alert.alert('Error', i18n.t('settings.delete.delete_failure'));
        return;
      }
      logFacebookEvent('click_delete_photo');
      Alert.alert(i18n.t('common.delete'), i18n.t('settings.delete.delete_success'));
    },
  );
}
