/*
 * Slides up a sheet of personality types, stores the picked title in shared state and moves on to
 * the upload guide. A parent drives it through the ref: openModal clears the last answer,
 * reshuffles the grid, starts the slide and returns a promise. That promise polls the result ref,
 * which becomes false at the end of the slide down, or sooner when the close button is pressed or
 * going on fails. The choice itself travels through subConceptState, not through the promise.
 * Unmounting settles whatever is still waiting.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { BottomCTA } from '@/components/BottomCTA';
import { DarkCloseIcon } from '@/components/icons/DarkCloseIcon';
import { colors } from '@/components/theme';
import { ChosenMark } from '@/features/concept/ChosenMark';
import { UPLOAD_GUIDE } from '@/features/concept/useUploadSteps';
import { captureException } from '@/platform/crashReports';
import { subConceptState } from '@/state/upload';
import { shuffleArray } from '@/utils/arrays';

import { items, mbtiPicture, type MBTIType } from './mbtiTypes';

export type SelectFreeMBTIModalHandle = {
  /** Shows the sheet; answers false once the sheet has gone again, whatever closed it. */
  openModal: () => Promise<boolean>;
  /** Hides the sheet without a choice: the sub-concept goes back to none. */
  closeModal: () => void;
};

/**
 * The opener hears up to about one poll after the result is set: some 100 ms after the close
 * button, but up to 400 ms after a backdrop tap, which waits for the slide first.
 */
const POLL_MS = 100;
const SLIDE_MS = 300;
const SHEET_SHARE = 0.94;

/**
 * One unanswered openModal call; timer and resolver stay together so that unmounting can both stop
 * the polling and settle the promise.
 */
type Wait = { timer: ReturnType<typeof setInterval>; resolve: (value: boolean) => void };

