import { type ReactElement } from 'react';

import type { AppleCredential, AppleScope, AppleSignInButtonProps } from './appleAuth.types';

export type * from './appleAuth.types';

// Sign in with Apple exists on iOS only; elsewhere it is never available and shows no button.

export async function isAppleAuthAvailable(): Promise<boolean> {
  return false;
}

export async function signInWithApple(
  _scopes: readonly AppleScope[] = [],
): Promise<AppleCredential> {
  throw new Error('Sign in with Apple is not available on this platform');
}

export function AppleSignInButton(_props: AppleSignInButtonProps): ReactElement | null {
  return null;
}
