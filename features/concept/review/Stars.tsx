import { StyleSheet, View } from 'react-native';

import { StarIcon } from '@/components/icons/StarIcon';

const STARS = [0, 1, 2, 3, 4] as const;

type StarsProps = {
  /** Stars below this index are filled. */
  filled: number;
  size: number;
  gap: number;
  /** Each star's test id is this, then "-star-filled" or "-star-empty". */
  testID: string;
};

/** Five stars in a row, the first `filled` of them filled. */
export function Stars({ filled, size, gap, testID }: StarsProps) {
  return (
    <View style={[styles.row, { gap }]}>
      {STARS.map((index) => (
        <StarIcon
          key={index}
          filled={index < filled}
          size={size}
          testID={`${testID}-star-${index < filled ? 'filled' : 'empty'}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
