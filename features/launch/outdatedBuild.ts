import { getRuntimeVersion } from '@/platform/updates';

import { isForcedUpdateVersion } from './versionText';

/** True on a build the store must replace; development builds (no runtime version) never are. */
export function isOutdatedBuild(): boolean {
  const runtimeVersion = getRuntimeVersion();
  return runtimeVersion !== null && runtimeVersion !== '' && isForcedUpdateVersion(runtimeVersion);
}
