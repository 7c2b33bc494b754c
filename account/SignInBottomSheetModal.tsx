import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BottomCTA } from '@/components/BottomCTA';
import { colors } from '@/components/theme';
import { settings } from '@/config/settings';
import { i18n } from '@/i18n';
import { logFacebookEvent } from '@/platform/analytics';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@/platform/bottomSheet';
import { captureException } from '@/platform/crashReports';
import { configureGoogleSignIn } from '@/platform/googleSignIn';

import { signInAndStoreAppleToken } from './signInApple';
import { describeGoogleStatus, googleStatusCode, signInAndStoreGoogleToken } from './signInGoogle';
import { SignInLogo } from './SignInLogo';

export type SignInBottomSheetModalHandle = {
  /** True once a sign-in succeeded and its token is stored; false on dismissal or a failed Google sign-in. */
  openModal: () => Promise<boolean>;
  /** Stops the wait (it never settles) and dismisses the sheet. */
  closeModal: () => void;
};

const SNAP_POINTS = ['40%'];
const POLL_MS = 100;

// Where the sheet is, as far as this component asked for it: a present asked for while the
// previous sheet is still closing waits for that close to end, because the sheet swallows it.
type SheetState = 'closed' | 'open' | 'closing';

// Dims from nothing (closed) to 0.6 one position above the only snap point: half of it when open.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} disappearsOnIndex={-1} appearsOnIndex={1} opacity={0.6} />
);

export function SignInBottomSheetModal({ ref }: { ref?: Ref<SignInBottomSheetModalHandle> }) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const result = useRef<boolean | null>(null);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const sheetState = useRef<SheetState>('closed');
  const reopenAfterClose = useRef(false);
  // Whether the library has reported the sheet open since it last went away.
  const shown = useRef(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    try {
      configureGoogleSignIn(settings.googleWebClientId);
    } catch (error) {
      // A build without a web client id: the sign-in fails later, the screen stays usable.
      console.error(error);
      captureException(error);
    }
  }, []);

  const stopPoll = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);
  useEffect(() => stopPoll, [stopPoll]);

  // The first answer stands until the wait takes it: a Google success's own dismissal ends
  // after the true and must not replace it with false.
  const answer = (value: boolean) => {
    if (result.current === null) result.current = value;
  };

  const present = useCallback(() => {
    sheetState.current = 'open';
    sheetRef.current?.present();
  }, []);

  const dismiss = useCallback(() => {
    reopenAfterClose.current = false;
    if (sheetState.current !== 'open') return;
    sheetState.current = 'closing';
    // Dismissed before it has shown, the library's sheet would never show nor end its dismissal:
    // the close waits until the sheet reports itself open (handleChange).
    if (shown.current) sheetRef.current?.dismiss();
  }, []);

  const handleDismiss = () => {
    sheetState.current = 'closed';
    shown.current = false;
    if (reopenAfterClose.current) {
      // The sheet that went away belonged to an earlier wait; the new one has not opened yet.
      reopenAfterClose.current = false;
      present();
      return;
    }
    answer(false);
  };

  const handleChange = (index: number) => {
    shown.current = index >= 0;
    if (index < 0 || sheetState.current !== 'closing') return;
    // The sheet opened while a close waited for it.
    if (reopenAfterClose.current) {
      reopenAfterClose.current = false;
      sheetState.current = 'open';
    } else {
      sheetRef.current?.dismiss();
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      openModal: () => {
        result.current = null;
        if (!sheetRef.current) return Promise.resolve(false);
        stopPoll();
        if (sheetState.current === 'closing') reopenAfterClose.current = true;
        else present();
        return new Promise<boolean>((resolve) => {
          poll.current = setInterval(() => {
            const value = result.current;
            if (value === null) return;
            stopPoll();
            resolve(value);
            result.current = null;
          }, POLL_MS);
        });
      },
      closeModal: () => {
        stopPoll();
        dismiss();
      },
    }),
    [dismiss, present, stopPoll],
  );

  const handleApplePress = async () => {
    try {
      const credential = await signInAndStoreAppleToken();
      logFacebookEvent('user_apple_login', { user_id: credential.user });
      answer(true);
    } catch (error) {
      // The sheet stays open: the user may try again or dismiss it.
      console.error(error instanceof Error ? error.message : String(error));
    }
  };

  const handleGooglePress = async () => {
    setLoading(true);
    try {
      const signedIn = await signInAndStoreGoogleToken();
      logFacebookEvent('user_google_login', { user_id: signedIn.user.id });
      answer(true);
    } catch (error) {
      const code = googleStatusCode(error);
      if (code === null) {
        captureException(error);
        throw new Error(`An unknown error occurred, ${String(error)}`);
      }
      const { line, report } = describeGoogleStatus(code);
      console.log(line);
      if (report) captureException(error);
      answer(false);
    } finally {
      setLoading(false);
      dismiss();
    }
  };

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      // The sheet's own background fills its whole height; a view inside it would only fill
      // what the web's layout gives it.
      backgroundStyle={styles.background}
      backdropComponent={renderBackdrop}
      onDismiss={handleDismiss}
      onChange={handleChange}
    >
      <BottomSheetView style={styles.sheet}>
        <View style={styles.logoArea}>
          <SignInLogo width={50} height={50} />
        </View>
        {Platform.OS === 'android' && (
          <BottomCTA
            title={i18n.t('common.sign_in_google')}
            loading={loading}
            onPress={handleGooglePress}
          />
        )}
        {Platform.OS === 'ios' && (
          <BottomCTA title={i18n.t('common.sign_in_apple')} onPress={handleApplePress} />
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  sheet: { flex: 1 },
  logoArea: { flex: 1, alignItems: 'center', paddingTop: '15%' },
});
