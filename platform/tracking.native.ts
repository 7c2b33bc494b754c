import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for App Tracking Transparency consent (iOS shows the prompt once); true when granted. */
export async function requestTrackingPermission(): Promise<boolean> {
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}
