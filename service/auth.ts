import { useMutation } from '@tanstack/react-query';

import { type AppleCredential } from '@/platform/appleAuth';
import { type GoogleUser } from '@/platform/googleSignIn';

import { post, remove } from './client';

// The service is told of a sign-in with the provider's whole result; the client turns its
// keys into snake_case. These two go out before any session exists, so without a token.
export async function authenticateWithApple(credential: AppleCredential): Promise<void> {
  await post('/auth/apple', { data: credential, needAuth: false });
}

export async function authenticateWithGoogle(result: GoogleUser): Promise<void> {
  await post('/auth/google', { data: result, needAuth: false });
}

export async function deleteAppleAccount(authorizationCode: string): Promise<void> {
  await remove('/auth/apple/account', { data: { authorizationCode } });
}

export async function deleteGoogleAccount(): Promise<void> {
  await remove('/auth/google/account');
}

/** Takes the authorization code of a fresh Sign in with Apple; the new token authorizes it. */
export function useDeleteAppleAccount() {
  return useMutation({
    mutationFn: (authorizationCode: string) => deleteAppleAccount(authorizationCode),
  });
}

export function useDeleteGoogleAccount() {
  return useMutation({ mutationFn: () => deleteGoogleAccount() });
}
