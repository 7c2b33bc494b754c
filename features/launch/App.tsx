import { Redirect } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

import { blockedState, updatingState, useLaunchFlag } from './launchState';

/** The index route: sends the user on to the home tab; the root layout runs the launch tasks. */
export function App() {
  const blocked = useLaunchFlag(blockedState);
  const updating = useLaunchFlag(updatingState);

  if (blocked) return null;
  if (!updating) return <Redirect href="/(tabs)/home" />;
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        testID="update-spinner"
        size="large"
        color={colors.slate}
        style={styles.raised}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: { top: -50 },
});
