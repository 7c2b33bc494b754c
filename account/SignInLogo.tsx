import { Image } from 'expo-image';

import logo from '@/assets/images/logo.png';

type SignInLogoProps = { width: number; height: number };

/** The app's logo, the same picture the header shows. */
export function SignInLogo({ width, height }: SignInLogoProps) {
  return <Image testID="sign-in-logo" source={logo} style={{ width, height }} />;
}
