import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

// Feedback must never hold up or break a tap, so the impact is started and left to run.
function impact(style: ImpactFeedbackStyle): void {
  impactAsync(style).catch(() => undefined);
}

export function impactLight(): void {
  impact(ImpactFeedbackStyle.Light);
}

export function impactMedium(): void {
  impact(ImpactFeedbackStyle.Medium);
}
