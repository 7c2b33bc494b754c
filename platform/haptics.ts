// The web preview has no haptic engine.
export function impactLight(): void {}

export function impactMedium(): void {}
