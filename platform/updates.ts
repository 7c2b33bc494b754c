// The web preview is served fresh on every load: it has no runtime version and no updates.
export function getRuntimeVersion(): string | null {
  return null;
}

export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<void> {}

export async function reloadApp(): Promise<void> {}
