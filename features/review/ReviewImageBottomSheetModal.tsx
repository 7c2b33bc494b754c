/*
 * Shows a task's result images in a bottom sheet and writes the user's choice straight into the
 * shared selectedImagesState atom. The parent drives it through the ref: openModal supplies the
 * URLs and presents the sheet, closeModal dismisses it. Refs track whether the sheet is open,
 * closing or closed, so that a request made during a close is carried out when onDismiss arrives.
 * The choice lives outside the sheet and outlasts it; Done only closes.
 */
import { Image } from 'expo-image';
import { useAtom } from 'jotai';
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Image as Picture, Pressable, StyleSheet, View } from 'react-native';

import { BottomCTA } from '@/components/BottomCTA';
import { Spacing } from '@/components/Spacing';
import { colors } from '@/components/theme';
import { i18n } from '@/i18n';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@/platform/bottomSheet';
import { selectedImagesState } from '@/state/review';

import check from './images/icon-check.png';

export type ReviewImageBottomSheetModalHandle = {
  /** Offers these images in the sheet; false when the sheet is not mounted. */
  openModal: (urls: string[]) => Promise<boolean>;
  /**
   * Closes the sheet and cancels a reopening that is still waiting; the chosen images are kept.
   */
  closeModal: () => void;
};

/**
 * A module constant, so the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['90%'];
const COLUMNS = 3;
const GAP = 2;
// Worked out once: three tiles and two gaps fill the window's width.
const TILE = (Dimensions.get('window').width - GAP * (COLUMNS - 1)) / COLUMNS;

// A present asked for while the sheet is still closing is swallowed by the sheet, so it waits
// for the close to end.
type SheetState = 'closed' | 'open' | 'closing';

// The sign-in sheet's dimming: none when closed, 0.6 one position above the only snap point.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} disappearsOnIndex={-1} appearsOnIndex={1} opacity={0.6} />
);

/** The task's result images in three columns; a tap chooses or unchooses one. */
export function ReviewImageBottomSheetModal({
  ref,
}: {
  ref?: Ref<ReviewImageBottomSheetModalHandle>;
}) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // A ref rather than state: handlers read the newest value at once, even when two presses land
  // before a render.
  const sheetState = useRef<SheetState>('closed');
  // Set when openModal is called during a close, and used up by handleDismiss.
  const openAfterClose = useRef(false);
  const [images, setImages] = useState<string[]>([]);
  const [selected, setSelected] = useAtom(selectedImagesState);

  // Touches only refs, so it needs no dependencies and keeps its identity between renders.
  const present = useCallback(() => {
    sheetState.current = 'open';
    sheetRef.current?.present();
  }, []);

  // The waiting reopen is dropped before the state check, so close, open, close in quick
  // succession ends closed. A call while closing or closed goes no further.
  const dismiss = useCallback(() => {
    openAfterClose.current = false;
    if (sheetState.current !== 'open') return;
    sheetState.current = 'closing';
    sheetRef.current?.dismiss();
  }, []);

  // Runs when the sheet reports that it has gone. The state is set to closed first; then a waiting
  // request presents it again with the URLs openModal already stored.
  const handleDismiss = () => {
    sheetState.current = 'closed';
    if (openAfterClose.current) {
      openAfterClose.current = false;
      present();
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      openModal: async (urls) => {
        if (!sheetRef.current) return false;
        // Stored whatever the state is: an open sheet swaps its images in place, a closing one
        // shows them when it comes back.
        setImages(urls);
        if (sheetState.current === 'closing') openAfterClose.current = true;
        else if (sheetState.current === 'closed') present();
        // Means the request was accepted; the sheet may still be waiting for its close to end.
        return true;
      },
      closeModal: dismiss,
    }),
    [dismiss, present],
  );

  // Choosing appends, so the list keeps tap order: with [a, b], tapping c gives [a, b, c] and
  // tapping a then gives [b, c]. The updater form works from the latest list when taps come
  // quickly.
  const handleImgPress = (url: string) =>
    setSelected((list) =>
      list.includes(url) ? list.filter((item) => item !== url) : [...list, url],
    );

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backgroundComponent={null}
      backdropComponent={renderBackdrop}
      onDismiss={handleDismiss}
    >
      <BottomSheetView style={styles.sheet} testID="review-image-sheet">
        <BottomSheetScrollView>
          <Spacing size={20} />
          <View style={styles.grid}>
            {images.map((url, index) => {
              // Matched by URL, so a URL that occurs twice in the images is marked on both tiles.
              const chosen = selected.includes(url);
              // The index in the key keeps repeated URLs apart. Tiles 2, 5, 8 and so on end a row
              // and take no right margin, since (index + 1) % 3 is 0 there; a third gap would make
              // the row wider than the window.
              return (
                <Pressable
                  key={`${index}:${url}`}
                  testID={`review-image-${index}`}
                  accessibilityRole="button"
                  aria-selected={chosen}
                  onPress={() => handleImgPress(url)}
                  style={[styles.tile, (index + 1) % COLUMNS !== 0 && styles.beforeNext]}
                >
                  <Image
                    source={{ uri: url }}
                    contentFit="cover"
                    style={[styles.picture, chosen && styles.chosen]}
                  />
                  {chosen && (
                    <Picture testID="review-image-check" source={check} style={styles.check} />
                  )}
                </Pressable>
              );
            })}
          </View>
          <Spacing size={120} />
        </BottomSheetScrollView>
        <BottomCTA title={i18n.t('review.done')} onPress={dismiss} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, marginBottom: GAP },
  beforeNext: { marginRight: GAP },
  picture: { width: '100%', height: '100%' },
  chosen: { opacity: 0.7 },
  check: { position: 'absolute', right: 4, bottom: 4, width: 24, height: 24 },
});
