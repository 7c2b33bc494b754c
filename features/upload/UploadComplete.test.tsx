import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { i18n } from '@/i18n';
import { captureException } from '@/platform/crashReports';
import { isPhysicalDevice } from '@/platform/device';
import { getPermission, getPushToken, requestPermission } from '@/platform/notifications';
import { type ConceptId, conceptIdState } from '@/state/upload';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, sentRequests, setUpStandIn } from '@/test/standIn';

import { UploadComplete } from './UploadComplete';

jest.mock('@/platform/haptics');
jest.mock('@/platform/device', () => ({
  isPhysicalDevice: jest.fn(),
  getProjectId: jest.fn(() => 'project-1'),
}));
// The permission and token functions have no answers here; `beforeEach` gives them, and single
// cases override them.
jest.mock('@/platform/notifications', () => ({
  pushSupported: true,
  setAndroidChannel: jest.fn(async () => undefined),
  getPermission: jest.fn(),
  requestPermission: jest.fn(),
  getPushToken: jest.fn(),
}));

const standIn = setUpStandIn();
silenceConsole('info');

// A phone that allows pushes; the user refuses when asked.
beforeEach(async () => {
  jest.mocked(isPhysicalDevice).mockReturnValue(true);
  jest.mocked(getPermission).mockResolvedValue({ granted: true });
  jest.mocked(requestPermission).mockResolvedValue({ granted: false });
  jest.mocked(getPushToken).mockResolvedValue('ExponentPushToken[abc]');
  await AsyncStorage.clear();
});
afterEach(() => {
  // Puts the real `i18n.t` back after the cases at the end that replace it.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** The wizard walked from the home tab up to the complete screen. */
async function openComplete(conceptId: ConceptId | null = 1) {
  // The order's concept is stored before rendering, so the complete screen finds it at its first
  // drawing.
  const store = createStore();
  store.set(conceptIdState, conceptId);
  renderApp({ 'upload/complete/index': UploadComplete }, { initialUrl: '/home', store });
  await screen.findByText('(tabs)/home/index');
  // Each step is pushed, not replaced, so the stack really holds the wizard's screens that the
  // button must later close.
  for (const step of ['/concept', '/upload/guide', '/upload/photo', '/upload/gender'] as const) {
    act(() => router.push(step));
    await passRealTime(1);
  }
  act(() => router.push('/upload/complete'));
  await screen.findByText('Got it');
}

const press = () => fireEvent.press(screen.getByText('Got it'));

/**
 * Checks both the drawn screen and the path, since either could change without the other.
 */
const onAlbumTab = () =>
  waitForReally(() => {
    expect(screen.getByText('(tabs)/album/index')).toBeTruthy();
    expect(screen).toHavePathname('/album');
  });

/** The wizard's screens left the stack: only the tab shell stays, on its album tab. */
const wizardClosed = () =>
  expect(
    screen.queryAllByText(/^(upload\/|concept\/index|Got it)/, { includeHiddenElements: true }),
  ).toEqual([]);

const tokenSends = () =>
  sentRequests(standIn).filter(({ path }) => path === '/user/expo-push-token');

describe('the button', () => {
  it('sends the push token with the session, once, then leaves the wizard for the album tab', async () => {
    const session = await signInAs(standIn, { userId: PLAIN_USER_ID });
    // The delay keeps the send open, so the spinner can be found and pressed.
    standIn.inject({ path: '/user/expo-push-token', delayMs: 300 });
    await openComplete();

    press();
    const spinner = await waitForReally(() => screen.getByTestId('bottom-cta-spinner'));
    // A second press while the first send runs; the single request and single token below show
    // that it has no effect.
    fireEvent.press(spinner);
    await onAlbumTab();

    expect(tokenSends()).toEqual([
      {
        method: 'POST',
        path: '/user/expo-push-token',
        query: [],
        authorization: `Bearer ${session}`,
        body: { expo_push_token: 'ExponentPushToken[abc]' },
      },
    ]);
    expect(getPushToken).toHaveBeenCalledTimes(1);
    wizardClosed();
    expect(captureException).not.toHaveBeenCalled();
  });

  // The first case also relies on `requestPermission` refusing, as set in `beforeEach`.
  it.each<[string, () => void]>([
    [
      'the permission is refused',
      () => jest.mocked(getPermission).mockResolvedValue({ granted: false }),
    ],
    ['it is no physical device', () => jest.mocked(isPhysicalDevice).mockReturnValue(false)],
  ])('sends nothing and still goes to the album tab when %s', async (_case, arrange) => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    arrange();
    await openComplete();

    press();
    await onAlbumTab();
    // The album tab may appear before a late send would, so time passes before the absence of one
    // is checked.
    await passRealTime();

    expect(tokenSends()).toEqual([]);
    expect(getPushToken).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  // The first case fails before any request is made, the second at the server's answer; both must
  // end in one report and the same tab.
  it.each<[string, () => void]>([
    [
      'the registration fails',
      () => jest.mocked(getPushToken).mockRejectedValue(new Error('No push service')),
    ],
    [
      'the service refuses the token',
      () => standIn.inject({ path: '/user/expo-push-token', status: 500 }),
    ],
  ])('reports it when %s, stops its spinner and goes to the album tab', async (_case, arrange) => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    arrange();
    await openComplete();

    press();
    await onAlbumTab();

    expect(captureException).toHaveBeenCalledTimes(1);
    expect(jest.mocked(captureException).mock.calls[0]?.[0]).toBeInstanceOf(Error);
    wizardClosed();
    // Hidden screens are searched too, so a spinner left running beneath the album tab would be
    // found.
    expect(screen.queryByTestId('bottom-cta-spinner', { includeHiddenElements: true })).toBeNull();
  });

  it('leaves for the album tab from a complete screen opened on its own', async () => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    // No home tab or wizard lies beneath this screen, so the button cannot rely on going back to
    // reach the album.
    renderApp({ 'upload/complete/index': UploadComplete }, { initialUrl: '/upload/complete' });
    await screen.findByText('Got it');

    press();
    await onAlbumTab();
    wizardClosed();
  });
});

// Of these, only concept 3 uses the miniature text; 1, 13 and no order at all share the general
// one.
it.each<[string, ConceptId | null, string]>([
  ['a miniature order', 3, 'complete.miniature_complete_day_text'],
  ['a flagship order', 1, 'complete.complete_day_text'],
  ['a meme order', 13, 'complete.complete_day_text'],
  ['no order', null, 'complete.complete_day_text'],
])('tells the days of %s', async (_case, conceptId, key) => {
  // Every table gives both texts the same words: show which one was looked up.
  const lookUp = i18n.t.bind(i18n) as (key: string, ...params: unknown[]) => string;
  // Keys ending in `day_text` come back as themselves, and the rest go through `lookUp`, which was
  // bound before the spy and so does not call it again.
  jest
    .spyOn(i18n, 't')
    .mockImplementation(((wanted: string, ...params: unknown[]) =>
      wanted.endsWith('day_text') ? wanted : lookUp(wanted, ...params)) as typeof i18n.t);
  await openComplete(conceptId);

  expect(screen.getByTestId('complete-day-text')).toHaveTextContent(key);
  expect(screen.getByText('Maximum duration')).toBeTruthy();
  expect(screen.getByText('The AI has started creating the photos')).toBeTruthy();
});
