import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePulseColour } from '@/features/album/usePulseColour';

const TILES = Array.from({ length: 10 }, (_, index) => index);
/** A tile is this much smaller than a grid tile; half of it on either side keeps the columns. */
const INSET = 14;

/** The album list's placeholder: ten square tiles in two columns, pulsing one colour. */
export function AlbumListCardSkeleton() {
  const { width } = useWindowDimensions();
  const backgroundColor = usePulseColour(1000);
  const side = width / 2 - 1 - INSET;

  return (
    <View testID="album-list-skeleton" style={styles.grid}>
      {TILES.map((index) => (
        <Animated.View
          key={index}
          testID="album-list-skeleton-tile"
          style={[styles.tile, { width: side, height: side, backgroundColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  tile: { margin: INSET / 2, borderRadius: 12 },
});
