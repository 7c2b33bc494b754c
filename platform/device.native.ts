import Constants from 'expo-constants';
import * as Device from 'expo-device';

/** False on simulators and emulators, which get no push token. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** The project id of the build, which the push service needs to issue a token. */
export function getProjectId(): string | undefined {
  return Constants.expoConfig?.extra?.eas?.projectId ?? Constants.easConfig?.projectId;
}
