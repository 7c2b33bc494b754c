import type * as AnimatedLibraries from './animatedLibraries';

// The one place that asks for the animated libraries' chunk (the bundler splits it off here);
// tests stand in for it to decide when the chunk arrives.
//
// The dev server's bundle takes them with its first load instead. Expo's web loader first
// requires a split module as if it were there and fetches its chunk when that throws; but the
// dev bundle's module guard reports the miss to the global error handler as fatal (the red
// toast) before the chunk comes. The export's code never reaches this branch: the bundler
// drops it, and with it the static require, so the chunk stays out of the first load.
export function fetchAnimatedLibraries(): Promise<typeof AnimatedLibraries> {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static require is what keeps it in the first load
    return Promise.resolve(require('./animatedLibraries') as typeof AnimatedLibraries);
  }
  return import('./animatedLibraries');
}