/** The sheet in which the user picks one personality type and goes on to the upload guide. */
export function SelectFreeMBTIModal({ ref }: { ref?: Ref<SelectFreeMBTIModalHandle> }) {
  const router = useRouter();
  const setSubConcept = useSetAtom(subConceptState);
  const { height } = useWindowDimensions();
  const sheetHeight = height * SHEET_SHARE;
  // On screen from the moment it opens until it has slid away.
  const [mounted, setMounted] = useState(false);
  const [shown, setShown] = useState<MBTIType[]>(() => [...items]);
  const [chosen, setChosen] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // 0 is hidden and 1 fully up. The lazy initial state keeps this one value across renders, and
  // both the backdrop's opacity and the sheet's position follow it.
  const [progress] = useState(() => new Animated.Value(0));
  // Turns false the moment hiding starts, while mounted stays true until the slide ends; a ref, so
  // handlers see the change without waiting for a render.
  const isOpen = useRef(false);
  const result = useRef<boolean | null>(null);
  const waits = useRef(new Set<Wait>());

  useEffect(() => {
    const pending = waits.current;
    // The screen goes, and the sheet with it: its waits end as after any hiding.
    return () => {
      // Stopping ends a running slide with finished false, so its end callback sets no state
      // during unmounting.
      progress.stopAnimation();
      for (const wait of pending) {
        clearInterval(wait.timer);
        wait.resolve(false);
      }
      pending.clear();
    };
  }, [progress]);

  // Starting a timing on the shared value stops the one in progress. The native driver can run it
  // because only opacity and transform depend on the value.
  const slide = (toValue: number, onEnd?: () => void) =>
    Animated.timing(progress, { toValue, duration: SLIDE_MS, useNativeDriver: true }).start(
      // A slide cut short by the next one (opened again on its way out) ends nothing.
      ({ finished }) => finished && onEnd?.(),
    );

  const show = () => {
    isOpen.current = true;
    setMounted(true);
    slide(1);
  };

  const hide = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    // The Modal has to stay mounted through the slide, or the sheet would vanish at once; the
    // opener's answer waits for the same moment.
    slide(0, () => {
      setMounted(false);
      result.current = false;
    });
  };

  const closeWithoutChoice = () => {
    hide();
    setChosen(null);
    setSubConcept(null);
  };

  const closeByButton = () => {
    closeWithoutChoice();
    // Answers within one poll instead of after the slide, because hide sets the result only at its
    // end.
    result.current = false;
  };

  useImperativeHandle(ref, () => ({
    openModal: () => {
      // Cleared before the new wait starts; a false left from the last closing would otherwise
      // settle this promise on its first tick.
      result.current = null;
      // The spread gives state a new array, so React redraws the grid even if the shuffle hands
      // back the same table.
      setShown([...shuffleArray(items)]);
      show();
      return new Promise<boolean>((resolve) => {
        const wait: Wait = {
          resolve,
          timer: setInterval(() => {
            const value = result.current;
            if (value === null) return;
            clearInterval(wait.timer);
            waits.current.delete(wait);
            resolve(value);
          }, POLL_MS),
        };
        waits.current.add(wait);
      });
    },
    closeModal: closeWithoutChoice,
  }));

  // Stores the title before the push, so the guide can read it from the start. The opener is still
  // answered false, through hide; if the push throws, the catch answers without waiting for the
  // slide.
  const select = () => {
    // A sheet on its way out takes no second press.
    if (chosen === null || !isOpen.current) return;
    setLoading(true);
    try {
      setSubConcept(chosen);
      hide();
      setChosen(null);
      router.push(UPLOAD_GUIDE);
    } catch (error) {
      captureException(error);
      result.current = false;
    } finally {
      setLoading(false);
    }
  };

  // In a window 800 high the sheet is 752 high: it sits 752 below its place at progress 0, 376 at
  // 0.5 and 0 at 1.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });

  return (
    <Modal
      transparent
      animationType="none"
      visible={mounted}
      onRequestClose={closeWithoutChoice}
      statusBarTranslucent
    >
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            testID="mbti-chooser-backdrop"
            accessibilityLabel="Close"
            style={styles.fill}
            onPress={closeWithoutChoice}
          />
        </Animated.View>
        {/* A sibling of the backdrop, so a tap inside the sheet never reaches it. */}
        <Animated.View
          testID="mbti-chooser"
          style={[styles.sheet, { height: sheetHeight, transform: [{ translateY }] }]}
        >
          <Pressable
            testID="mbti-chooser-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            style={styles.close}
            onPress={closeByButton}
          >
            <DarkCloseIcon />
          </Pressable>
          <Text style={styles.heading}>MBTI 유형 선택</Text>
          <Text style={styles.subheading}>하나의 MBTI를 선택하세요</Text>
          <ScrollView contentContainerStyle={styles.grid} testID="mbti-chooser-grid">
            {shown.map(({ id, title }) => (
              <Pressable
                key={id}
                testID={`mbti-type-${title}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen === title }}
                style={styles.cell}
                onPress={() => setChosen(title)}
              >
                <View style={styles.avatar}>
                  <Image source={{ uri: mbtiPicture() }} style={styles.avatar} />
                  {chosen === title && <ChosenMark testID="mbti-type-check" />}
                </View>
                <Text style={styles.typeTitle}>{title}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <BottomCTA title="선택" loading={loading} disabled={chosen === null} onPress={select} />
        </Animated.View>
      </View>
    </Modal>
  );
}

const AVATAR = 90;

/**
 * A cell takes 30% plus two margins of 1.66%, 33.32% in all, so three fill a row at 99.96%.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: colors.scrim },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 28,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  subheading: { marginTop: 6, fontSize: 14, color: colors.muted, textAlign: 'center' },
  // Room at the end for the pinned button.
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 24, paddingBottom: 120 },
  cell: { width: '30%', marginHorizontal: '1.66%', marginBottom: 20, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  typeTitle: { marginTop: 8, fontSize: 14, textAlign: 'center' },
});
