import { createStore } from 'jotai';
import { useEffect, useState } from 'react';

import { subscribeBranch } from './branch';
import { type AppStore } from './launchState';
import { startLaunchTasks } from './launchTasks';

/**
 * Starts the launch tasks right after the root layout's first drawing, whatever route the
 * start opens (a push or a link may skip "/"), and keeps the attribution subscription for the
 * run. Returns the store of this start's launch flags.
 */
export function useLaunchTasks(): AppStore {
  const [store] = useState(createStore);
  // Declared first so the subscription is in place before the referring parameters are read.
  useEffect(() => subscribeBranch(), []);
  useEffect(() => startLaunchTasks(store), [store]);
  return store;
}
