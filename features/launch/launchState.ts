import { atom, type createStore } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

// The flags of this start. Neither is ever cleared: blocking lasts for the run, updating ends
// with the reload, and the launch tasks run once even if the index route is drawn again.
export const launchStartedState = atom(false);
launchStartedState.debugLabel = '@launch/started';

export const blockedState = atom(false);
blockedState.debugLabel = '@launch/blocked';

export const updatingState = atom(false);
updatingState.debugLabel = '@launch/updating';
