/*
 * Attaches the hook with the platform's listener functions mocked, then plays the part of the
 * platform by calling the captured listeners by hand. Taps are checked through a spy on
 * Linking.openURL and through the flag written to AsyncStorage; received notifications are checked
 * through the hook's returned state. The removers handed to the hook show whether it cleans up on
 * unmount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { captureException } from '@/platform/crashReports';
import {
  addReceivedListener,
  addTappedListener,
  type PushNotification,
} from '@/platform/notifications';

import { useListenPushNotifications } from './useListenPushNotifications';

jest.mock('@/platform/crashReports', () => ({ captureException: jest.fn() }));

jest.mock('@/platform/notifications', () => ({
  addReceivedListener: jest.fn(),
  addTappedListener: jest.fn(),
}));

type Listener = (notification: PushNotification) => void;

/** Attaches the hook and hands back the listeners it gave the platform, with their removers. */
function listen() {
  const removers = { received: jest.fn(), tapped: jest.fn() };
  let received: Listener = () => undefined;
  let tapped: Listener = () => undefined;
  // Both mocks must be in place before renderHook, because the hook's effect attaches its
  // listeners during that call.
  jest.mocked(addReceivedListener).mockImplementation((listener) => {
    received = listener;
    return { remove: removers.received };
  });
  jest.mocked(addTappedListener).mockImplementation((listener) => {
    tapped = listener;
    return { remove: removers.tapped };
  });
  const hook = renderHook(() => useListenPushNotifications());
  // Read only after renderHook, when the effect has replaced the two empty functions; captured any
  // earlier, they would do nothing.
  return { hook, removers, receive: received, tap: tapped };
}

/**
 * Reads the raw storage key rather than a helper, so the key and the stored text are both pinned;
 * it gives null while nothing is stored.
 */
const flagged = () => AsyncStorage.getItem('isUploadDeepLinkOpened');

let openURL: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The spy must return a promise, since the tap handler chains a catch onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('a tapped notification', () => {
  it('with the re-upload link sets the flag before the link is opened', async () => {
    const { tap } = listen();

    // No await is needed before the checks: the handler issues the write and the open in the same
    // synchronous run.
    tap({ data: { deep_link: 'superpelora://upload/guide' } });

    expect(openURL).toHaveBeenCalledWith('superpelora://upload/guide');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('isUploadDeepLinkOpened', 'true');
    // Jest numbers calls across all mocks with one counter, so the orders of two different mocks
    // can be compared.
    const written = jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder[0]!;
    expect(written).toBeLessThan(openURL.mock.invocationCallOrder[0]!);
    expect(await flagged()).toBe('true');
  });

  // The link is compared for exact equality, so even a trailing slash or a query makes it an
  // ordinary link that is opened without setting the flag.
  it.each([
    ['a trailing slash', 'superpelora://upload/guide/'],
    ['a query', 'superpelora://upload/guide?from=push'],
    ['another route', 'superpelora://album/list?taskId=42'],
    ['an https link, which leaves the app', 'https://superpelora.com/event'],
  ])('with %s opens the link as it is and sets nothing', async (_, link) => {
    const { tap } = listen();

    tap({ data: { deep_link: link } });

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await flagged()).toBeNull();
  });

  // The first and last rows fail the check for a string (undefined and 7), the middle one the
  // check for empty text.
  it.each([
    ['no deep link', {}],
    ['an empty deep link', { deep_link: '' }],
    ['a deep link that is not text', { deep_link: 7 }],
  ])('with %s does nothing', (_, data) => {
    const { tap } = listen();
    tap({ data });
    expect(openURL).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('reports a link the system cannot open instead of leaving the failure unhandled', async () => {
    const failure = new Error('No app can open this link');
    openURL.mockRejectedValueOnce(failure);
    const { tap } = listen();

    tap({ data: { deep_link: 'mailto:' } });

    // Lets pending promise callbacks run; the catch would not have reported the failure yet
    // without it.
    await act(async () => undefined);
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});

describe('the listeners', () => {
  it('keep the last received notification', () => {
    const { hook, receive } = listen();
    expect(hook.result.current.notification).toBeUndefined();

    act(() => receive({ data: { deep_link: 'superpelora://album/list?taskId=1' } }));
    // The state holds one notification, so the second replaces the first; receiving one with a
    // link does not open it, only a tap does.
    act(() => receive({ data: { n: 2 } }));

    expect(hook.result.current.notification).toEqual({ data: { n: 2 } });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('are attached once and both removed on unmount', () => {
    const { hook, removers } = listen();
    // The effect has no dependencies, so a second render must neither attach again nor remove
    // anything.
    hook.rerender(undefined);
    expect(addReceivedListener).toHaveBeenCalledTimes(1);
    expect(addTappedListener).toHaveBeenCalledTimes(1);
    expect(removers.received).not.toHaveBeenCalled();

    hook.unmount();

    expect(removers.received).toHaveBeenCalledTimes(1);
    expect(removers.tapped).toHaveBeenCalledTimes(1);
  });
});
