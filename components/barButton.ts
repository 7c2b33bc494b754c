import { StyleSheet } from 'react-native';

// What the bottom bars' buttons add to the general Button: a firmer haptic, a lighter dimming
// under the finger, a bold label, and the button's whole width for the label.
export const BAR_PRESS = { haptic: 'medium', activeOpacity: 0.9 } as const;

export const barStyles = StyleSheet.create({
  button: { paddingHorizontal: 0 },
  label: { fontWeight: '700' },
});
