import { useQuery } from '@tanstack/react-query';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { atom, useAtom } from 'jotai';
import { Pressable, Text } from 'react-native';

import { initNotifications } from '@/features/push/initNotifications';
import { initSentry } from '@/platform/crashReports';
import { appRoutes } from '@/test/appRoutes';
import { silenceConsole } from '@/test/console';

import { AppLayout } from './AppLayout';

jest.mock('@/features/push/initNotifications', () => ({ initNotifications: jest.fn() }));
jest.mock('@/features/push/useListenPushNotifications', () => ({
  useListenPushNotifications: jest.fn(),
}));
jest.mock('@/platform/haptics');

const tapsState = atom(0);
/**
 * Counts runs of the query function, so a second fetch would show up on screen as "fetched 2".
 */
let fetches = 0;
let failure: Error | null = null;

function CounterScreen() {
  const [taps, setTaps] = useAtom(tapsState);
  const { data } = useQuery({
    queryKey: ['fetchCount'],
    queryFn: async () => ++fetches,
    staleTime: Infinity,
  });
  // Thrown after the hooks, while drawing, because an error boundary does not catch what a press
  // handler throws.
  if (failure) throw failure;
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`taps ${taps}, fetched ${data ?? '-'}`}</Text>
    </Pressable>
  );
}

silenceConsole('error', 'log');

describe('AppLayout', () => {
  it('starts crash reporting and the notification rule once, before anything is drawn', () => {
    // Nothing has been rendered yet, so these calls can only come from importing AppLayout.
    expect(initSentry).toHaveBeenCalledTimes(1);
    expect(initNotifications).toHaveBeenCalledTimes(1);
  });

  it('after a drawing failure and "Try again", starts the atoms afresh but keeps the query cache', async () => {
    // The real root layout brings its own providers: no test ones around it.
    renderRouter(appRoutes({ _layout: AppLayout, '(tabs)/home/index': CounterScreen }), {
      initialUrl: '/home',
    });
    fireEvent.press(await screen.findByText('taps 0, fetched 1'));
    expect(await screen.findByText('taps 1, fetched 1')).toBeTruthy();

    // Setting the variable redraws nothing by itself; the press below changes the atom from 1 to
    // 2, and that redraw throws.
    failure = new Error('drawing failed');
    fireEvent.press(screen.getByText('taps 1, fetched 1'));
    expect(await screen.findByText('We got error: drawing failed')).toBeTruthy();

    // Must be cleared before the retry, or the fresh mount would throw again.
    failure = null;
    fireEvent.press(screen.getByText('Try again'));
    // The cache outlived the boundary: the first answer shows again, not a second fetch.
    expect(await screen.findByText('taps 0, fetched 1')).toBeTruthy();
  });
});
