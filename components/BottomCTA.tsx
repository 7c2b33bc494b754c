/*
 * Draws one full-width button in a bar pinned to the bottom of its parent, above the safe-area
 * inset. Taps, loading and the disabled grey are left to Button. While the keyboard is up, a last
 * style entry removes the button's margins and rounded corners, and it drops out again when the
 * keyboard hides.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { useKeyboardVisibility } from '@/components/hooks/useKeyboardVisibility';
import { spacing } from '@/components/theme';

import { BAR_PRESS, barStyles } from './barButton';

export type BottomCTAProps = {
  title: string;
  onPress: () => void;
  /**
   * Wins over the bar's own look, but its margins and corner radii give way while the keyboard is
   * up; a height or border set here stays.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
};

export function BottomCTA({
  title,
  onPress,
  buttonStyle,
  textStyle,
  containerStyle,
  disabled = false,
  loading = false,
}: BottomCTAProps) {
  const insets = useSafeAreaInsets();
  // A change here re-renders the bar with another button style; the inset padding stays the same.
  const keyboardVisible = useKeyboardVisibility();
  return (
    <View
      testID="bottom-cta"
      style={[styles.bar, { paddingBottom: insets.bottom }, containerStyle]}
    >
      <Button
        title={title}
        onPress={onPress}
        loading={loading}
        disabled={disabled}
        {...BAR_PRESS}
        buttonStyle={[
          barStyles.button,
          styles.button,
          buttonStyle,
          keyboardVisible && styles.aboveKeyboard,
        ]}
        textStyle={[barStyles.label, textStyle]}
        spinnerTestID="bottom-cta-spinner"
      />
    </View>
  );
}

/**
 * The side gap is a margin on the button, not padding on the bar, so aboveKeyboard can remove it
 * by restyling the button alone.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: { marginHorizontal: spacing.screenEdge },
  // Sits on the keyboard as an edge-to-edge bar. Every margin and corner key is reset, since
  // the more specific keys a caller may set (marginLeft, borderTopLeftRadius...) win over
  // the shorthands regardless of order.
  aboveKeyboard: {
    margin: 0,
    marginHorizontal: 0,
    marginLeft: 0,
    marginRight: 0,
    marginStart: 0,
    marginEnd: 0,
    borderRadius: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderTopStartRadius: 0,
    borderTopEndRadius: 0,
    borderBottomStartRadius: 0,
    borderBottomEndRadius: 0,
  },
});
