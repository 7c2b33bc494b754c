import { act, fireEvent, screen, testRouter } from 'expo-router/testing-library';
import { Alert, StyleSheet } from 'react-native';

import { logFacebookEvent } from '@/platform/analytics';
import { signInWithApple } from '@/platform/appleAuth';
import { captureException } from '@/platform/crashReports';
import { downloadToCache } from '@/platform/fileSystem';
import { saveToGallery } from '@/platform/gallery';
import { impactLight } from '@/platform/haptics';
import { hasReviewAction, requestReview } from '@/platform/storeReview';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { appleCredential } from '@/test/signInResults';
import { PLAIN_USER_ID, sentRequests, setUpStandIn } from '@/test/standIn';

import { AlbumList } from './AlbumList';
import { FreeAlbumList } from './FreeAlbumList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
jest.mock('@/platform/haptics');
jest.mock('@/platform/analytics');
// Draws nothing, so no test here can look inside the zoomable viewer.
jest.mock('@/platform/zoomGallery', () => ({ ZoomGallery: () => null }));
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/fileSystem', () => require('@/test/gallerySavingMocks').fileSystem);
// The module is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@/platform/gallery', () => require('@/test/gallerySavingMocks').gallery);
jest.mock('@/platform/storeReview', () => require('@/test/gallerySavingMocks').storeReview);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/appleAuth', () => ({
  isAppleAuthAvailable: jest.fn(async () => true),
  signInWithApple: jest.fn(),
  AppleSignInButton: () => null,
}));

const standIn = setUpStandIn();
silenceConsole('info', 'log', 'error');

