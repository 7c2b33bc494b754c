import type * as AnimatedLibraries from './animatedLibraries';

// The one place that asks for the animated libraries' chunk (the bundler splits it off here);
// tests stand in for it to decide when the chunk arrives.
export function fetchAnimatedLibraries(): Promise<typeof AnimatedLibraries> {
  return import('./animatedLibraries');
}
