import { createStore } from 'jotai';
import { useEffect } from 'react';

import { subscribeBranch } from './branch';
import { type AppStore } from './launchState';
import { startLaunchTasks } from './launchTasks';

/** One start of the app: the store of its launch flags and its attribution subscription. */
export type Launch = {
  store: AppStore;
  /** Keeps the subscription while a root layout holds it; returns the release. */
  holdAttribution: () => () => void;
};

/**
 * Made once when the root layout's module loads (a test makes one per start), so that it
 * outlives every root layout drawn for this start: while an outdated build draws no navigator,
 * the router opens each pushed route in a fresh copy of the root layout, which must neither run
 * the launch tasks again nor lift the block.
 */
export function createLaunch(): Launch {
  const store = createStore();
  let holders = 0;
  let unsubscribe: (() => void) | null = null;
  const endIfUnheld = () => {
    if (holders > 0 || !unsubscribe) return;
    unsubscribe();
    unsubscribe = null;
  };
  return {
    store,
    holdAttribution() {
      holders += 1;
      unsubscribe ??= subscribeBranch();
      return () => {
        holders -= 1;
        // A copy drawn in place of this root mounts in the same commit, right after this one
        // unmounts: the subscription ends only when no root holds it once that commit is done.
        queueMicrotask(endIfUnheld);
      };
    },
  };
}

/**
 * Starts the launch tasks right after the root layout's first drawing, whatever route the
 * start opens (a push or a link may skip "/"), and keeps the attribution subscription while
 * the app is drawn.
 */
export function useLaunchTasks(launch: Launch): void {
  // Declared first so the subscription is in place before the referring parameters are read.
  useEffect(() => launch.holdAttribution(), [launch]);
  useEffect(() => startLaunchTasks(launch.store), [launch]);
}
