/*
 * Draws two buttons that share the width of a bar pinned to the bottom of its parent. Both are
 * Button elements, which handle loading, disabled and the tap; this component supplies the layout
 * and the styles. Later entries of a style array win, so the caller's styles override the bar's,
 * and Button then lays its disabled grey over them.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors, spacing } from '@/components/theme';

import { BAR_PRESS, barStyles } from './barButton';

export type Bottom2CTAProps = {
  leftTitle: string;
  leftLoading?: boolean;
  leftDisabled?: boolean;
  onLeftPress: () => void;
  rightTitle: string;
  rightLoading?: boolean;
  rightDisabled?: boolean;
  onRightPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Styles the right (main) button only. */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the light surface colour, so a background given here replaces it.
   */
  leftButtonStyle?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
};

export function Bottom2CTA({
  leftTitle,
  leftLoading = false,
  leftDisabled = false,
  onLeftPress,
  rightTitle,
  rightLoading = false,
  rightDisabled = false,
  onRightPress,
  containerStyle,
  buttonStyle,
  leftButtonStyle,
  leftTextStyle,
}: Bottom2CTAProps) {
  // Needs a SafeAreaProvider above it, or the hook throws. The inset becomes padding, so the bar's
  // box reaches the edge while its buttons stay clear of it; a paddingBottom in containerStyle
  // replaces the inset.
  const insets = useSafeAreaInsets();

  return (
    <View
      testID="bottom-2cta"
      style={[styles.bar, { paddingBottom: insets.bottom }, containerStyle]}
    >
      <Button
        title={leftTitle}
        onPress={onLeftPress}
        loading={leftLoading}
        disabled={leftDisabled}
        type="weak"
        {...BAR_PRESS}
        buttonStyle={[barStyles.button, styles.button, styles.left, leftButtonStyle]}
        textStyle={[barStyles.label, leftTextStyle]}
        spinnerTestID="bottom-2cta-left-spinner"
      />
      <Button
        title={rightTitle}
        onPress={onRightPress}
        loading={rightLoading}
        disabled={rightDisabled}
        {...BAR_PRESS}
        buttonStyle={[barStyles.button, styles.button, buttonStyle]}
        textStyle={barStyles.label}
        spinnerTestID="bottom-2cta-right-spinner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: spacing.screenEdge,
  },
  button: { flex: 1 },
  // Lighter than a "weak" button's grey; the label keeps the weak button's ink.
  left: { backgroundColor: colors.surface },
});
