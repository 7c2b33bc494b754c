/*
 * Shows the concept lines as tiles and keeps the tapped line's name in shared upload state, from
 * which the heading and the check mark are derived. The button runs `proceed`: it checks the
 * login, opens the sign-in sheet if needed, then requires a choice and moves on to the upload
 * guide. The choice is cleared on each mount, so it lasts from a tap here until the screen is
 * mounted again.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useAtom, useStore } from 'jotai';
import { useLayoutEffect, useRef, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  type SignInBottomSheetModalHandle,
  SignInBottomSheetModal,
} from '@/account/SignInBottomSheetModal';
import { BottomCTA } from '@/components/BottomCTA';
import { colors } from '@/components/theme';
import { settings } from '@/config/settings';
import { ChosenMark } from '@/features/concept/ChosenMark';
import { UPLOAD_GUIDE } from '@/features/concept/useUploadSteps';
import { captureException } from '@/platform/crashReports';
import { subConceptState } from '@/state/upload';
import { checkIsLoggedIn } from '@/storage/login';

import { freeConceptData } from './freeConceptData';

const PROMPT = '선택해 주세요!';
const ONCE_A_DAY = '하루에 한 번\n사용하실 수 있어요';
const NOTHING_CHOSEN = '컨셉을 선택해 주세요!';
const FADE_IN = { duration: 300 } as const;

/** The free order: the user picks one of four concept lines as the order's sub-concept. */
export function FreeConceptScreen() {
  const router = useRouter();
  // Gives `proceed` direct access to the current state; the `subConcept` of its closure stays as
  // it was at the render that created it.
  const store = useStore();
  const [subConcept, setSubConcept] = useAtom(subConceptState);
  const signInSheet = useRef<SignInBottomSheetModalHandle>(null);
  const [loading, setLoading] = useState(false);
  // A second tap can land before the spinner is drawn.
  const busy = useRef(false);
  // Undefined while nothing is chosen, and also for a name outside the table; the heading then
  // falls back to the prompt texts.
  const chosen = freeConceptData.find(({ name }) => name === subConcept);

  // Every visit starts without a choice; before the first paint, so an old one never shows.
  useLayoutEffect(() => setSubConcept(null), [setSubConcept]);

  // Catches its own failures, so the button can drop the promise with `void` without leaving a
  // rejection unhandled.
  const proceed = async () => {
    // A ref changes at once, whereas `loading` changes only with the next render. Two taps within
    // one render would both see `loading` as false, but the second finds `busy` set.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      if (!(await checkIsLoggedIn())) {
        // Waits until the sheet answers. A sheet that is not mounted counts as a refusal, and the
        // press ends without a message.
        const signedIn = (await signInSheet.current?.openModal()) ?? false;
        if (!signedIn) return;
        signInSheet.current?.closeModal();
      }
      // As it is now: the choice may have changed while the sign-in was open.
      if (store.get(subConceptState) === null) {
        Alert.alert(NOTHING_CHOSEN);
        return;
      }
      router.push(UPLOAD_GUIDE);
    } catch (error) {
      captureException(error);
    } finally {
      // Runs after the early returns and after an error too; otherwise one refused sign-in would
      // block the button for good.
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="free-concept-title">
          {chosen?.msg ?? PROMPT}
        </Text>
        <Text style={styles.subtitle} testID="free-concept-subtitle">
          {chosen?.subMsg ?? ONCE_A_DAY}
        </Text>
        <View style={styles.choices}>
          {freeConceptData.map(({ id, name, url }) => (
            <Pressable
              key={id}
              testID={`free-concept-${id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen?.id === id }}
              style={styles.cell}
              onPress={() => setSubConcept(name)}
            >
              <View style={styles.picture}>
                <Image
                  source={{ uri: `${settings.imageHost}${url}` }}
                  transition={FADE_IN}
                  style={styles.picture}
                />
                {chosen?.id === id && <ChosenMark testID="free-concept-check" />}
              </View>
              <Text style={styles.name}>{name}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <BottomCTA title="선택" loading={loading} onPress={() => void proceed()} />
      <SignInBottomSheetModal ref={signInSheet} />
    </View>
  );
}

const PICTURE = 120;

/**
 * `picture` styles both the frame and the image in it. The frame's surface colour shows while the
 * image loads, and its hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // Room at the end for the pinned button.
  content: { paddingTop: 40, paddingHorizontal: 20, paddingBottom: 140, alignItems: 'center' },
  title: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  subtitle: { marginTop: 12, fontSize: 18, color: colors.muted, textAlign: 'center' },
  choices: {
    marginTop: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 20,
  },
  cell: { width: PICTURE, alignItems: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 13,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  name: { marginTop: 8, fontSize: 16, fontWeight: '600', color: colors.black },
});
