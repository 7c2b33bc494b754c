/*
 * Drives ErrorBoundary through a one-screen router app whose screen throws whatever error the
 * failure variable holds. Each test sets that variable before rendering, and the retry tests
 * change it again before pressing "Try again", since the retry draws the screen at once with the
 * current value.
 */
import { Slot } from 'expo-router';
import { fireEvent, getDefaultNormalizer, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { captureException } from '@/platform/crashReports';
import { silenceConsole } from '@/test/console';

import { ErrorBoundary } from './ErrorBoundary';

jest.mock('@/platform/haptics');

// The screen fails with this error while it is set.
let failure: Error | null = null;

function FailingScreen() {
  if (failure) throw failure;
  return <Text>All good</Text>;
}

function renderApp() {
  // The boundary sits in the layout around the slot, so it stays mounted while the failing screen
  // below it is replaced.
  return renderRouter({
    _layout: () => (
      <ErrorBoundary>
        <Slot />
      </ErrorBoundary>
    ),
    index: FailingScreen,
  });
}

silenceConsole('error', 'log');
// Reports from an earlier test would otherwise add to the exact count of two checked below.
beforeEach(() => jest.mocked(captureException).mockClear());

describe('ErrorBoundary', () => {
  it('shows the fallback with the message, reports it, and draws the screen again on retry', async () => {
    const error = new Error('boom');
    failure = error;
    renderApp();

    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('We got error: boom')).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(error);

    failure = null;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('All good')).toBeTruthy();
  });

  it('comes back with the new message when the screen fails again after retry', async () => {
    const first = new Error('first');
    const second = new Error('second');
    failure = first;
    renderApp();

    await screen.findByText('We got error: first');
    // Swapped while the fallback is showing, so the message changes only if the retry really draws
    // the screen again.
    failure = second;
    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByText('We got error: second')).toBeTruthy();
    expect(captureException).toHaveBeenLastCalledWith(second);
    // One report for each failure: the first drawing and the one after the retry.
    expect(captureException).toHaveBeenCalledTimes(2);
  });

  it('shows nothing after the colon for an error without a message', async () => {
    failure = new Error();
    renderApp();
    // Text matching trims by default, which would drop the space after the colon that this test
    // looks for.
    const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(await screen.findByText('We got error: ', untrimmed)).toBeTruthy();
  });
});
