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
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardVisibility } from '@/components/hooks/useKeyboardVisibility';
import { impactMedium } from '@/platform/haptics';

export type BottomCTAProps = {
  title: string;
  onPress: () => void;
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
  const keyboardVisible = useKeyboardVisibility();
  const inactive = disabled || loading;

  const handlePress = () => {
    if (inactive) return;
    impactMedium();
    onPress();
  };

  return (
    <View
      testID="bottom-cta"
      style={[styles.bar, { paddingBottom: insets.bottom }, containerStyle]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: loading }}
        activeOpacity={0.9}
        disabled={inactive}
        onPress={handlePress}
        style={[
          styles.button,
          buttonStyle,
          disabled && styles.disabled,
          keyboardVisible && styles.aboveKeyboard,
        ]}
      >
        {loading ? (
          <ActivityIndicator testID="bottom-cta-spinner" size="small" color="#FFFFFF" />
        ) : (
          <Text style={[styles.label, textStyle]}>{title}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: {
    marginHorizontal: 20,
    height: 56,
    borderRadius: 16,
    backgroundColor: '#191F28',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#D1D6DB' },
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
  label: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
});
