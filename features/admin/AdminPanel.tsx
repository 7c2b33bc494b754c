/*
 * Draws a heading and a button for each action that `useActions` builds; a press runs the action's
 * `run`. The deletions wait for the store and then share `done`, which alerts and leaves the
 * screen. The navigation entries push a route, while the clipboard and bundle actions alert where
 * they are and do not call `leaveScreen`. The list is built inside `Panel`, which `AdminPanel`
 * places within `AdminOnly`.
 */
import { useRouter } from 'expo-router';
import { Alert, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { spacing } from '@/components/theme';
import { setClipboardText } from '@/platform/clipboard';
import { checkForUpdateResult, fetchUpdate, reloadApp } from '@/platform/updates';
import { deleteKidsModelUUIDList } from '@/storage/kidsModelSerials';
import { deleteStoreReview } from '@/storage/storeReviewRecord';
import { deleteJWT, getJWT } from '@/storage/tokenStore';

import { AdminOnly, leaveScreen } from './AdminOnly';

/**
 * `label` is the button text and also the React key, so two actions must not share one.
 */
type Action = { label: string; run: () => void | Promise<void> };

/**
 * A thrown value need not be an Error: a thrown 'offline' and `new Error('offline')` both read as
 * offline.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function useActions(): Action[] {
  const router = useRouter();
  // The alert does not hold the way back: it shows over the screen the panel returns to.
  const done = (message: string) => {
    Alert.alert(message);
    leaveScreen(router);
  };

  return [
    {
      label: 'Navigate to [Upload Guide] screen',
      run: () => router.push('/upload/guide'),
    },
    {
      label: 'Navigate to [Upload Complete] screen',
      run: () => router.push('/upload/complete'),
    },
    {
      label: 'Copy JWT token to clipboard',
      run: async () => {
        const token = await getJWT();
        // Null and an empty string both count as no token, and the clipboard then keeps what it
        // held.
        if (!token) {
          Alert.alert('There is no JWT.');
          return;
        }
        await setClipboardText(token);
        Alert.alert('JWT copied!');
      },
    },
    {
      label: 'Delete JWT token',
      run: async () => {
        // Awaited before `done`, so a rejected deletion neither claims success nor leaves the
        // screen.
        await deleteJWT();
        done('JWT deleted!');
      },
    },
    {
      label: 'Delete kids model uuid list',
      run: async () => {
        await deleteKidsModelUUIDList();
        done('kids model uuid list has deleted!');
      },
    },
    {
      label: 'Delete store review',
      run: async () => {
        await deleteStoreReview();
        done('store review has deleted!');
      },
    },
    {
      label: 'Update Bundle',
      run: async () => {
        // Catches its own failures, since the press handler would swallow them without a word.
        try {
          const result = await checkForUpdateResult();
          // Alerted ahead of the availability test, so the answer shows even when there is nothing
          // to fetch.
          Alert.alert(`update: ${JSON.stringify(result)}`);
          if (!result.isAvailable) return;
          // The download must finish before the reload; if it fails, the reload is skipped and the
          // running code stays.
          await fetchUpdate();
          await reloadApp();
        } catch (error) {
          Alert.alert(`Fetching the latest update failed: ${errorText(error)}`);
        }
      },
    },
    { label: 'Update Info', run: () => router.push('/admin/update-info') },
  ];
}

/** Eight one-tap tools for the service's administrators. */
function Panel() {
  const actions = useActions();
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>Admin Panel</Text>
      {actions.map(({ label, run }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          style={styles.button}
          // A failing store or clipboard call just ends the action: no alert, no way back.
          onPress={() => void Promise.resolve(run()).catch(() => undefined)}
        >
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function AdminPanel() {
  return (
    <AdminOnly>
      <Panel />
    </AdminOnly>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: spacing.screenEdge, gap: 8 },
  heading: { fontSize: 28, fontWeight: '800' },
  button: { paddingVertical: 10 },
  label: { fontSize: 16, fontWeight: '500' },
});
