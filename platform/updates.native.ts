import * as Updates from 'expo-updates';

/** The build's runtime version; null in development builds, which run no updates. */
export function getRuntimeVersion(): string | null {
  return Updates.runtimeVersion;
}

/** True when the update server holds a newer code bundle for this runtime version. */
export async function checkForUpdate(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

export async function fetchUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Restarts the app on the newest fetched bundle. */
export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}
