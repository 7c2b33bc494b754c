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
import { impactLight } from '@/platform/haptics';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  type?: 'primary' | 'weak';
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  enableHaptics?: boolean;
};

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
}: ButtonProps) {
  const inactive = disabled || loading;

  const handlePress = () => {
    if (inactive) return;
    if (enableHaptics) impactLight();
    onPress();
  };

  return (
    <View style={containerStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: loading }}
        disabled={inactive}
        onPress={handlePress}
        // A disabled button stays grey even over the caller's colours.
        style={[styles.button, styles[type], buttonStyle, disabled && styles.disabled]}
      >
        {loading ? (
          <ActivityIndicator testID="button-spinner" size="small" color={colors.white} />
        ) : (
          <Text style={[styles.label, type === 'weak' && styles.weakLabel, textStyle]}>
            {title}
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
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
  weak: { backgroundColor: '#eeeeee' },
  disabled: { backgroundColor: colors.disabled },
  label: { fontSize: 16, fontWeight: '600', color: colors.white },
  weakLabel: { color: colors.ink },
});
