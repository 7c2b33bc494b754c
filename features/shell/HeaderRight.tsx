/*
 * Draws the settings gear for the tab header; a press gives a light haptic tick and then pushes
 * the settings screen, so that going back returns to the tab it was opened from.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { spacing } from '@/components/theme';
import { impactLight } from '@/platform/haptics';

import { SettingsIcon } from './SettingsIcon';

export function HeaderRight() {
  const router = useRouter();
  return (
    <TouchableOpacity
      testID="header-settings"
      accessibilityRole="button"
      style={styles.area}
      onPress={() => {
        impactLight();
        router.push('/settings');
      }}
    >
      <SettingsIcon fill="#aeaeb2" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { padding: 10, marginRight: spacing.screenEdge },
});
