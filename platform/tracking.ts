// The web preview has no tracking consent to give.
export async function requestTrackingPermission(): Promise<boolean> {
  return false;
}
