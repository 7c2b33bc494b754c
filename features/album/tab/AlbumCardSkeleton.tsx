import { Animated, StyleSheet, View } from 'react-native';

import { usePulseColour } from '@/features/album/usePulseColour';

import { cardShape } from './CardFrame';

/** Stands in for an album card while the task list loads. */
export function AlbumCardSkeleton() {
  const backgroundColor = usePulseColour(800);

  return (
    <View style={cardShape.frame} testID="album-card-skeleton">
      <Animated.View style={[styles.block, { backgroundColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { flex: 1, opacity: 0.7 } });