let alert: jest.SpyInstance;
beforeEach(() => {
  // Spied anew before each test, since the afterEach below restores the real Alert. The empty
  // implementation records the call and opens nothing.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring undoes the spies, the alert among them. Clearing then forgets the calls recorded by
  // the jest.fn mocks of the platform modules; without it a toHaveBeenCalledTimes would also count
  // the saves of earlier tests.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const signIn = () => signInAs(standIn, { userId: PLAIN_USER_ID });
/**
 * Both lists are mounted on their real routes, so a test reaches one or the other through the URL
 * alone, query parameters included.
 */
const open = (url: string) =>
  renderApp(
    { 'album/list/index': AlbumList, 'album/list/free/index': FreeAlbumList },
    { initialUrl: url },
  );

/**
 * Here n is the file number and starts at 1: the tile at position 1 of task 106 shows result(106,
 * 2), which is 106/2.png.
 */
const result = (taskId: number, n: number) =>
  `${standIn.baseUrl}/storage/results/${taskId}/${n}.png`;
/** The results of a task at grid positions, which are one below their file numbers. */
const resultsAt = (taskId: number, positions: number[]) =>
  positions.map((position) => result(taskId, position + 1));

/** Stores a pick on the stand-in through its own endpoint, as an earlier visit would have. */
async function storePick(path: string, urls: string[]) {
  // The request carries its own token for the same user that signIn uses, so the pick lands on a
  // task the app may read without going through the app's session.
  const token = await standIn.issueToken({ userId: PLAIN_USER_ID });
  const reply = await fetch(`${standIn.baseUrl}${path}/push-image-urls`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(urls),
  });
  // Stops the test here if the arrangement failed, rather than later with a puzzling grid.
  expect(reply.status).toBe(200);
  // Drops this PATCH from the log, so that later counts hold the app's own requests. It empties
  // the whole log, so call storePick before opening the screen.
  standIn.clearRequests();
}

/**
 * Throws while the tile is absent, which is what lets waitForReally(() => tile(0)) serve as a wait
 * for the loaded pick list.
 */
const tile = (position: number) => screen.getByTestId(`pick-list-tile-${position}`);
const tap = (position: number) => fireEvent.press(tile(position));
/**
 * Reads positions out of the test ids: "pick-list-tile-12-selected" split at the hyphens has "12"
 * at index 3. The result follows the grid's order, not the order of ticking.
 */
const tickedPositions = () =>
  screen
    .queryAllByTestId(/^pick-list-tile-\d+-selected$/)
    .map(({ props }) => Number(String(props.testID).split('-')[3]));
/**
 * Follows the grid's order as well, so comparing it with a list of addresses also checks how the
 * images are arranged.
 */
const shownImages = () =>
  screen
    .queryAllByTestId(/^pick-list-tile-\d+-image$/)
    .map(({ props }) => props.source[0]?.uri as string);
const button = (title: string) => screen.getByRole('button', { name: title });
/**
 * Keeps the first argument of each Alert.alert call, its title, in call order.
 */
const alerts = () => alert.mock.calls.map(([title]) => title as string);
/**
 * The path must match exactly, so a GET of /review/task/103/exists does not count towards
 * /task/103.
 */
const sent = (method: string, path: string) =>
  sentRequests(standIn).filter((request) => request.method === method && request.path === path);
const events = () => jest.mocked(logFacebookEvent).mock.calls;

/** Lays the grid out on a tall window, so that the virtualised list draws every tile. */
function showWholeGrid() {
  const list = screen.getByTestId('pick-list');
  // No native layout happens under test, so the list is told its size by hand: the height of the
  // window here, that of its content on the next line.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 40000 } } });
  fireEvent(list, 'contentSizeChange', 750, 40000);
}

// Ticking a tile redraws the grid of up to forty: a test that ticks a pick takes about a second
// on a quiet machine and several on a busy one.
const TICKING_MS = 15_000;

/**
 * Waits for the first tile before laying the grid out, because the pick list is mounted only once
 * its task has arrived. The tiles argument is the number of images expected: the results while the
 * pick is open, but the picked images once it is saved.
 */
async function openPick(url: string, tiles: number) {
  const rendered = open(url);
  await waitForReally(() => tile(0));
  showWholeGrid();
  await waitForReally(() => expect(shownImages()).toHaveLength(tiles));
  return rendered;
}

describe('the pick template', () => {
  // Each row gives the list's name, the task id, the arrangement, the number of results, the pick
  // size N, the title and the limit text. The rows reach an open pick in different ways, such as
  // an emptied or a null pick. Results number twice N, so a tile past the limit exists to tap.
  it.each<[string, number, () => unknown, number, number, string, string]>([
    [
      'HeroList, nothing picked yet',
      103,
      () => undefined,
      24,
      12,
      "💞We've brought you photos transformed into various characters from fairy tales or movies.",
      'You can select up to 12 images.',
    ],
    [
      'MemeList',
      108,
      () => standIn.completeTask(108),
      24,
      12,
      '💞We’ve captured photos of you transformed into fun and quirky B-level characters.',
      'You can select up to 12 images.',
    ],
    [
      'RosavelList, its pick emptied',
      104,
      () => storePick('/task/104', []),
      16,
      8,
      '💖 We have captured you transformed into a Rosavel full of magic and love.',
      'You can select up to 8 images.',
    ],
    [
      'GraflinList',
      109,
      () => standIn.completeTask(109),
      16,
      8,
      '💖 We’ve captured your special moments with the delicate touch of a pencil.',
      'You can select up to 8 images.',
    ],
    [
      'QuentaQualityList, whose pick is null',
      107,
      () => undefined,
      40,
      20,
      'Captured the happiness of our child 🥰',
      'You can select up to 20 images.',
    ],
  ])(
    '%s: the button counts the ticks, takes exactly N, and a tap past N shows the limit',
    async (_member, taskId, arrange, results, n, title, limit) => {
      await signIn();
      await arrange();
      await openPick(`/album/list?taskId=${taskId}`, results);

      expect(screen.getByText(title)).toBeTruthy();
      // The space after the number keeps 8 from matching 80.
      expect(screen.getByText(new RegExp(`^Please select ${n} `))).toBeTruthy();
      expect(button('0 images selected')).toBeDisabled();
      // Ticks positions 0 to n - 2, which is n - 1 images: for N = 12, positions 0 to 10 make 11
      // ticks and the button is still disabled.
      for (let position = 0; position < n - 1; position += 1) tap(position);
      expect(button(`${n - 1} images selected`)).toBeDisabled();
      tap(n - 1);
      expect(button(`${n} images selected`)).toBeEnabled();

      // Position n is the tile after the last ticked one. The tap must leave the selection as it
      // was, neither adding this image nor pushing out an older one.
      tap(n);
      expect(alerts()).toEqual([limit]);
      expect(tickedPositions()).not.toContain(n);
      expect(button(`${n} images selected`)).toBeEnabled();
      // Unticking makes room again.
      tap(0);
      expect(button(`${n - 1} images selected`)).toBeDisabled();
      tap(n);
      expect(tickedPositions()).toContain(n);
      expect(tickedPositions()).not.toContain(0);
      expect(button(`${n} images selected`)).toBeEnabled();
      // Ticking is local state; a request goes out only when the button is pressed.
      expect(sent('PATCH', `/task/${taskId}/push-image-urls`)).toEqual([]);
    },
    TICKING_MS,
  );

  it(
    'sends the ticks in the order ticked, then shows the saved pick; the task list stays valid',
    async () => {
      await signIn();
      const { queryClient } = await openPick('/album/list?taskId=103', 24);
      // What the album tab left in the cache.
      queryClient.setQueryData(['useTaskConcepts'], []);
      // c, a, b, then nine more.
      const order = [2, 0, 1, 5, 4, 3, 11, 10, 9, 8, 7, 6];

      // forEach also passes an index and the array, which tap ignores because it takes one
      // parameter.
      order.forEach(tap);
      fireEvent.press(button('12 images selected'));

      await waitForReally(() => expect(alerts()).toEqual(['Selection complete']));
      // Comparing the whole list of bodies checks two things: one PATCH was sent, and its
      // addresses follow the ticking, starting with 103/3.png for position 2.
      expect(sent('PATCH', '/task/103/push-image-urls').map(({ body }) => body)).toEqual([
        resultsAt(103, order),
      ]);
      // The refetch brings the pick: only the picked images, untick-free, with Save All.
      await waitForReally(() => expect(shownImages()).toEqual(resultsAt(103, order)));
      // One GET for opening the screen and one after the save.
      expect(sent('GET', '/task/103')).toHaveLength(2);
      expect(tickedPositions()).toEqual([]);
      expect(screen.getByText(/^Through these photos of various characters/)).toBeTruthy();
      expect(button('Save All')).toBeEnabled();
      expect(screen.queryByText(/images selected$/)).toBeNull();
      // Saving refreshes this task but must not mark the cached task list stale. An entry gone
      // from the cache would give undefined and fail here too.
      expect(queryClient.getQueryState(['useTaskConcepts'])?.isInvalidated).toBe(false);
    },
    TICKING_MS,
  );

  it('reopens a pick saved short of N with its images ticked in the results order', async () => {
    await signIn();
    // Three images are fewer than the 8 this list needs, so the pick does not count as saved and
    // the grid still shows the 16 results. The order 8, 1, 4 is deliberately not the grid's.
    await storePick('/task/104', resultsAt(104, [8, 1, 4]));
    await openPick('/album/list?taskId=104', 16);

    expect(tickedPositions().sort((a, b) => a - b)).toEqual([1, 4, 8]);
    expect(button('3 images selected')).toBeDisabled();
    expect(screen.getByText(/^Please select 8 images/)).toBeTruthy();
    // Five more ticks on top of the restored three make the 8 that enable the button.
    [12, 0, 6, 3, 10].forEach(tap);
    fireEvent.press(button('8 images selected'));

    await waitForReally(() => expect(alerts()).toEqual(['Selection complete']));
    // The restored ticks come first, in results order as 1, 4, 8 and not as stored, and the new
    // ones follow in the order tapped.
    expect(sent('PATCH', '/task/104/push-image-urls').map(({ body }) => body)).toEqual([
      resultsAt(104, [1, 4, 8, 12, 0, 6, 3, 10]),
    ]);
  });

  it('logs a refused pick only, keeping the ticks; the button sends it again', async () => {
    await signIn();
    await storePick('/task/104', []);
    // Injected after storePick, which sends a PATCH to this same path and would otherwise use up
    // the single failure.
    standIn.inject({ method: 'PATCH', path: '/task/104/push-image-urls', status: 500, times: 1 });
    await openPick('/album/list?taskId=104', 16);
    [0, 1, 2, 3, 4, 5, 6, 7].forEach(tap);

    fireEvent.press(button('8 images selected'));
    await waitForReally(() =>
      expect(console.error).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'API request failed: Injected failure (500)' }),
      ),
    );
    // Gives a late alert time to appear; an assertion that nothing happened proves little when
    // made at once.
    await passRealTime();
    expect(alerts()).toEqual([]);
    expect(tickedPositions()).toHaveLength(8);

    fireEvent.press(button('8 images selected'));
    await waitForReally(() => expect(alerts()).toEqual(['Selection complete']));
    // The refused request and the accepted one.
    expect(sent('PATCH', '/task/104/push-image-urls')).toHaveLength(2);
  });

  it('opens image 3 of task 42 in the pager once picked', async () => {
    await signIn();
    // Files 1 to 16; the reply below takes the last 8 as the pick, a full one for this list.
    const results = Array.from({ length: 16 }, (_, i) => result(42, i + 1));
    standIn.inject({
      method: 'GET',
      path: '/task/42',
      body: {
        id: 42,
        status: 'COMPLETE',
        concept: { id: 18, name: 'Rosavel', img_url: result(42, 0) },
        concept_id: 18,
        gender: 'female',
        sub_concept: null,
        training_image_urls: [],
        inference_image_urls: results,
        push_image_urls: results.slice(8),
      },
    });
    // Eight tiles, not 16: the grid holds the pick alone.
    await openPick('/album/list?taskId=42', 8);

    // Position 3 among the picked images is 42/12.png, which stands at position 11 of the results.
    // The pager must receive 3, the index within the pick.
    tap(3);

    // The pager is not among the screens handed to renderApp, and its route name is the text that
    // appears in its place.
    expect(await waitForReally(() => screen.getByText('album/detail/index'))).toBeTruthy();
    expect(screen).toHaveSearchParams({ taskId: '42', imageIndex: '3' });
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([['click_detail_image', { task_id: 42, click_index: 3 }]]);
  });
});

