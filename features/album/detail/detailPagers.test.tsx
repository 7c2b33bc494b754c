import { fireEvent, screen, testRouter } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { logFacebookEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReports';
import { deleteFile, downloadToCache } from '@/platform/fileSystem';
import { saveToGallery } from '@/platform/gallery';
import { impactLight } from '@/platform/haptics';
import { hasReviewAction, requestReview } from '@/platform/storeReview';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, setUpStandIn } from '@/test/standIn';

import { AlbumList } from '@/features/album/list/AlbumList';

import { AlbumDetail } from './AlbumDetail';
import { FreeAlbumDetail } from './FreeAlbumDetail';

jest.mock('@/platform/haptics');
jest.mock('@/platform/analytics');
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/fileSystem', () => require('@/test/gallerySavingMocks').fileSystem);
// The factory loads its mocks with `require` because Jest hoists `jest.mock` above the imports,
// where an imported name is not ready yet.
jest.mock('@/platform/gallery', () => require('@/test/gallerySavingMocks').gallery);
jest.mock('@/platform/storeReview', () => require('@/test/gallerySavingMocks').storeReview);
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = setUpStandIn();
silenceConsole('info', 'error');

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real `Alert.alert` back; the clearing after it lets counts such as the single
  // `deleteFile` call start from zero in the next test.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const signIn = () => signInAs(standIn, { userId: PLAIN_USER_ID });

const open = (url: string) =>
  renderApp(
    { 'album/detail/index': AlbumDetail, 'album/detail/free/index': FreeAlbumDetail },
    { initialUrl: url },
  );

/**
 * File numbers start at 1 and page indexes at 0, so page 5 shows `result(101, 6)`.
 */
const result = (taskId: number, n: number) =>
  `${standIn.baseUrl}/storage/results/${taskId}/${n}.png`;
/**
 * Gives an empty list when there are none, which the empty pager tests rely on.
 */
const images = () => screen.queryAllByTestId('album-detail-image');
/**
 * The pager passes one source object, but the rendered image holds an array, hence entry 0.
 */
const sources = () => images().map((image) => image.props.source[0]?.uri as string);
const saveButton = () => screen.queryByText('Save Album');
/**
 * Throws while the pager is absent, which is what keeps `pagerDrawn` waiting.
 */
const pager = () => screen.getByTestId('album-detail-pager');
/**
 * Fires the event a finished swipe would send; `position` is the zero-based page.
 */
const turnTo = (position: number) =>
  fireEvent(pager(), 'pageSelected', { nativeEvent: { position } });
const alerts = () => alert.mock.calls.map(([title]) => title as string);
/**
 * Counts both kinds of record, so a pager that asked the wrong endpoint would be noticed.
 */
const taskRequests = () =>
  standIn
    .requests()
    .filter(({ path }) => path.startsWith('/task') || path.startsWith('/free-task'));

/** Waits until the record has loaded and the pager is drawn. */
const pagerDrawn = () => waitForReally(() => pager());

