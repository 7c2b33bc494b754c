import { Redirect } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { subscribeBranch } from './branch';
import { blockedState, updatingState } from './launchState';
import { startLaunchTasks } from './launchTasks';

/** The index route: sends every start on to the home tab and runs the launch tasks beside it. */
export function App() {
  const store = useStore();
  const blocked = useAtomValue(blockedState);
  const updating = useAtomValue(updatingState);

  // Declared first so the subscription is in place before the referring parameters are read.
  useEffect(() => subscribeBranch(), []);
  useEffect(() => startLaunchTasks(store), [store]);

  if (blocked) return null;
  if (!updating) return <Redirect href="/(tabs)/home" />;
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        testID="update-spinner"
        size="large"
        color="#6B7684"
        style={styles.raised}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: { top: -50 },
});
