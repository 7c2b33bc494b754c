import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/components/theme';
import { impactLight, impactMedium } from '@/platform/haptics';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  type?: 'primary' | 'weak';
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** An outer box around the button, drawn only when given. */
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  enableHaptics?: boolean;
  /** The strength of the tap's haptic impact. */
  haptic?: 'light' | 'medium';
  /** The button's opacity while a finger is on it; the toolkit's own when not given. */
  activeOpacity?: number;
  spinnerTestID?: string;
};

const IMPACTS = { light: impactLight, medium: impactMedium } as const;

export function Button({
  title,
  onPress,
  type = 'primary',
  buttonStyle,
  textStyle,
  containerStyle,
  disabled = false,
  loading = false,
  enableHaptics = true,
  haptic = 'light',
  activeOpacity,
  spinnerTestID = 'button-spinner',
}: ButtonProps) {
  const inactive = disabled || loading;

  const handlePress = () => {
    if (inactive) return;
    if (enableHaptics) IMPACTS[haptic]();
    onPress();
  };

  const button = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      activeOpacity={activeOpacity}
      disabled={inactive}
      onPress={handlePress}
      // A disabled button stays grey even over the caller's colours.
      style={[styles.button, styles[type], buttonStyle, disabled && styles.disabled]}
    >
      {loading ? (
        <ActivityIndicator testID={spinnerTestID} size="small" color={colors.white} />
      ) : (
        <Text style={[styles.label, type === 'weak' && styles.weakLabel, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );

  // Without an outer box a caller's flex and width in buttonStyle act on the parent's layout.
  return containerStyle ? <View style={containerStyle}>{button}</View> : button;
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 16,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.ink },
  weak: { backgroundColor: colors.weak },
  disabled: { backgroundColor: colors.disabled },
  label: { fontSize: 16, fontWeight: '600', color: colors.white },
  weakLabel: { color: colors.ink },
});
