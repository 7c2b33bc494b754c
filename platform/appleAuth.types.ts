/*
 * Types shared by both twins of the Apple sign-in adapter; the type-only imports load nothing at
 * run time.
 */
import type { AppleAuthenticationCredential } from 'expo-apple-authentication';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleCredential = AppleAuthenticationCredential;

export type AppleScope = 'fullName' | 'email';

export type AppleSignInButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};
