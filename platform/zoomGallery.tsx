import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Gallery, GestureHandlerRootView } from './zoomToolkit';

export type ZoomGalleryProps = {
  images: string[];
  /** The image shown first. */
  initialIndex: number;
  /** A swipe down over an image that is not zoomed in. */
  onSwipeDown: () => void;
};

const FADE_IN = { duration: 300 } as const;

/**
 * A swipeable row of images that each zoom with a pinch (or a double tap). The same library
 * runs on phones and in the browser, on gesture handler and reanimated.
 */
export function ZoomGallery({ images, initialIndex, onSwipeDown }: ZoomGalleryProps) {
  const { width, height } = useWindowDimensions();
  return (
    // A modal is a root of its own: its gestures need their own handler root.
    <GestureHandlerRootView style={styles.fill}>
      <Gallery
        data={images}
        keyExtractor={(_url, index) => String(index)}
        initialIndex={initialIndex}
        onSwipe={(direction) => {
          if (direction === 'down') onSwipeDown();
        }}
        renderItem={(url) => (
          <Image
            source={{ uri: url }}
            contentFit="contain"
            transition={FADE_IN}
            cachePolicy="memory-disk"
            style={{ width, height }}
          />
        )}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
