// The web preview reports nowhere: failures still reach the console through their callers.
export function initSentry(): void {}

export function captureException(_error: unknown): void {}