describe('the task pager', () => {
  it('shows only the spinner while the task loads', async () => {
    await signIn();
    // The delay holds the answer back long enough for the spinner to be seen.
    standIn.inject({ path: '/task/101', delayMs: 300 });
    open('/album/detail?taskId=101&imageIndex=5');

    expect(await waitForReally(() => screen.getByTestId('album-detail-spinner'), 0)).toBeTruthy();
    expect(screen.queryByTestId('album-detail-pager')).toBeNull();
    expect(saveButton()).toBeNull();
    await pagerDrawn();
    expect(screen.queryByTestId('album-detail-spinner')).toBeNull();
  });

  it('opened at page 5 of 24 mounts three images, the start one first in line', async () => {
    await signIn();
    open('/album/detail?taskId=101&imageIndex=5');

    await pagerDrawn();
    expect(pager().props.initialPage).toBe(5);
    // The start page and one neighbour on each side: pages 4, 5 and 6, so files 5 to 7.
    expect(sources()).toEqual([result(101, 5), result(101, 6), result(101, 7)]);
    expect(images().map((image) => image.props.priority)).toEqual([undefined, 'high', undefined]);
    expect(images()[0]!.props).toMatchObject({
      contentFit: 'contain',
      transition: { duration: 300 },
    });
    expect(saveButton()).not.toBeNull();

    turnTo(6);
    turnTo(7);
    // The mounted pages move along with the current one: at page 7 they are 6, 7 and 8, so files 7
    // to 9, and the start page is gone.
    expect(sources()).toEqual([result(101, 7), result(101, 8), result(101, 9)]);
  });

  it('saves the page shown at the press: haptic, save, alert, review prompt, event', async () => {
    await signIn();
    open('/album/detail?taskId=101&imageIndex=5');
    await pagerDrawn();

    turnTo(6);
    turnTo(7);
    // Pressed on page 7, so file 8 is saved and the event carries index 7, although page 8 is
    // current before the save ends.
    fireEvent.press(saveButton()!);
    // A page change during the save changes nothing of it.
    turnTo(8);
    // The event is the last step of a save, so the earlier ones are done once it is seen.
    await waitForReally(() => expect(logFacebookEvent).toHaveBeenCalled());

    expect(downloadToCache).toHaveBeenCalledWith(result(101, 8), expect.stringMatching(/-8\.png$/));
    expect(saveToGallery).toHaveBeenCalledWith(
      expect.stringMatching(/^file:\/\/\/cache\/.*8\.png$/),
    );
    expect(deleteFile).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual(['Saved🍀']);
    expect(logFacebookEvent).toHaveBeenCalledWith('click_save_image', { task_id: 101, index: 7 });
    // Jest numbers calls across all mocks with one counter, so first calls numbered 3, 7, 8, 10,
    // 12 mean the steps ran in the listed order.
    const order = [impactLight, saveToGallery, alert, requestReview, logFacebookEvent].map(
      (step) => jest.mocked(step).mock.invocationCallOrder[0],
    );
    // Sorts a copy, as `sort` works in place and would otherwise compare the array with itself.
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
    expect(captureException).not.toHaveBeenCalled();
  });

  it('shows the failure alert and reports a refused gallery write; nothing follows it', async () => {
    const refused = new Error('Permission denied');
    // Refuses a single write, so the rejection is used up by this test's one save.
    jest.mocked(saveToGallery).mockRejectedValueOnce(refused);
    await signIn();
    open('/album/detail?taskId=101');
    await pagerDrawn();

    fireEvent.press(saveButton()!);
    // The report comes after the failure alert in the same catch block, so waiting for it covers
    // both.
    await waitForReally(() => expect(captureException).toHaveBeenCalledWith(refused));

    // The full list also shows that the success alert did not appear.
    expect(alerts()).toEqual(['Failed to save image. Please try again.']);
    expect(hasReviewAction).not.toHaveBeenCalled();
    expect(logFacebookEvent).not.toHaveBeenCalled();
    expect(saveButton()).not.toBeNull();
  });

  it.each([
    ['the flagship line: every result', 101, 24],
    ['the miniature line: every result', 102, 24],
    ['a picking line: its pick', 104, 8],
  ])('pages %s', async (_case, taskId, count) => {
    await signIn();
    open(`/album/detail?taskId=${taskId}`);
    await pagerDrawn();

    expect(pager().props.initialPage).toBe(0);
    expect(sources()[0]).toBe(result(taskId, 1));
    // The last page has a neighbour on one side only: with 8 images, page 7 mounts files 7 and 8.
    turnTo(count - 1);
    expect(sources()).toHaveLength(2);
    // One page past the last there is no image to save, so the button goes; this confirms that the
    // list ends at `count`.
    turnTo(count);
    expect(saveButton()).toBeNull();
  });

  // The last value tells whether the id is good enough to be asked for: 105, 103 and 999 each cost
  // one request, while a missing, zero, negative or non-numeric id costs none.
  it.each([
    ['a line whose pick is null', '?taskId=105', true],
    ['a line picked with nothing', '?taskId=103', true],
    ['an unknown task', '?taskId=999', true],
    ['no task id', '', false],
    ['a task id of 0', '?taskId=0', false],
    ['a negative task id', '?taskId=-101', false],
    ['a task id that is no number', '?taskId=abc&imageIndex=2', false],
  ])('draws an empty pager for %s, with nothing reported', async (_case, query, asks) => {
    await signIn();
    open(`/album/detail${query}`);

    await pagerDrawn();
    await passRealTime();
    expect(images()).toHaveLength(0);
    expect(saveButton()).toBeNull();
    expect(taskRequests()).toHaveLength(asks ? 1 : 0);
    // A malformed id must not slip into a request path as text.
    expect(standIn.requests().some(({ path }) => /NaN|undefined|null/.test(path))).toBe(false);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('signed out asks nothing and draws an empty pager', async () => {
    open('/album/detail?taskId=101&imageIndex=5');

    await pagerDrawn();
    await passRealTime();
    expect(images()).toHaveLength(0);
    expect(saveButton()).toBeNull();
    expect(taskRequests()).toHaveLength(0);
  });

  // Each of these is refused as a page index, and the screen falls back to 0. The first page has
  // no left neighbour, so two images are mounted.
  it.each([
    ['a start index that is no number', 'x', 0],
    ['a negative start index', '-3', 0],
    ['a fractional start index', '1.5', 0],
  ])('starts %s at the first page', async (_case, imageIndex, start) => {
    await signIn();
    open(`/album/detail?taskId=101&imageIndex=${imageIndex}`);
    await pagerDrawn();

    expect(pager().props.initialPage).toBe(start);
    expect(sources()).toEqual([result(101, 1), result(101, 2)]);
  });

  it('starts a start index past the end at the last page, the button hidden until a page change', async () => {
    await signIn();
    open('/album/detail?taskId=101&imageIndex=30');
    await pagerDrawn();

    // The pager stops at page 23, the last of 24, while the button is still decided on page 30,
    // which has no image.
    expect(pager().props.initialPage).toBe(23);
    expect(saveButton()).toBeNull();
    // Page 22 has an image and page 30 has none, so this change redraws the button; the save then
    // takes file 23.
    turnTo(22);
    fireEvent.press(saveButton()!);
    await waitForReally(() => expect(logFacebookEvent).toHaveBeenCalled());
    expect(downloadToCache).toHaveBeenCalledWith(result(101, 23), expect.any(String));
  });
});

describe('the free pager', () => {
  // Two results but a separate pick list, so a test can tell which of them the pager shows.
  const freeTask = (push_image_urls: string[] | null) => ({
    id: 106,
    inference_image_urls: [result(106, 1), result(106, 2)],
    push_image_urls,
  });

  it('saves the pick without an event', async () => {
    await signIn();
    standIn.inject({ path: '/free-task/106', body: freeTask([result(106, 2)]) });
    open('/album/detail/free?taskId=106');
    await pagerDrawn();

    // Only the picked file is paged, although the task has two results.
    expect(sources()).toEqual([result(106, 2)]);
    fireEvent.press(saveButton()!);
    // The free pager passes no `afterSave`, so the review prompt is the last step to wait for.
    await waitForReally(() => expect(requestReview).toHaveBeenCalled());
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(downloadToCache).toHaveBeenCalledWith(result(106, 2), expect.any(String));
    expect(alerts()).toEqual(['Saved🍀']);
    await passRealTime();
    expect(logFacebookEvent).not.toHaveBeenCalled();
  });

  it('shows the button for an empty pick, whose press does nothing', async () => {
    await signIn();
    standIn.inject({ path: '/free-task/106', body: freeTask([]) });
    open('/album/detail/free?taskId=106');
    await pagerDrawn();

    expect(images()).toHaveLength(0);
    // The button depends on the list being there, not on its length; the save then finds no image
    // and returns before the haptic.
    fireEvent.press(saveButton()!);
    await passRealTime();
    expect(impactLight).not.toHaveBeenCalled();
    expect(downloadToCache).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Without a pick list the button stays away, unlike the empty list above. The last value is the
  // number of requests expected.
  it.each([
    ['not picked yet', true, '?taskId=106', 1],
    ['signed out', false, '?taskId=106', 0],
    ['opened without a task id', true, '?imageIndex=1', 0],
  ])('draws an empty pager without a button, %s', async (_case, signedIn, query, asks) => {
    if (signedIn) await signIn();
    open(`/album/detail/free${query}`);

    await pagerDrawn();
    await passRealTime();
    expect(images()).toHaveLength(0);
    expect(saveButton()).toBeNull();
    expect(taskRequests()).toHaveLength(asks);
    expect(captureException).not.toHaveBeenCalled();
  });
});

describe('from the album list', () => {
  it('draws the task the list loaded without asking for it again; the list asks on return', async () => {
    await signIn();
    renderApp(
      { 'album/list/index': AlbumList, 'album/detail/index': AlbumDetail },
      { initialUrl: '/album/list?taskId=101' },
    );
    await waitForReally(() => screen.getByTestId('image-list-tile-3'));
    // Lets any second request of the list arrive before the count is taken.
    await passRealTime();
    const taskCalls = () => standIn.requests().filter(({ path }) => path === '/task/101');
    expect(taskCalls()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('image-list-tile-3'));

    await pagerDrawn();
    expect(pager().props.initialPage).toBe(3);
    // Tile 3 opens page 3, so pages 2 to 4 are mounted, with files 3 to 5.
    expect(sources()).toEqual([result(101, 3), result(101, 4), result(101, 5)]);
    await passRealTime();
    // Still one request: the detail screen reads the task with `readOnly` and draws what the list
    // loaded.
    expect(taskCalls()).toHaveLength(1);

    testRouter.back();
    // The second request comes from the list after the return.
    await waitForReally(() => expect(taskCalls()).toHaveLength(2));
  });
});
