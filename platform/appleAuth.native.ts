import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
  AppleAuthenticationScope,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';
import { createElement, type ReactElement } from 'react';

import type { AppleCredential, AppleScope, AppleSignInButtonProps } from './appleAuth.types';

export type * from './appleAuth.types';

const SCOPES: Record<AppleScope, AppleAuthenticationScope> = {
  fullName: AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthenticationScope.EMAIL,
};

export function isAppleAuthAvailable(): Promise<boolean> {
  return isAvailableAsync();
}

/** Rejects when the user cancels (code ERR_REQUEST_CANCELED) or the system refuses. */
export function signInWithApple(scopes: readonly AppleScope[] = []): Promise<AppleCredential> {
  return signInAsync({ requestedScopes: scopes.map((scope) => SCOPES[scope]) });
}

/** Apple's own "Sign in with Apple" button, black with the app's corner radius. */
export function AppleSignInButton({ onPress, style }: AppleSignInButtonProps): ReactElement | null {
  return createElement(AppleAuthenticationButton, {
    buttonType: AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 10,
    onPress,
    style,
  });
}
