/*
 * Drives the hook by emitting native keyboard events on DeviceEventEmitter, which Keyboard's
 * listeners receive, under the iOS platform that React Native's Jest preset reports; the
 * will-events are therefore the ones that count.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, type EmitterSubscription, Keyboard } from 'react-native';

import { useKeyboardVisibility } from '@/components/hooks/useKeyboardVisibility';

const emit = (event: string) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 },
    });
  });

afterEach(() => jest.restoreAllMocks());

describe('useKeyboardVisibility', () => {
  it('starts false even when the keyboard is already up, then follows show and hide', () => {
    // Sent before the hook mounts, so none of its listeners hears it; the state must start at
    // false and not be read from the keyboard.
    emit('keyboardDidShow');
    const { result } = renderHook(() => useKeyboardVisibility());
    expect(result.current).toBe(false);

    emit('keyboardWillShow');
    expect(result.current).toBe(true);
    emit('keyboardWillHide');
    expect(result.current).toBe(false);
  });

  it('removes both subscriptions when its component goes away', () => {
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const { unmount } = renderHook(() => useKeyboardVisibility());

    // The spy calls through, so its results are the real subscriptions, whose remove can be
    // watched before the unmount.
    const subscriptions = addListener.mock.results.map((r) => r.value as EmitterSubscription);
    expect(addListener.mock.calls.map(([event]) => event)).toEqual([
      'keyboardWillShow',
      'keyboardWillHide',
    ]);
    const removals = subscriptions.map((s) => jest.spyOn(s, 'remove'));

    unmount();

    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
  });
});
