import { atom, type createStore, useAtomValue } from 'jotai';
import { createContext, useContext } from 'react';

export type AppStore = ReturnType<typeof createStore>;

// The flags of this start. Neither is ever cleared: blocking lasts for the run, updating ends
// with the reload, and the launch tasks run once however often the root layout draws.
export const launchStartedState = atom(false);
launchStartedState.debugLabel = '@launch/started';

export const blockedState = atom(false);
blockedState.debugLabel = '@launch/blocked';

export const updatingState = atom(false);
updatingState.debugLabel = '@launch/updating';

/**
 * The store of the flags above. The root layout keeps it outside the error boundary: "Try
 * again" starts the app's atoms afresh, but must neither run the launch tasks again nor lift
 * the block of an outdated build.
 */
export const LaunchStoreContext = createContext<AppStore | null>(null);

export function useLaunchFlag(flag: typeof blockedState): boolean {
  const store = useContext(LaunchStoreContext);
  if (!store) throw new Error('The launch flags are read below the root layout');
  return useAtomValue(flag, { store });
}
