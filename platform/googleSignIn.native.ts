import {
  GoogleSignin,
  isCancelledResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { GoogleUser } from './googleSignIn.types';

export type * from './googleSignIn.types';

/** The provider's status codes, found in the `code` of the errors it raises. */
export const googleStatusCodes = {
  SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
  IN_PROGRESS: statusCodes.IN_PROGRESS,
  PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
};

/** Throws when offline access is asked for without a web client id. */
export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure({ webClientId, offlineAccess: true });
}

/** Resolves true, or rejects with PLAY_SERVICES_NOT_AVAILABLE after offering the update dialog. */
export function hasPlayServices(): Promise<boolean> {
  return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

/**
 * The signed-in user. The library answers a cancel with a plain result; it is raised here as
 * an error with SIGN_IN_CANCELLED, like every other refusal, so callers handle one path.
 */
export async function signInWithGoogle(): Promise<GoogleUser> {
  const response = await GoogleSignin.signIn();
  if (isCancelledResponse(response)) {
    throw Object.assign(new Error('Google sign-in was cancelled'), {
      code: googleStatusCodes.SIGN_IN_CANCELLED,
    });
  }
  return response.data;
}

export async function revokeGoogleAccess(): Promise<void> {
  await GoogleSignin.revokeAccess();
}
