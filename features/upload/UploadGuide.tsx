import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Alert, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  SignInBottomSheetModal,
  type SignInBottomSheetModalHandle,
} from '@/account/SignInBottomSheetModal';
import { BottomCTA } from '@/components/BottomCTA';
import { Spacing } from '@/components/Spacing';
import { colors, spacing } from '@/components/theme';
import { Top } from '@/components/Top';
import { i18n } from '@/i18n';
import { logFacebookEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReports';
import { getUploadDeepLinkOpened, setUploadDeepLinkOpened } from '@/storage/uploadDeepLinkFlag';
import { useLogin } from '@/storage/login';

import { GuideConfirmModal } from './GuideConfirmModal';
import { guideStrips } from './guidePictures';
import { Images } from './Images';
import { ReUploadBanner } from './ReUploadBanner';

const logQuietly = (name: 'album_login_attempt' | 'album_login_canceled') => {
  try {
    logFacebookEvent(name);
  } catch {
    // A lost event changes nothing for the user.
  }
};

/**
 * The first step of an order: what good, bad and awkward selfies look like, the sign-in, the
 * re-upload notice when the service asked for new photos, and a confirmation before the photos.
 */
export function UploadGuide() {
  const router = useRouter();
  const { checkIsLoggedIn } = useLogin();
  const isFocused = useIsFocused();
  const sheet = useRef<SignInBottomSheetModalHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [showBanner, setShowBanner] = useState(false);
  const [strips] = useState(guideStrips);

  // Once per opening: the re-upload push leaves its flag until the guide is confirmed.
  useEffect(() => {
    let open = true;
    getUploadDeepLinkOpened()
      .then((opened) => {
        if (!opened || !open) return;
        setShowBanner(true);
        Alert.alert(
          i18n.t('upload_alert.title'),
          i18n.t('upload_alert.message'),
          [{ text: i18n.t('upload_alert.ok') }],
          { cancelable: false },
        );
      })
      .catch(captureException);
    return () => {
      open = false;
    };
  }, []);

  // The sign-in check runs on each focus and again whenever the guide's own state changes
  // while focused; each run first undoes the one before, closing its sheet. So a sign-in closes
  // the sheet, and a signed-out user who opens the confirmation is offered it again.
  useEffect(() => {
    if (!isFocused) return;
    const handle = sheet.current;
    let undone = false;
    const run = async () => {
      // An unreadable stored token is no session either: a sign-in replaces it.
      if (await checkIsLoggedIn().catch(() => false)) {
        // Signed in: the refresh indicator of a sign-in has done its work.
        if (!undone) setRefreshing(false);
        return;
      }
      if (undone) return;
      logQuietly('album_login_attempt');
      const signedIn = (await handle?.openModal()) ?? false;
      if (undone) return;
      if (signedIn) {
        // Drawing anew closes this sheet; the next run finds the session.
        setRefreshing(true);
      } else {
        logQuietly('album_login_canceled');
        setRefreshing(false);
      }
    };
    run().catch(captureException);
    return () => {
      undone = true;
      handle?.closeModal();
    };
  }, [isFocused, checkIsLoggedIn, refreshing, confirming, showBanner]);

  const onNextPress = async () => {
    try {
      await setUploadDeepLinkOpened(false);
    } catch (error) {
      // The notice shows once more at the next opening; the order goes on.
      captureException(error);
    }
    setConfirming(false);
    setShowBanner(false);
    router.push('/upload/photo');
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        testID="upload-guide"
        contentContainerStyle={!showBanner && styles.topInset}
        refreshControl={<RefreshControl testID="upload-guide-refresh" refreshing={refreshing} />}
      >
        {showBanner && (
          <>
            <ReUploadBanner />
            <Spacing size={40} />
          </>
        )}
        <Strip
          testID="guide-good"
          title={i18n.t('concept.guide_good_title')}
          subtitle={i18n.t('concept.guide_good_subtitle')}
          pictures={strips.good}
        />
        <Spacing size={40} />
        <Strip
          testID="guide-bad"
          title={i18n.t('concept.guide_bad_title')}
          subtitle={i18n.t('concept.guide_bad_subtitle')}
          pictures={strips.bad}
        />
        <Spacing size={40} />
        <Strip
          testID="guide-awkward"
          title={i18n.t('concept.guide_warn_title')}
          subtitle={i18n.t('concept.guide_warn_subtitle')}
          pictures={strips.awkward}
        />
        <Spacing size={200} />
      </ScrollView>
      <BottomCTA title={i18n.t('concept.guide_button_title')} onPress={() => setConfirming(true)} />
      <SignInBottomSheetModal ref={sheet} />
      <GuideConfirmModal
        visible={confirming}
        onCancel={() => setConfirming(false)}
        onConfirm={() => void onNextPress()}
      />
    </View>
  );
}

type StripProps = { testID: string; title: string; subtitle: string; pictures: string[] };

function Strip({ testID, title, subtitle, pictures }: StripProps) {
  return (
    <>
      <Top title={title} subtitle={subtitle} style={styles.heading} />
      <Spacing size={20} />
      <Images testID={testID} sourceList={pictures} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  topInset: { paddingTop: 20 },
  heading: { paddingHorizontal: spacing.screenEdge },
});
