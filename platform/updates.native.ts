import * as Updates from 'expo-updates';

import type { UpdateCheck, UpdateState } from './updates.types';

/** The build's runtime version; null in development builds, which run no updates. */
export function getRuntimeVersion(): string | null {
  return Updates.runtimeVersion;
}

/** True when the update server holds a newer code bundle for this runtime version. */
export async function checkForUpdate(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** The check's whole answer, as the facility gives it. */
export function checkForUpdateResult(): Promise<UpdateCheck> {
  return Updates.checkForUpdateAsync();
}

export async function fetchUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Restarts the app on the newest fetched bundle. */
export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}

export function getUpdateState(): UpdateState {
  return {
    channel: Updates.channel,
    updateId: Updates.updateId,
    runtimeVersion: Updates.runtimeVersion,
    checkAutomatically: Updates.checkAutomatically,
    createdAt: Updates.createdAt,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    // Channels replaced release channels: this facility no longer names one.
    releaseChannel: null,
    manifest: Updates.manifest,
  };
}

/** The facility's recent log entries (the last hour's). */
export function readUpdateLogEntries(): Promise<unknown[]> {
  return Updates.readLogEntriesAsync();
}

/** Hands every state change the facility reports to `listener`; gives back the unsubscribe. */
export function addUpdateEventListener(listener: (event: unknown) => void): () => void {
  const subscription = Updates.addUpdatesStateChangeListener(listener);
  return () => subscription.remove();
}
