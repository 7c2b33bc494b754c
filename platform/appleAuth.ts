import type { AppleAuthenticationCredential } from 'expo-apple-authentication';
import { type ReactElement } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

// Sign in with Apple exists on iOS only; elsewhere it is never available and shows no button.
export type AppleCredential = AppleAuthenticationCredential;

export type AppleScope = 'fullName' | 'email';

export type AppleSignInButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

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
