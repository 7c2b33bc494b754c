/*
 * Shows the running update's state as text lines, with a button that alerts the update log. While
 * mounted, it also alerts each update event it receives; these alerts set no state, so they do not
 * redraw the lines.
 */
import { useEffect } from 'react';
import { Alert, ScrollView, StyleSheet, Text } from 'react-native';

import { spacing } from '@/components/theme';
import { addUpdateEventListener, getUpdateState, readUpdateLogEntries } from '@/platform/updates';

import { AdminOnly } from './AdminOnly';

/**
 * Replaces a missing value only: an empty string stays empty.
 */
const orNull = (value: string | null) => value ?? 'null';

/**
 * Catches failures itself, because the press drops the promise with `void`.
 */
async function alertLogEntries() {
  try {
    Alert.alert(JSON.stringify(await readUpdateLogEntries()));
  } catch {
    // Nothing to show when the log cannot be read.
  }
}

/** The over-the-air update facility's view of the running code, read as the page draws. */
function Info() {
  // The returned function is the effect's cleanup and must end the subscription; the empty
  // dependency list keeps redraws from subscribing again.
  useEffect(
    () =>
      addUpdateEventListener((event) =>
        Alert.alert(`Updates.UpdateEvent : ${JSON.stringify(event)}`),
      ),
    [],
  );

  const state = getUpdateState();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text>channel : {orNull(state.channel)}</Text>
      <Text>updateId : {orNull(state.updateId)}</Text>
      <Text>runtime version : {orNull(state.runtimeVersion)}</Text>
      <Text>checkAutomatically : {orNull(state.checkAutomatically)}</Text>
      <Text>createdAt : {state.createdAt ? state.createdAt.toString() : 'null'}</Text>
      <Text>isEmbeddedLaunch : {JSON.stringify(state.isEmbeddedLaunch)}</Text>
      <Text>releaseChannel : {state.releaseChannel ?? ''}</Text>
      <Text accessibilityRole="button" onPress={() => void alertLogEntries()}>
        readLogEntriesAsync
      </Text>
      <Text>manifest : {JSON.stringify(state.manifest)}</Text>
    </ScrollView>
  );
}

export function UpdateInfo() {
  return (
    <AdminOnly>
      <Info />
    </AdminOnly>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.screenEdge },
});
