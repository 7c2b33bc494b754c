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

import { impactMedium } from '@/platform/haptics';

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
  const insets = useSafeAreaInsets();

  return (
    <View
      testID="bottom-2cta"
      style={[styles.bar, { paddingBottom: insets.bottom }, containerStyle]}
    >
      <CTAButton
        side="left"
        title={leftTitle}
        onPress={onLeftPress}
        loading={leftLoading}
        disabled={leftDisabled}
        buttonStyle={[styles.left, leftButtonStyle]}
        textStyle={[styles.leftLabel, leftTextStyle]}
      />
      <CTAButton
        side="right"
        title={rightTitle}
        onPress={onRightPress}
        loading={rightLoading}
        disabled={rightDisabled}
        buttonStyle={[styles.right, buttonStyle]}
        textStyle={styles.rightLabel}
      />
    </View>
  );
}

type CTAButtonProps = {
  side: 'left' | 'right';
  title: string;
  onPress: () => void;
  loading: boolean;
  disabled: boolean;
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

function CTAButton({
  side,
  title,
  onPress,
  loading,
  disabled,
  buttonStyle,
  textStyle,
}: CTAButtonProps) {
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
      style={[styles.button, buttonStyle, disabled && styles.disabled]}
    >
      {loading ? (
        <ActivityIndicator testID={`bottom-2cta-${side}-spinner`} size="small" color="#FFFFFF" />
      ) : (
        <Text style={[styles.label, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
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
    paddingHorizontal: 20,
  },
  button: {
    flex: 1,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { backgroundColor: '#f5f5f5' },
  right: { backgroundColor: '#191F28' },
  disabled: { backgroundColor: '#D1D6DB' },
  label: { fontSize: 16, fontWeight: '700' },
  leftLabel: { color: '#191F28' },
  rightLabel: { color: '#FFFFFF' },
});
