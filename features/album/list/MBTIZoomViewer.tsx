/*
 * Shows images in a transparent modal over a dark layer, starting at a given one. A swipe down,
 * the close button and the system's close request all end in the same callback, and the parent
 * that owns the visibility does the actual closing.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/icons/CloseIcon';
import { ZoomGallery } from '@/platform/zoomGallery';

export type MBTIZoomViewerProps = {
  images: string[];
  /**
   * Zero-based position in images.
   */
  initialIndex: number;
  visible: boolean;
  onClose: () => void;
};

/** The personality-type results at full size, each zoomed with a pinch; a swipe down closes it. */
export function MBTIZoomViewer({ images, initialIndex, visible, onClose }: MBTIZoomViewerProps) {
  // The gallery is mounted only while visible, so each opening starts a fresh one at the current
  // initialIndex.
  return (
    <Modal transparent visible={visible} onRequestClose={onClose}>
      <View testID="mbti-zoom-viewer" style={styles.layer}>
        {visible && (
          <ZoomGallery images={images} initialIndex={initialIndex} onSwipeDown={onClose} />
        )}
        <Pressable
          testID="mbti-zoom-close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon width={20} height={20} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
