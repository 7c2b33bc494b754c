import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { setClipboardText } from '@/platform/clipboard';
import { hasReviewAction, requestReview } from '@/platform/storeReview';
import * as updates from '@/platform/updates';
import { getKidsModelUUIDList, setKidsModelUUID } from '@/storage/kidsModelSerials';
import { checkIsLoggedIn } from '@/storage/login';
import { setStoreReview } from '@/storage/storeReviewRecord';
import { deleteAppleJWT, getJWT } from '@/storage/tokenStore';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import {
  ADMIN_USER_ID,
  type InjectionRule,
  type IssueTokenOptions,
  PLAIN_USER_ID,
  setUpStandIn,
} from '@/test/standIn';
import { requestStoreReviewOnce } from '@/utils/storeReview';

import { AdminPanel } from './AdminPanel';
import { UpdateInfo } from './UpdateInfo';

// Factories, not automocks: building an automock loads expo afresh, which swaps the real
// `fetch` of the test set-up for its own.
let clipboard = 'what was there before';
jest.mock('@/platform/clipboard', () => ({
  setClipboardText: jest.fn(async (text: string) => {
    // Keeps the copied text, so a test can compare what the clipboard holds and not just that a
    // call was made.
    clipboard = text;
  }),
}));
jest.mock('@/platform/storeReview', () => ({
  hasReviewAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
// By default there is no update and no log entry. checkForUpdateResult has no reply of its own, so
// each test that presses "Update Bundle" sets one.
jest.mock('@/platform/updates', () => ({
  getRuntimeVersion: jest.fn(() => null),
  checkForUpdate: jest.fn(async () => false),
  checkForUpdateResult: jest.fn(),
  fetchUpdate: jest.fn(async () => undefined),
  reloadApp: jest.fn(async () => undefined),
  getUpdateState: jest.fn(() => ({
    channel: null,
    updateId: null,
    runtimeVersion: null,
    checkAutomatically: null,
    createdAt: null,
    isEmbeddedLaunch: true,
    releaseChannel: null,
    manifest: {},
  })),
  readUpdateLogEntries: jest.fn(async () => []),
  addUpdateEventListener: jest.fn(() => () => undefined),
}));

const standIn = setUpStandIn();
// The log test reads the calls recorded on these four methods, so they have to stay mocked while
// it runs.
silenceConsole('info', 'log', 'warn', 'error');

let alert: jest.SpyInstance;
beforeEach(() => {
  clipboard = 'what was there before';
  // Replaced by a spy that shows nothing; the tests read the messages from its calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The adapter mocks live as long as the module. Without this, calls from one test would break
  // the "not called" and "called once" expectations of the next.
  jest.clearAllMocks();
});

const PANEL_TEXTS = ['Admin Panel', 'Copy JWT token to clipboard', 'Delete JWT token'];
const INFO_TEXTS = ['readLogEntriesAsync', 'isEmbeddedLaunch : true'];
/**
 * Looks once, without waiting, so it speaks only for the moment it is called. The refusal tests
 * therefore call it both before the reply and after the page was left.
 */
const nothingOfThePanel = () => {
  for (const text of [...PANEL_TEXTS, ...INFO_TEXTS]) expect(screen.queryByText(text)).toBeNull();
};

/**
 * Keys are route files. A route not listed here draws its own file path as text, which is how the
 * tests recognise home and the upload screens.
 */
const screens = { 'admin/panel/index': AdminPanel, 'admin/update-info/index': UpdateInfo };

/** Opens the panel over the home tab, as the header's logo does. */
async function openPanel() {
  // Starting on home gives the panel a screen to go back to; the actions that leave the panel
  // depend on it.
  renderApp(screens, { initialUrl: '/home' });
  act(() => router.push('/admin/panel'));
  // The heading is drawn only after the role check has been answered, so a label can be pressed
  // once this resolves.
  return waitForReally(() => screen.getByText('Admin Panel'));
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('on open, the role check', () => {
  // Each row is a name, the session to store (null for none) and, optionally, what to change in
  // the reply to the user fetch. The row with "admin" in small letters pins the comparison as
  // exact: only "ADMIN" passes.
  const cases: [string, IssueTokenOptions | null, Partial<InjectionRule>?][] = [
    ['no session', null],
    ['an expired session', { userId: ADMIN_USER_ID, expiresInSeconds: -1 }],
    ['a plain user', { userId: PLAIN_USER_ID }],
    ['the role "admin" in small letters', { userId: 43 }, { body: { id: 43, role: 'admin' } }],
    ['a failed user fetch', { userId: ADMIN_USER_ID }, { status: 500 }],
    ['a dropped connection', { userId: ADMIN_USER_ID }, { drop: true }],
  ];

  /** Signs in as given; the reply to the user fetch comes late, as given. */
  async function arrange(session: IssueTokenOptions | null, reply?: Partial<InjectionRule>) {
    if (session) await signInAs(standIn, session);
    // Held back a while: nothing of the page may show before the reply either.
    standIn.inject({ method: 'GET', path: '/user', delayMs: 100, ...reply });
  }

  describe.each([
    ['/admin/panel', 'Copy JWT token to clipboard'],
    ['/admin/update-info', 'readLogEntriesAsync'],
  ])('of %s', (path, shownToAdmins) => {
    // The name fills the title; the rest of the row goes on to arrange as session and reply.
    it.each(cases)('with %s draws nothing of the page and goes back', async (_case, ...given) => {
      await arrange(...given);
      // Starts on the album and not on home, so that ending on /album proves a step back: the
      // fallback for an empty history would end on /home.
      renderApp(screens, { initialUrl: '/album' });
      act(() => router.push(path as '/admin/panel'));
      nothingOfThePanel();

      await waitForReally(() => expect(screen).toHavePathname('/album'));
      nothingOfThePanel();
      // A refused visitor must not set off the page's own work either, so neither the update state
      // is read nor a listener added.
      expect(updates.getUpdateState).not.toHaveBeenCalled();
      expect(updates.addUpdateEventListener).not.toHaveBeenCalled();
    });

    it.each(cases)(
      'with %s, opened by its path alone, replaces it with home',
      async (_case, ...given) => {
        await arrange(...given);
        renderApp(screens, { initialUrl: path });
        nothingOfThePanel();

        expect(await waitForReally(() => screen.getByText('(tabs)/home/index'))).toBeTruthy();
        expect(screen).toHavePathname('/home');
        nothingOfThePanel();
        // The refused page was replaced, not covered: no entry is left that a back step could
        // return to.
        act(() => expect(router.canGoBack()).toBe(false));
      },
    );

    it('shows the page to the role "ADMIN", opened by its path too', async () => {
      await signInAs(standIn, { userId: ADMIN_USER_ID });
      renderApp(screens, { initialUrl: path });
      expect(await waitForReally(() => screen.getByText(shownToAdmins))).toBeTruthy();
      expect(screen).toHavePathname(path);
      // An array must match in length too, so opening the page makes this one call and no other.
      expect(standIn.requests()).toMatchObject([{ method: 'GET', path: '/user' }]);
    });
  });
});

describe('the panel', () => {
  let token: string;
  beforeEach(async () => {
    // Kept to compare with the clipboard and to search the logs for.
    token = await signInAs(standIn, { userId: ADMIN_USER_ID });
  });

  it('lists the eight actions in their order under its heading', async () => {
    await openPanel();
    // Matches come in the order they are drawn. The heading also begins with "Admin", so nine
    // texts are expected for eight actions.
    const labels = screen
      .getAllByText(/^(Admin|Navigate|Copy|Delete|Update)/)
      .map(({ props }) => props.children as string);
    expect(labels).toEqual([
      'Admin Panel',
      'Navigate to [Upload Guide] screen',
      'Navigate to [Upload Complete] screen',
      'Copy JWT token to clipboard',
      'Delete JWT token',
      'Delete kids model uuid list',
      'Delete store review',
      'Update Bundle',
      'Update Info',
    ]);
  });

  it.each([
    ['Navigate to [Upload Guide] screen', '/upload/guide', 'upload/guide/index'],
    ['Navigate to [Upload Complete] screen', '/upload/complete', 'upload/complete/index'],
    ['Update Info', '/admin/update-info', 'readLogEntriesAsync'],
  ])('"%s" opens %s over the panel', async (label, pathname, shown) => {
    await openPanel();
    press(label);
    expect(screen).toHavePathname(pathname);
    expect(await waitForReally(() => screen.getByText(shown))).toBeTruthy();
    // The panel must still lie beneath the opened screen; had the action replaced it, this step
    // would end on /home.
    act(() => router.back());
    expect(screen).toHavePathname('/admin/panel');
  });

  it('copies the stored token, says so and stays, writing the token to no log', async () => {
    await openPanel();
    press('Copy JWT token to clipboard');

    await waitForReally(() => expect(alert).toHaveBeenCalledWith('JWT copied!'));
    expect(clipboard).toBe(token);
    expect(screen).toHavePathname('/admin/panel');
    const logged = (['log', 'info', 'warn', 'error'] as const).flatMap(
      (method) => jest.mocked(console[method]).mock.calls,
    );
    // The third part of a JWT is its signature. Searching for that part finds the whole token in a
    // log as well as the signature alone.
    expect(JSON.stringify(logged)).not.toContain(token.split('.')[2]);
  });

  it('says there is no token and leaves the clipboard as it was when none is stored', async () => {
    // The panel has to open before the token goes, since its role check would refuse a visitor
    // without one.
    await openPanel();
    // The token went while the panel was open.
    await deleteAppleJWT();
    press('Copy JWT token to clipboard');

    await waitForReally(() => expect(alert).toHaveBeenCalledWith('There is no JWT.'));
    expect(setClipboardText).not.toHaveBeenCalled();
    expect(clipboard).toBe('what was there before');
    // One alert in all, so "JWT copied!" was not shown as well.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('deletes the token and goes back: every sign-in check answers false from then on', async () => {
    await openPanel();
    press('Delete JWT token');

    await waitForReally(() => expect(screen).toHavePathname('/home'));
    expect(alert).toHaveBeenCalledWith('JWT deleted!');
    expect(await getJWT()).toBeNull();
    expect(await checkIsLoggedIn()).toBe(false);

    // Nor does the panel open again.
    standIn.clearRequests();
    act(() => router.push('/admin/panel'));
    await waitForReally(() => expect(screen).toHavePathname('/home'));
    // Without a stored token the role check refuses on its own, before any call reaches the
    // service.
    expect(standIn.requests()).toEqual([]);
  });

  it('empties the stored kids-model serials and goes back', async () => {
    await setKidsModelUUID('serial-1');
    await setKidsModelUUID('serial-2');
    await openPanel();
    press('Delete kids model uuid list');

    await waitForReally(() => expect(screen).toHavePathname('/home'));
    expect(alert).toHaveBeenCalledWith('kids model uuid list has deleted!');
    // The list is overwritten with an empty one; the key itself stays in the store.
    expect(await SecureStore.getItemAsync('KIDS_MODEL_UUID_LIST')).toBe('[]');
    expect(await getKidsModelUUIDList()).toEqual([]);
  });

  it('clears the store-review record, so the next image save asks for the prompt again', async () => {
    // First shows that the record holds the prompt back. Otherwise the prompt at the end would not
    // prove that deleting the record made the difference.
    await setStoreReview({ hasRequestedAfterImageDownload: true });
    await requestStoreReviewOnce();
    expect(requestReview).not.toHaveBeenCalled();

    await openPanel();
    press('Delete store review');
    await waitForReally(() => expect(screen).toHavePathname('/home'));
    expect(alert).toHaveBeenCalledWith('store review has deleted!');
    expect(await SecureStore.getItemAsync('STORE_REVIEW')).toBe('{}');

    await requestStoreReviewOnce();
    expect(hasReviewAction).toHaveBeenCalled();
    // The request before the delete asked for nothing, so this single call comes from the one
    // after it.
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('opened by its path alone, a delete goes home: there is nothing to go back to', async () => {
    renderApp(screens, { initialUrl: '/admin/panel' });
    await waitForReally(() => screen.getByText('Admin Panel'));
    press('Delete store review');
    expect(await waitForReally(() => screen.getByText('(tabs)/home/index'))).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('store review has deleted!');
  });

  it.each([
    ['Copy JWT token to clipboard', () => jest.mocked(setClipboardText)],
    ['Delete JWT token', () => jest.mocked(SecureStore.deleteItemAsync)],
    ['Delete kids model uuid list', () => jest.mocked(SecureStore.setItemAsync)],
    ['Delete store review', () => jest.mocked(SecureStore.setItemAsync)],
  ])('"%s" ends quietly where its store call fails', async (label, failing) => {
    await openPanel();
    // Set after the panel is open, so that nothing done while signing in or opening can use up the
    // single rejection.
    failing().mockRejectedValueOnce(new Error('the store is locked'));
    press(label);

    // There is no event to wait for when nothing should happen, so the failure is given real time
    // to show itself.
    await passRealTime();
    expect(failing()).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/admin/panel');
    expect(screen.getByText('Admin Panel')).toBeTruthy();
  });
});

describe('"Update Bundle"', () => {
  beforeEach(() => signInAs(standIn, { userId: ADMIN_USER_ID }));

  it("with no update available shows only the check's result and changes nothing", async () => {
    // The alert carries this object as JSON, so the expected text follows from the same value.
    const result = { isAvailable: false, isRollBackToEmbedded: false, reason: 'noUpdateAvailable' };
    jest.mocked(updates.checkForUpdateResult).mockResolvedValue(result);
    await openPanel();
    press('Update Bundle');

    await waitForReally(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(`update: ${JSON.stringify(result)}`);
    expect(updates.fetchUpdate).not.toHaveBeenCalled();
    expect(updates.reloadApp).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/admin/panel');
  });

  it('fetches an available update, then restarts into it', async () => {
    const order: string[] = [];
    jest.mocked(updates.checkForUpdateResult).mockResolvedValue({ isAvailable: true });
    // void drops the number that push returns, as the mocked function resolves to nothing.
    jest.mocked(updates.fetchUpdate).mockImplementation(async () => void order.push('fetch'));
    jest.mocked(updates.reloadApp).mockImplementation(async () => void order.push('reload'));
    await openPanel();
    press('Update Bundle');

    // Compares the whole list: a reload before the fetch, or either one run twice, would never
    // match.
    await waitForReally(() => expect(order).toEqual(['fetch', 'reload']));
    expect(alert).toHaveBeenCalledWith('update: {"isAvailable":true}');
  });

  it.each([
    ['the check', () => jest.mocked(updates.checkForUpdateResult)],
    ['the fetch', () => jest.mocked(updates.fetchUpdate)],
    ['the reload', () => jest.mocked(updates.reloadApp)],
  ])('says that fetching failed, with the error, when %s fails', async (step, failing) => {
    // An available update lets the run get as far as the fetch and the reload. In the row for the
    // check, the single rejection below takes precedence over this reply.
    jest.mocked(updates.checkForUpdateResult).mockResolvedValue({ isAvailable: true });
    failing().mockRejectedValueOnce(new Error('server unreachable'));
    await openPanel();
    press('Update Bundle');

    // Only the last alert is compared, because a check that succeeded has already shown its result
    // in one before.
    await waitForReally(() =>
      expect(alert).toHaveBeenLastCalledWith(
        'Fetching the latest update failed: server unreachable',
      ),
    );
    // In the reload row the reload itself is the failing call, so it was made; a failure in an
    // earlier step must stop the run before it.
    if (step !== 'the reload') expect(updates.reloadApp).not.toHaveBeenCalled();
  });
});