describe('saving all', () => {
  it('saves every image of a pick that holds more than N, then the alert, the prompt and the event', async () => {
    await signIn();
    // Ten images against an N of 8: a pick larger than N counts as saved too.
    const picked = resultsAt(104, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    await storePick('/task/104', picked);
    // The downloads wait until the test lets them go, to catch the busy button.
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release is the real resolver before any download can
    // start.
    const held = new Promise<void>((resolve) => (release = resolve));
    // One held download per image. The count must match the ten images, or a leftover
    // implementation could be consumed by a later test.
    for (let i = 0; i < 10; i += 1) {
      jest.mocked(downloadToCache).mockImplementationOnce(async (_url, name) => {
        await held;
        return `file:///cache/${name}`;
      });
    }
    await openPick('/album/list?taskId=104', 10);

    fireEvent.press(button('Save All'));

    // Every save starts at once.
    await waitForReally(() => expect(downloadToCache).toHaveBeenCalledTimes(10));
    // The recorded calls keep the order of the pick, though the downloads themselves overlap.
    expect(jest.mocked(downloadToCache).mock.calls.map(([url]) => url)).toEqual(picked);
    expect(screen.getByTestId('bottom-cta-spinner')).toBeTruthy();
    // Wrapped in act so that the state updates set off by the release are flushed.
    act(() => release());
    // The event is the last step of a successful save, so once it is logged the other steps can be
    // checked without waiting.
    await waitForReally(() => expect(events()).toEqual([['click_save_all_image']]));

    expect(saveToGallery).toHaveBeenCalledTimes(10);
    expect(alerts()).toEqual(['Saved🍀']);
    // Jest numbers calls across all mocks with one running counter, so the last call of each step
    // can be compared. For the gallery that is the tenth save: the alert must come after the final
    // image, not the first.
    const order = [impactLight, saveToGallery, alert, requestReview, logFacebookEvent].map((step) =>
      jest.mocked(step).mock.invocationCallOrder.at(-1),
    );
    // Equal to its own sorted copy means the numbers were already ascending.
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
    await waitForReally(() => expect(button('Save All')).toBeEnabled());
    expect(captureException).not.toHaveBeenCalled();
  });

  it('reports a failure once when the second of five fails: no Saved alert, prompt or event', async () => {
    await signIn();
    standIn.completeTask(101, 5);
    const refused = new Error('Permission denied');
    // The first save works, the second and third are rejected, and the last two fall back to the
    // mock's usual behaviour. The second rejection is there to show that further failures are not
    // reported again.
    jest
      .mocked(saveToGallery)
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(refused)
      .mockRejectedValueOnce(new Error('Permission denied again'));
    open('/album/list?taskId=101');
    await waitForReally(() =>
      expect(screen.getAllByTestId(/^image-list-tile-\d$/)).toHaveLength(5),
    );

    fireEvent.press(screen.getByText('Save All'));

    // The failure of one image does not stop the others: all five reach the gallery.
    await waitForReally(() => expect(saveToGallery).toHaveBeenCalledTimes(5));
    await passRealTime();
    expect(downloadToCache).toHaveBeenCalledTimes(5);
    expect(alerts()).toEqual(['Failed to save image. Please try again.']);
    expect(captureException).toHaveBeenCalledTimes(1);
    // The error reported is the first one, not "Permission denied again".
    expect(captureException).toHaveBeenCalledWith(refused);
    expect(hasReviewAction).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(screen.queryByTestId('bottom-2cta-right-spinner')).toBeNull();
  });
  it('says a save of a flagship task without results failed, saving nothing', async () => {
    await signIn();
    // An empty array is still truthy, so the bottom bar with Save All appears even though there is
    // nothing to save.
    standIn.inject({
      method: 'GET',
      path: '/task/101',
      body: { id: 101, status: 'COMPLETE', concept_id: 1, inference_image_urls: [] },
    });
    open('/album/list?taskId=101');
    await waitForReally(() => screen.getByTestId('bottom-2cta'));

    fireEvent.press(screen.getByText('Save All'));

    await waitForReally(() =>
      expect(alerts()).toEqual(['Failed to save image. Please try again.']),
    );
    await passRealTime();
    expect(downloadToCache).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(screen.queryByTestId('bottom-2cta-right-spinner')).toBeNull();
  });
});

describe('the album list screen', () => {
  // Matches part of the path, unlike sent, so that the task and its review flag are counted
  // together.
  const requestsFor = (taskId: number) =>
    standIn.requests().filter(({ path }) => path.includes(`/${taskId}`));

  // The exponent case matters because Number('1e2') is 100: plain number conversion would accept
  // it as a task id.
  it.each([
    ['no task id', ''],
    ['a task id of 0', '?taskId=0'],
    ['a negative task id', '?taskId=-103'],
    ['a task id that is no number', '?taskId=abc'],
    ['an exponent', '?taskId=1e2'],
    ['NaN', '?taskId=NaN'],
  ])('shows its placeholder alone for %s, asking nothing', async (_case, query) => {
    await signIn();
    open(`/album/list${query}`);

    await waitForReally(() => screen.getByTestId('album-list-skeleton'));
    await passRealTime();
    expect(screen.getAllByTestId('album-list-skeleton-tile')).toHaveLength(10);
    expect(screen.queryByTestId('quenta-miniature-list')).toBeNull();
    expect(screen.queryByTestId('pick-list')).toBeNull();
    expect(standIn.requests()).toEqual([]);
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each<[string, number, () => void]>([
    [
      'a task the service fails to send',
      103,
      () => standIn.inject({ path: '/task/103', status: 500 }),
    ],
    ['a task of another user', 110, () => undefined],
    [
      'a reply without an id',
      103,
      () => standIn.inject({ path: '/task/103', body: { concept_id: 9 } }),
    ],
  ])('stays on its placeholder for %s', async (_case, taskId, arrange) => {
    await signIn();
    arrange();
    open(`/album/list?taskId=${taskId}`);

    await waitForReally(() => expect(sent('GET', `/task/${taskId}`)).toHaveLength(1));
    // Leaves time for the reply to be handled, so that the placeholder is seen after the answer
    // and not merely before it.
    await passRealTime();
    expect(screen.getByTestId('album-list-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('quenta-miniature-list')).toBeNull();
    expect(screen.queryByTestId('pick-list')).toBeNull();
  });

  it('shows the placeholder over the flagship list while the task loads', async () => {
    await signIn();
    // The delay holds the reply back long enough to observe the loading state.
    standIn.inject({ path: '/task/103', delayMs: 300 });
    open('/album/list?taskId=103');

    await waitForReally(() => screen.getByTestId('quenta-miniature-list'), 0);
    expect(screen.getByTestId('album-list-skeleton')).toBeTruthy();
    expect(screen.getByTestId('review-banner')).toBeTruthy();
    // The bar needs a task's results, and no task has arrived yet.
    expect(screen.queryByTestId('bottom-2cta')).toBeNull();
    // This test id belongs to the pick list, so its first tile marks the switch away from the
    // flagship list.
    await waitForReally(() => tile(0));
    expect(screen.queryByTestId('album-list-skeleton')).toBeNull();
    expect(screen.queryByTestId('review-banner')).toBeNull();
  });

  it('fetches again on each return, not on its first show, and keeps the ticks', async () => {
    await signIn();
    await openPick('/album/list?taskId=103', 24);
    [5, 2].forEach(tap);
    await passRealTime();
    // Sorted because the two requests may arrive in either order.
    expect(
      requestsFor(103)
        .map(({ path }) => path)
        .sort(),
    ).toEqual(['/review/task/103/exists', '/task/103']);

    // A push leaves the list mounted beneath the settings screen, which is how its ticks can
    // survive the trip.
    testRouter.push('/settings');
    await waitForReally(() => screen.getByText('settings/index'));
    testRouter.back();

    // Two requests on the first show and two more on the return.
    await waitForReally(() => expect(requestsFor(103)).toHaveLength(4));
    await passRealTime();
    // Checked again after a pause, to catch a fetch that fires twice.
    expect(requestsFor(103)).toHaveLength(4);
    // The default sort compares as text, which is fine for single digits.
    expect(tickedPositions().sort()).toEqual([2, 5]);
    expect(button('2 images selected')).toBeDisabled();
  });

  it('signed out, asks for sign-in over the placeholder, then loads the task', async () => {
    const token = await standIn.issueToken({ userId: PLAIN_USER_ID });
    jest.mocked(signInWithApple).mockResolvedValue(appleCredential(token));
    open('/album/list?taskId=103');
    const sheetIsOpen = () => screen.queryByTestId('bottom-sheet-modal') !== null;

    await waitForReally(() => expect(sheetIsOpen()).toBe(true));
    await passRealTime();
    expect(screen.getByTestId('album-list-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('pick-list')).toBeNull();
    expect(standIn.requests()).toEqual([]);
    // Compared as a set: the attempt may be logged more than once, but no other event may appear.
    expect(new Set(events().map(([name]) => name))).toEqual(new Set(['album_login_attempt']));

    fireEvent.press(screen.getByText('Sign in with Apple'));

    // Both conditions sit in one wait because the list may load before or after the sheet closes.
    await waitForReally(() => {
      expect(tile(0)).toBeTruthy();
      expect(sheetIsOpen()).toBe(false);
    });
    expect(screen.queryByTestId('album-list-skeleton')).toBeNull();
    // A sheet that closes after a successful sign-in must not be taken for a cancel.
    expect(events().map(([name]) => name)).not.toContain('album_login_canceled');
    expect(sent('GET', '/task/103')).toHaveLength(1);
    // The review flag waits for the next return to the screen.
    expect(sent('GET', '/review/task/103/exists')).toEqual([]);
  });

  it('signed out, logs the cancel of a dismissed sheet and stays on its placeholder', async () => {
    open('/album/list?taskId=103');
    await waitForReally(() => screen.getByTestId('bottom-sheet-pan-down'));
    await passRealTime();

    fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));

    await waitForReally(() => expect(events().at(-1)).toEqual(['album_login_canceled']));
    expect(screen.queryByTestId('bottom-sheet-modal')).toBeNull();
    expect(screen.getByTestId('album-list-skeleton')).toBeTruthy();
    expect(standIn.requests()).toEqual([]);
  });
});

describe('the free album list', () => {
  // The tile's style may be nested arrays, so it is flattened before the width is read.
  const tileSide = (position: number) => StyleSheet.flatten(tile(position).props.style).width;

  it('picks one image, then shows it at full width, saves it and logs nothing', async () => {
    await signIn();
    await openPick('/album/list/free?taskId=106', 4);
    // Two columns: two tiles of 374 take 748 of the 750 width.
    expect(tileSide(0)).toBe(374);

    tap(1);
    // With a limit of one, a second tap does not swap the choice; it raises the limit alert and
    // the tick stays on position 1.
    tap(2);
    expect(alerts()).toEqual(['이미지는 최대 1장까지만 선택할 수 있습니다.']);
    fireEvent.press(button('1 images selected'));

    await waitForReally(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toBe('Selection complete');
    expect(sent('PATCH', '/free-task/106/push-image-urls').map(({ body }) => body)).toEqual([
      [result(106, 2)],
    ]);
    await waitForReally(() => expect(shownImages()).toEqual([result(106, 2)]));
    // A single saved image under the free concept fills the whole width.
    expect(tileSide(0)).toBe(750);
    expect(sent('GET', '/free-task/106')).toHaveLength(2);

    // No pager from here.
    tap(0);
    await passRealTime();
    expect(screen).toHavePathname('/album/list/free');
    expect(impactLight).not.toHaveBeenCalled();

    fireEvent.press(button('Save Album'));
    // With no event to log, the review prompt is the step to wait for here.
    await waitForReally(() => expect(requestReview).toHaveBeenCalled());
    expect(jest.mocked(downloadToCache).mock.calls.map(([url]) => url)).toEqual([result(106, 2)]);
    expect(alerts().at(-1)).toBe('Saved🍀');
    // Time for a stray event to show up before its absence is asserted.
    await passRealTime();
    expect(logFacebookEvent).not.toHaveBeenCalled();
  });

  it('titles the save of a pick of two Save All, at half width', async () => {
    await signIn();
    // Two images exceed the free list's count of one, so the pick is saved; the title and the tile
    // width then follow the number of images kept.
    await storePick('/free-task/106', [result(106, 1), result(106, 3)]);
    await openPick('/album/list/free?taskId=106', 2);

    expect(button('Save All')).toBeEnabled();
    expect(tileSide(0)).toBe(374);
  });

  it.each([
    ['signed out', false, '?taskId=106'],
    ['without a task id', true, ''],
    ['with a task id that is no number', true, '?taskId=x1'],
  ])(
    '%s shows the header over an empty grid and a disabled button',
    async (_case, signedIn, query) => {
      if (signedIn) await signIn();
      open(`/album/list/free${query}`);

      // This list has no placeholder, so it is there from the start even without a task.
      await waitForReally(() => screen.getByTestId('pick-list'));
      await passRealTime();
      expect(shownImages()).toEqual([]);
      expect(button('0 images selected')).toBeDisabled();
      expect(screen.getByText(/^💞We've brought you photos/)).toBeTruthy();
      // Signed out, even the valid id 106 sends no request.
      expect(standIn.requests()).toEqual([]);
    },
  );
});
