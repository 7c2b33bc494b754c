import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

const PULSE_MS = 1000;
const TILES = Array.from({ length: 10 }, (_, index) => index);
/** A tile is this much smaller than a grid tile; half of it on either side keeps the columns. */
const INSET = 14;

/** The album list's placeholder: ten square tiles in two columns, pulsing one colour. */
export function AlbumListCardSkeleton() {
  const { width } = useWindowDimensions();
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number) =>
      // Colours cannot run on the native driver.
      Animated.timing(pulse, { toValue, duration: PULSE_MS, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: ['#F5F5F5', '#BDBDBD'],
  });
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
