import { Alert, Platform } from 'react-native';

import { settings } from '@/config/settings';
import { OSType } from '@/constants/platform';
import { i18n } from '@/i18n';
import { logFacebookEvent } from '@/platform/analytics';
import { signInWithApple } from '@/platform/appleAuth';
import {
  configureGoogleSignIn,
  hasPlayServices,
  revokeGoogleAccess,
  signInWithGoogle,
} from '@/platform/googleSignIn';
import { useDeleteAppleAccount, useDeleteGoogleAccount } from '@/service/auth';
import {
  deleteAppleJWT,
  deleteGoogleJWT,
  getJWT,
  setAppleJWT,
  setGoogleJWT,
} from '@/storage/tokenStore';

import { showNotSignedIn, useConfirmedDeletion } from './useConfirmedDeletion';

// The service deletes an account only for a fresh provider sign-in: its new token replaces the
// stored one and authorizes the call. A failure leaves whatever token the flow had reached.

async function deleteWithApple(deleteOnService: (authorizationCode: string) => Promise<void>) {
  const { identityToken, authorizationCode } = await signInWithApple([]);
  if (!identityToken || !authorizationCode) {
    throw new Error('Apple sign-in gave no identity token or authorization code');
  }
  await setAppleJWT(identityToken);
  await deleteOnService(authorizationCode);
  await deleteAppleJWT();
  logFacebookEvent('delete_apple_account');
}

async function deleteWithGoogle(deleteOnService: () => Promise<void>) {
  // The sign-in sheet configures this when mounted; this screen may be the first to sign in.
  configureGoogleSignIn(settings.googleWebClientId);
  if (!(await hasPlayServices())) throw new Error(i18n.t('common.no_play_services'));
  const result = await signInWithGoogle();
  if (!result?.idToken) throw new Error(i18n.t('common.google_auth_failed'));
  await setGoogleJWT(result.idToken);
  await deleteOnService();
  await revokeGoogleAccess();
  await deleteGoogleJWT();
  logFacebookEvent('delete_google_account');
}

/** Deletes the account through a fresh sign-in with the platform's provider, after a confirmation. */
export function useDeleteAccount(): () => void {
  const { mutateAsync: deleteAppleAccount } = useDeleteAppleAccount();
  const { mutateAsync: deleteGoogleAccount } = useDeleteGoogleAccount();

  return useConfirmedDeletion(
    'settings.delete.delete_ing_account',
    'settings.delete.confirm_delete_account',
    async () => {
      try {
        if (!(await getJWT())) {
          showNotSignedIn();
          return;
        }
        if (Platform.OS === OSType.ios) await deleteWithApple(deleteAppleAccount);
        else await deleteWithGoogle(deleteGoogleAccount);
      } catch (error) {
        console.error(error);
        Alert.alert('Error', i18n.t('settings.delete.account_delete_failure'));
        return;
      }
      Alert.alert(i18n.t('common.delete'), i18n.t('settings.delete.account_delete_success'));
    },
  );
}
