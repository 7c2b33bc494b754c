import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme';

/**
 * The mark over a chosen picture: a 40% dark layer with a white circle holding "✔". It fills
 * its parent, whose own corners clip it.
 */
export function ChosenMark({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.layer}>
      <View style={styles.circle}>
        <Text style={styles.check}>✔</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { fontSize: 12, color: colors.ink },
});
