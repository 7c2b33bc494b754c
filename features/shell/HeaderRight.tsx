import { type Href, useRouter } from 'expo-router';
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
        // Typed routes know only the route files that exist; the settings' is not in this build yet.
        router.push('/settings' as Href);
      }}
    >
      <SettingsIcon fill="#aeaeb2" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { padding: 10, marginRight: spacing.screenEdge },
});
