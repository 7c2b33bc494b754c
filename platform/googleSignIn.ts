import type { GoogleUser } from './googleSignIn.types';

export type * from './googleSignIn.types';

// Google Sign-In is the Android provider; other platforms have no Play services and no
// sign-in, so every call answers as a device without them would.

export const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

export function configureGoogleSignIn(_webClientId: string): void {}

export async function hasPlayServices(): Promise<boolean> {
  return false;
}

export async function signInWithGoogle(): Promise<GoogleUser> {
  throw Object.assign(new Error('Google Sign-In is not available on this platform'), {
    code: googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  });
}

export async function revokeGoogleAccess(): Promise<void> {}
