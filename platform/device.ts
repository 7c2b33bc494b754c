import Constants from 'expo-constants';

// A browser always runs on real hardware; whether pushes work there is the notifications
// adapter's answer, not this one's.
export function isPhysicalDevice(): boolean {
  return true;
}

export function getProjectId(): string | undefined {
  return Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
}
