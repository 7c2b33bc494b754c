/*
 * Shows one picture in a transparent full-screen modal. Visibility belongs to the caller: every
 * way out runs the same close function, which only asks for false through the setter. The viewer
 * disappears once the caller passes that value back.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { colors } from '@/components/theme';

export type ImageViewerModalProps = {
  /** The picture's address. */
  image: string;
  isModalVisible: boolean;
  /**
   * Called only with false here; opening is up to the caller.
   */
  setIsModalVisible: (visible: boolean) => void;
};

const FADE_IN = { duration: 300 } as const;

/** One picture over a dimmed screen; any tap, the close button or the back action closes it. */
export function ImageViewerModal({
  image,
  isModalVisible,
  setIsModalVisible,
}: ImageViewerModalProps) {
  // Read through the hook so the picture is sized again when the window changes. A window of 400
  // by 800 gives an area of 320 by 480, in which the picture is fitted whole.
  const { width, height } = useWindowDimensions();
  const close = () => setIsModalVisible(false);

  return (
    <Modal transparent animationType="fade" visible={isModalVisible} onRequestClose={close}>
      <Pressable testID="image-viewer-layer" style={styles.layer} onPress={close}>
        <Image
          testID="image-viewer-image"
          source={{ uri: image }}
          contentFit="contain"
          transition={FADE_IN}
          style={[styles.image, { width: width * 0.8, height: height * 0.6 }]}
        />
        <View style={styles.closeArea} pointerEvents="box-none">
          <Pressable
            testID="image-viewer-close"
            accessibilityRole="button"
            onPress={close}
            style={styles.closeButton}
          >
            <CloseIcon />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The close area is absolute, so it leaves the picture centred. It spans the full width to centre
 * the button, and its box-none setting lets taps beside the button reach the layer.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { borderRadius: 24 },
  closeArea: { position: 'absolute', left: 0, right: 0, bottom: 125, alignItems: 'center' },
  closeButton: {
    width: 40,
    height: 40,
    borderRadius: 5,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
