/*
 * Shows one image of a list in a transparent modal and holds the current position as local state.
 * That position moves in three ways: the caller picks a new URL, a chevron is pressed, or the
 * swipe responder reports a finished slide. The responder drives an animated offset that the strip
 * reads as its translateX, so a drag moves the strip without rendering again. When a slide ends,
 * the step changes the position first and the offset then returns to 0, which puts the new image
 * at rest in the middle. Visibility belongs to the caller; closing resets the position and asks
 * the caller to hide the modal.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChevronLeftIcon } from '@/components/icons/ChevronLeftIcon';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { colors } from '@/components/theme';

import { createSwipeResponder } from './swipeResponder';

export type ImageAlbumViewModalProps = {
  /**
   * An empty list is allowed: no image and no chevron is drawn, and the backdrop and the cross
   * still close the viewer.
   */
  images: string[];
  isModalVisible: boolean;
  /** Called with false to close. */
  setIsModalVisible: (visible: boolean) => void;
  /** Where the viewer starts, and where closing takes it back to. */
  initialIndex?: number;
  /** A new URL of the list moves the viewer to its first position. */
  selectedImageForModal: string | null;
};

const FADE_IN = { duration: 300 } as const;
/**
 * Used for the icon size, the pressable's box and the vertical centring, so the three stay in step
 * when it changes.
 */
const ARROW = 60;

/**
 * The full-screen viewer of a pick list: one image at a time, changed by a swipe across it or
 * by the chevrons, closed by the cross or a tap beside the image.
 */
export function ImageAlbumViewModal({
  images,
  isModalVisible,
  setIsModalVisible,
  initialIndex = 0,
  selectedImageForModal,
}: ImageAlbumViewModalProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  // Created once through the initializer and kept for the life of the component; a new value on
  // each render would rebuild the responder and drop a drag in progress.
  const [offset] = useState(() => new Animated.Value(0));

  // Follows the caller's chosen URL as it changes; one missing from the list moves nothing.
  const [followed, setFollowed] = useState<string | null>(null);
  // State is set during render on purpose: React renders again at once, before drawing the old
  // image. Recording the URL first makes the condition false on that second pass, which ends the
  // loop. As `followed` starts at null, a URL given on the first render counts as a change and
  // wins over `initialIndex`.
  if (selectedImageForModal !== followed) {
    setFollowed(selectedImageForModal);
    // With images a, b, c the URL c gives position 2; a URL listed twice gives the earlier
    // position, and null gives -1, which leaves the index alone.
    const position = selectedImageForModal === null ? -1 : images.indexOf(selectedImageForModal);
    if (position >= 0) setIndex(position);
  }

  // The responder captures the index, the count and the width, so it has to be rebuilt when one of
  // them changes; otherwise a release would be judged against the previous image's neighbours.
  const responder = useMemo(
    () =>
      createSwipeResponder({
        offset,
        index,
        count: images.length,
        windowWidth: width,
        // No clamp is needed here: the responder reports -1 only with an index above 0 and 1 only
        // before the last image, judged with this same `index`.
        onStep: (step) => setIndex(index + step),
      }),
    [offset, index, images.length, width],
  );

  // Shared by the backdrop, the cross and the system's close request, so all three leave the
  // viewer at `initialIndex` for its next opening.
  const close = () => {
    setIndex(initialIndex);
    setIsModalVisible(false);
  };

  // Undefined when the index lies outside the list; the strip is then drawn without an image.
  const image = images[index];
  // Centres the chevrons on the window: a height of 800 gives 400 - 30 = 370.
  const arrowTop = height / 2 - ARROW / 2;

  // Sibling order is stacking order: the backdrop comes first so that the image area, chevrons and
  // cross lie above it and take their own touches. In a window 400 wide the area is 280, the strip
  // 400 and the image 360. The cross's row spans the full width, and "box-none" lets taps beside
  // the cross pass through to what lies below.
  return (
    <Modal transparent animationType="fade" visible={isModalVisible} onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable testID="album-viewer-backdrop" style={styles.backdrop} onPress={close} />
        <View
          testID="album-viewer-area"
          style={[styles.area, { width: width * 0.7, height: height * 0.6 }]}
        >
          <Animated.View
            testID="album-viewer-strip"
            {...responder.panHandlers}
            style={[styles.strip, { width, transform: [{ translateX: offset }] }]}
          >
            {image !== undefined && (
              <Image
                testID="album-viewer-image"
                source={{ uri: image }}
                contentFit="cover"
                contentPosition="top"
                transition={FADE_IN}
                cachePolicy="memory-disk"
                style={[styles.image, { width: width * 0.9 }]}
              />
            )}
          </Animated.View>
        </View>
        {index > 0 && (
          <Pressable
            testID="album-viewer-previous"
            accessibilityRole="button"
            onPress={() => setIndex(index - 1)}
            style={[styles.arrow, { left: 10, top: arrowTop }]}
          >
            <ChevronLeftIcon width={ARROW} height={ARROW} />
          </Pressable>
        )}
        {index < images.length - 1 && (
          <Pressable
            testID="album-viewer-next"
            accessibilityRole="button"
            onPress={() => setIndex(index + 1)}
            style={[styles.arrow, { right: 10, top: arrowTop }]}
          >
            <ChevronRightIcon width={ARROW} height={ARROW} />
          </Pressable>
        )}
        <View style={styles.closeRow} pointerEvents="box-none">
          <Pressable
            testID="album-viewer-close"
            accessibilityRole="button"
            onPress={close}
            style={styles.closeButton}
          >
            <CloseIcon width={20} height={20} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  // The strip is wider than the area and stays centred on it.
  area: { alignItems: 'center' },
  strip: { height: '100%', alignItems: 'center' },
  image: { height: '100%', borderRadius: 24 },
  arrow: { position: 'absolute', width: ARROW, height: ARROW },
  closeRow: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 5,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
