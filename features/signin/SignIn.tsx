/*
 * Shows the logo and at most one button, chosen by platform. On iOS the button runs the Apple
 * sign-in, which stores its token, and then leaves the screen; on Android it leaves without
 * signing in. Other platforms get the logo alone.
 */
import { useRouter } from 'expo-router';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { signInAndStoreAppleToken } from '@/account/signInApple';
import { SignInLogo } from '@/account/SignInLogo';
import { BottomCTA } from '@/components/BottomCTA';
import { colors, spacing } from '@/components/theme';
import { AppleSignInButton } from '@/platform/appleAuth';

/** The sign-in screen that the app link opens; it goes back once the session is stored. */
export function SignIn() {
  const router = useRouter();
  const insets = useSafeAreaInsets();

  // Going back waits for the sign-in to finish. If that throws, a cancelled sign-in included, the
  // catch logs the message and the screen stays open for another try.
  const signInWithApple = async () => {
    try {
      await signInAndStoreAppleToken();
      router.back();
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
    }
  };

  // This screen only leaves: the Google sign-in itself lives in the sign-in sheet.
  const leave = () => {
    try {
      router.back();
    } catch (error) {
      console.error(error);
    }
  };

  // The Apple button adds the bottom safe-area inset to its margin, which keeps it clear of the
  // system's home indicator.
  return (
    <View style={styles.screen}>
      <View style={styles.logoArea}>
        <SignInLogo width={50.5} height={50} />
      </View>
      {Platform.OS === 'ios' && (
        <AppleSignInButton
          onPress={signInWithApple}
          style={[styles.appleButton, { marginBottom: insets.bottom + spacing.screenEdge }]}
        />
      )}
      {Platform.OS === 'android' && <BottomCTA title="Sign in with Google" onPress={leave} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spacing.screenEdge },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appleButton: { width: 260, height: 44, alignSelf: 'center' },
});
