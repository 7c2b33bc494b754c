import { fireEvent, screen } from 'expo-router/testing-library';

import { impactLight } from '@/platform/haptics';
import { silenceConsole } from '@/test/console';
import { passRealTime } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { setUpStandIn } from '@/test/standIn';

// A factory, not an automock: building an automock loads expo afresh, which swaps the real
// `fetch` of the test set-up for its own.
jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn(), impactMedium: jest.fn() }));

const standIn = setUpStandIn();
silenceConsole('info');

beforeEach(() => jest.mocked(impactLight).mockClear());
afterEach(() => jest.useRealTimers());

// The fixtures draw the tab layout, its album stack and a stub for every screen.
function renderShell(initialUrl = '/home') {
  return renderApp({}, { initialUrl });
}

const userRequests = () => standIn.requests().filter(({ path }) => path === '/user');

/**
 * Taps the logo and lets its check run to the end: the reply came and was read, or nothing was
 * asked. Gives back what the press handler gave back, which the header itself drops.
 */
async function tapLogo(expectedRequests: number): Promise<unknown> {
  const check: unknown = fireEvent.press(screen.getByTestId('header-logo'));
  // Marks a failure as seen here, so the test runner does not fail on it; the app never looks.
  const outcome = Promise.resolve(check).then(
    () => 'done',
    (error: unknown) => error,
  );
  await passRealTime();
  expect(userRequests()).toHaveLength(expectedRequests);
  await passRealTime();
  return outcome;
}

describe('the tabs', () => {
  it('shows icons only, the selected tab with its selected picture', async () => {
    renderShell();
    expect(await screen.findByText('(tabs)/home/index')).toBeTruthy();
    expect(screen.getByTestId('home-tab-icon-focused')).toBeTruthy();
    expect(screen.getByTestId('album-tab-icon')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryByText('album')).toBeNull();

    fireEvent.press(screen.getByTestId('album-tab-icon'));
    expect(await screen.findByText('(tabs)/album/index')).toBeTruthy();
    expect(screen).toHavePathname('/album');
    expect(screen.getByTestId('album-tab-icon-focused')).toBeTruthy();
    expect(screen.getByTestId('home-tab-icon')).toBeTruthy();
    expect(screen.queryByText('album')).toBeNull();
  });

  it.each(['/home', '/album'])('the gear opens the settings from %s', async (tab) => {
    renderShell(tab);
    fireEvent.press(await screen.findByTestId('header-settings'));
    expect(await screen.findByText('settings/index')).toBeTruthy();
    expect(screen).toHavePathname('/settings');
    expect(impactLight).toHaveBeenCalledTimes(1);
  });
});

describe('the logo', () => {
  it('asks nothing and opens nothing when signed out', async () => {
    renderShell();
    await tapLogo(0);
    expect(screen).toHavePathname('/home');
  });

  it('opens the administrator panel for the role "ADMIN"', async () => {
    await signInAs(standIn, { userId: 41, role: 'ADMIN' });
    renderShell('/album');
    await tapLogo(1);
    expect(await screen.findByText('admin/panel/index')).toBeTruthy();
    expect(screen).toHavePathname('/admin/panel');
  });

  it.each([
    ['a plain user', { userId: 42 }, undefined],
    ['the role in small letters', { userId: 43 }, { id: 43, role: 'admin' }],
  ])('opens nothing for %s', async (_case, token, reply) => {
    await signInAs(standIn, token);
    if (reply) standIn.inject({ method: 'GET', path: '/user', body: reply });
    renderShell();
    await tapLogo(1);
    expect(screen).toHavePathname('/home');
  });

  it('opens nothing and stays usable when the service fails', async () => {
    await signInAs(standIn, { userId: 44 });
    standIn.inject({ method: 'GET', path: '/user', status: 500 });
    renderShell();
    const failure = await tapLogo(1);
    expect(failure).toEqual(new Error('API request failed: Injected failure (500)'));
    expect(screen).toHavePathname('/home');

    fireEvent.press(screen.getByTestId('header-settings'));
    expect(await screen.findByText('settings/index')).toBeTruthy();
  });
});
