import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/components/theme';
import { impactMedium } from '@/platform/haptics';

type BarButtonProps = {
  title: string;
  onPress: () => void;
  loading: boolean;
  disabled: boolean;
  /** The button's look with the caller's style over it; the disabled grey is laid over both. */
  style: StyleProp<ViewStyle>;
  /** Laid over everything, the disabled grey included. */
  overrideStyle?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  spinnerTestID: string;
};

/** One button of the bottom bars: a medium haptic per tap, no taps while disabled or loading. */
export function BarButton({
  title,
  onPress,
  loading,
  disabled,
  style,
  overrideStyle,
  textStyle,
  spinnerTestID,
}: BarButtonProps) {
  const inactive = disabled || loading;

  const handlePress = () => {
    if (inactive) return;
    impactMedium();
    onPress();
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      activeOpacity={0.9}
      disabled={inactive}
      onPress={handlePress}
      style={[styles.button, style, disabled && styles.disabled, overrideStyle]}
    >
      {loading ? (
        <ActivityIndicator testID={spinnerTestID} size="small" color={colors.white} />
      ) : (
        <Text style={[styles.label, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: colors.disabled },
  label: { fontSize: 16, fontWeight: '700' },
});
