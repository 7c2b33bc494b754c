import type { UpdateCheck, UpdateState } from './updates.types';

// The web preview is served fresh on every load: it has no runtime version and no updates. It
// always runs the code it was built with, and the update facility reports nothing.
export function getRuntimeVersion(): string | null {
  return null;
}

export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function checkForUpdateResult(): Promise<UpdateCheck> {
  return { isAvailable: false };
}

export async function fetchUpdate(): Promise<void> {}

export async function reloadApp(): Promise<void> {}

export function getUpdateState(): UpdateState {
  return {
    channel: null,
    updateId: null,
    runtimeVersion: null,
    checkAutomatically: null,
    createdAt: null,
    isEmbeddedLaunch: true,
    releaseChannel: null,
    manifest: {},
  };
}

export async function readUpdateLogEntries(): Promise<unknown[]> {
  return [];
}

export function addUpdateEventListener(_listener: (event: unknown) => void): () => void {
  return () => undefined;
}
