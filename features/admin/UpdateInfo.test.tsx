/*
 * Opens the update info screen at its route over a mocked updates module, and checks its text
 * lines, the log alert and the event subscription. The set-up before each test signs in an
 * administrator and gives the mocks their default answers; a test that needs another answer sets
 * it before `openUpdateInfo`, because the screen reads its state while drawing. The screen's
 * listener is kept in `emit`, through which a test plays the part of the update facility.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import * as updates from '@/platform/updates';
import { type UpdateState } from '@/platform/updates.types';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { ADMIN_USER_ID, setUpStandIn } from '@/test/standIn';

import { UpdateInfo } from './UpdateInfo';

// A factory, not an automock: building an automock loads expo afresh, which swaps the real
// `fetch` of the test set-up for its own.
jest.mock('@/platform/updates', () => ({
  getRuntimeVersion: jest.fn(() => null),
  checkForUpdate: jest.fn(async () => false),
  getUpdateState: jest.fn(),
  readUpdateLogEntries: jest.fn(),
  addUpdateEventListener: jest.fn(),
}));

const standIn = setUpStandIn();
silenceConsole('info');

/** A build that runs the code it shipped with, outside any channel. */
const embedded: UpdateState = {
  channel: null,
  updateId: null,
  runtimeVersion: null,
  checkAutomatically: null,
  createdAt: null,
  isEmbeddedLaunch: true,
  releaseChannel: null,
  manifest: {},
};

let alert: jest.SpyInstance;
/**
 * Holds the listener the screen registers on mount, so it can be called only after
 * `openUpdateInfo`.
 */
let emit: (event: unknown) => void;
const unsubscribe = jest.fn();
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(updates.getUpdateState).mockReturnValue(embedded);
  // What the mock returns becomes the cleanup of the screen's effect, so a call of `unsubscribe`
  // shows that the screen has unmounted.
  jest.mocked(updates.addUpdateEventListener).mockImplementation((listener) => {
    emit = listener;
    return unsubscribe;
  });
  // Comes before any render, as the screen sits inside `AdminOnly`.
  await signInAs(standIn, { userId: ADMIN_USER_ID });
});
afterEach(() => {
  // Puts the real `Alert.alert` back; the clearing after it empties the call records of the shared
  // mocks, such as `unsubscribe`, whose counts the tests compare.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Starts at /home and pushes, so that a later `router.back()` has a screen to return to. The log
 * button is drawn together with the other lines, so once it is found they are all there.
 */
async function openUpdateInfo() {
  renderApp({ 'admin/update-info/index': UpdateInfo }, { initialUrl: '/home' });
  act(() => router.push('/admin/update-info'));
  await waitForReally(() => screen.getByText('readLogEntriesAsync'));
}

/**
 * A line with a value has two children, 'channel : ' and 'null', which are joined to 'channel :
 * null'; the log button has a single string. The pattern stops at the colon because the text match
 * trims its input, and an empty releaseChannel would otherwise be missed.
 */
const lines = () =>
  screen.getAllByText(/ :|^readLogEntriesAsync$/).map(({ props }) => {
    const { children } = props as { children: string | string[] };
    return Array.isArray(children) ? children.join('') : children;
  });

describe('the lines', () => {
  it('on a build that runs its embedded code: "null" for what is unset, isEmbeddedLaunch true', async () => {
    await openUpdateInfo();
    expect(lines()).toEqual([
      'channel : null',
      'updateId : null',
      'runtime version : null',
      'checkAutomatically : null',
      'createdAt : null',
      'isEmbeddedLaunch : true',
      'releaseChannel : ',
      'readLogEntriesAsync',
      'manifest : {}',
    ]);
  });

  it('on a downloaded update: its values, the date as default text and the manifest as JSON', async () => {
    // The expected text comes from the same Date, as `toString` gives local time and a fixed
    // string would fail in other time zones.
    const createdAt = new Date('2025-03-04T05:06:07Z');
    const manifest = { id: 'a1b2', runtimeVersion: '1.0.80', extra: { note: 'hot fix' } };
    jest.mocked(updates.getUpdateState).mockReturnValue({
      channel: 'production',
      updateId: 'a1b2',
      runtimeVersion: '1.0.80',
      checkAutomatically: 'NEVER',
      createdAt,
      isEmbeddedLaunch: false,
      releaseChannel: 'default',
      manifest,
    });
    await openUpdateInfo();
    expect(lines()).toEqual([
      'channel : production',
      'updateId : a1b2',
      'runtime version : 1.0.80',
      'checkAutomatically : NEVER',
      `createdAt : ${createdAt.toString()}`,
      'isEmbeddedLaunch : false',
      'releaseChannel : default',
      'readLogEntriesAsync',
      `manifest : ${JSON.stringify(manifest)}`,
    ]);
  });
});

describe('"readLogEntriesAsync"', () => {
  it('shows the log entries as JSON', async () => {
    const entries = [{ timestamp: 1, message: 'launched', code: 'None', level: 'info' }];
    jest.mocked(updates.readUpdateLogEntries).mockResolvedValue(entries);
    await openUpdateInfo();
    fireEvent.press(screen.getByText('readLogEntriesAsync'));
    // The alert follows an awaited read, so it is not there yet when the press returns.
    await waitForReally(() => expect(alert).toHaveBeenCalledWith(JSON.stringify(entries)));
  });

  it('shows nothing when the log cannot be read', async () => {
    jest.mocked(updates.readUpdateLogEntries).mockRejectedValue(new Error('no log'));
    await openUpdateInfo();
    fireEvent.press(screen.getByText('readLogEntriesAsync'));
    // Gives the rejection time to settle; checked at once, a missing alert would prove nothing.
    await passRealTime();
    // Shows that the press did reach the log, so the silence comes from the caught failure.
    expect(updates.readUpdateLogEntries).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

it('alerts every update event while shown, and stops listening when closed', async () => {
  await openUpdateInfo();
  expect(updates.addUpdateEventListener).toHaveBeenCalledTimes(1);

  const events = [{ context: { isChecking: true } }, { context: { isUpdateAvailable: true } }];
  act(() => events.forEach((event) => emit(event)));
  // Compares the whole call list, so an extra, missing or reordered alert fails too.
  expect(alert.mock.calls).toEqual(
    events.map((event) => [`Updates.UpdateEvent : ${JSON.stringify(event)}`]),
  );
  expect(unsubscribe).not.toHaveBeenCalled();

  // Going back unmounts the screen, which runs the effect's cleanup.
  act(() => router.back());
  expect(screen).toHavePathname('/home');
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
