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
          <ActivityIndicator testID="button-spinner" size="small" color="#FFFFFF" />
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
  primary: { backgroundColor: '#191F28' },
  weak: { backgroundColor: '#eeeeee' },
  disabled: { backgroundColor: '#D1D6DB' },
  label: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  weakLabel: { color: '#191F28' },
});
