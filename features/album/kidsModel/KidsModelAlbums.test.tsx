import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { Album } from '@/features/album/tab/Album';
import { logFacebookEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReports';
import { downloadToCache } from '@/platform/fileSystem';
import { saveToGallery } from '@/platform/gallery';
import { impactLight } from '@/platform/haptics';
import { requestReview } from '@/platform/storeReview';
import { setKidsModelUUID } from '@/storage/kidsModelSerials';
import { setStoreReview } from '@/storage/storeReviewRecord';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { setUpStandIn } from '@/test/standIn';

import { KidsModelMarketingAlbumDetail } from './KidsModelMarketingAlbumDetail';
import { KidsModelMarketingAlbumList } from './KidsModelMarketingAlbumList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
// Babel's jest plugin lifts these calls above the imports, so the screens load with the mocks in
// place. It is also why the factories call require instead of using an imported name.
jest.mock('@/platform/haptics');
jest.mock('@/platform/analytics');
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/fileSystem', () => require('@/test/gallerySavingMocks').fileSystem);
jest.mock('@/platform/gallery', () => require('@/test/gallerySavingMocks').gallery);
jest.mock('@/platform/storeReview', () => require('@/test/gallerySavingMocks').storeReview);
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = setUpStandIn();
// console.error has to be a mock here, not merely quiet: the failing-save tests read its calls.
silenceConsole('info', 'error');

let alert: jest.SpyInstance;
// Spied anew for each test, since restoreAllMocks below takes the spy off again. The empty
// implementation records the alert without showing one.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring undoes the spies; clearing empties the call records of the module mocks, so counts
// such as ten gallery saves start from zero in each test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// Two serials of two lines each: four groups, the Quenta group of the second one at 2.
const TWO_SERIALS = ['2345678901', '1234567890'];
// A user of the stand-in without tasks, so the album tab shows the kids-model cards alone.
const NEW_USER_ID = 31;

/**
 * The serials are written one after the other in list order. The tests count on the groups of
 * 2345678901 being 0 and 1, and those of 1234567890 starting at 2.
 */
async function signInWithSerials(serials = TWO_SERIALS) {
  await signInAs(standIn, { userId: NEW_USER_ID });
  for (const serial of serials) await setKidsModelUUID(serial);
}

/**
 * The (tabs) folder is a route group and has no part in the URL, so /album opens the tab.
 */
const open = (url: string) =>
  renderApp(
    {
      '(tabs)/album/index': Album,
      'album/list/kids-model-marketing/index': KidsModelMarketingAlbumList,
      'album/detail/kids-model-marketing/index': KidsModelMarketingAlbumDetail,
    },
    { initialUrl: url },
  );

/**
 * A function, so the server's base URL is read when a test asks for a picture and not while the
 * file loads.
 */
const picture = (serial: string, conceptId: number, n: number) =>
  `${standIn.baseUrl}/storage/kids-model/${serial}/${conceptId}/${n}.png`;
// The second serial's Quenta group: its concept 1 pictures, then those of concept 2.
const SECOND_QUENTA = () => [
  ...[1, 2, 3, 4, 5, 6].map((n) => picture('1234567890', 1, n)),
  ...[1, 2, 3, 4].map((n) => picture('1234567890', 2, n)),
];

const kidsModelCalls = () =>
  standIn.requests().filter(({ path }) => path === '/admin/kids-model/inference-data');
const tileSources = () =>
  screen
    .queryAllByTestId(/^image-list-tile-\d+-image$/)
    .map((image) => image.props.source[0]?.uri as string);
const gridTiles = () => screen.queryAllByTestId(/^image-list-tile-\d+$/);
const placeholders = () => screen.queryAllByTestId('image-list-placeholder');
const saveAllButton = () => screen.queryByText('Save All');
/**
 * Holds the pages the pager has drawn, not its whole list: opened at page 3 it gives pages 2, 3
 * and 4.
 */
const pageSources = () =>
  screen.queryAllByTestId('album-detail-image').map((image) => image.props.source[0]?.uri);
const alerts = () => alert.mock.calls.map(([title]) => title as string);
const pager = () => screen.getByTestId('album-detail-pager');

describe('the kids-model grid', () => {
  // Card 2 leads to group 2 with its 6 + 4 = 10 pictures, and tile 3 to page 3 of that same group.
  it('opens from the third card on the Quenta group of the second serial, then its pager, asking once', async () => {
    await signInWithSerials();
    open('/album');
    await waitForReally(() => screen.getByTestId('kids-model-card-3'));
    expect(kidsModelCalls()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('kids-model-card-2'));
    await waitForReally(() => expect(gridTiles()).toHaveLength(10));
    expect(screen).toHaveSearchParams({ index: '2' });
    expect(tileSources()).toEqual(SECOND_QUENTA());
    expect(screen.getByText('Captured the happiness of our child 🥰')).toBeTruthy();
    expect(saveAllButton()).not.toBeNull();

    // Drops any impact left by the card press, so the one counted below belongs to the tile.
    jest.mocked(impactLight).mockClear();
    fireEvent.press(screen.getByTestId('image-list-tile-3'));
    await waitForReally(() => pager());
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/album/detail/kids-model-marketing');
    expect(screen).toHaveSearchParams({ inferenceIndex: '2', imageIndex: '3' });
    expect(pager().props.initialPage).toBe(3);
    expect(pageSources()).toEqual(SECOND_QUENTA().slice(2, 5));

    // The grid and the pager read what the tab fetched: no call of their own.
    await passRealTime();
    expect(kidsModelCalls()).toHaveLength(1);
  });

  // A missing index means group 0, unlike an unreadable one, which shows no group at all (see the
  // next test).
  it('opened by its link without an index shows the first group, fetched once', async () => {
    await signInWithSerials();
    open('/album/list/kids-model-marketing');

    await waitForReally(() => expect(gridTiles()).toHaveLength(5));
    expect(tileSources()).toEqual([1, 2, 3, 4, 5].map((n) => picture('2345678901', 1, n)));
    expect(kidsModelCalls()).toHaveLength(1);
  });

  // Four groups make 3 the last valid index, so 4 is the first past the end. A status of 200 means
  // that no failure is injected.
  it.each([
    ['an index past the list', '?index=4', true, 200],
    ['an index that is no number', '?index=2x', true, 200],
    ['a negative index', '?index=-1', true, 200],
    ['a failed fetch', '?index=0', true, 500],
    ['signed out', '?index=0', false, 200],
  ])('shows 10 grey tiles and no Save All for %s', async (_case, query, signedIn, status) => {
    if (signedIn) await signInWithSerials();
    // Set before the screen opens, so that its single fetch meets the failure.
    if (status !== 200) standIn.inject({ path: '/admin/kids-model/inference-data', status });
    open(`/album/list/kids-model-marketing${query}`);

    await waitForReally(() => screen.getByTestId('kids-model-album-list'));
    // Grey tiles also show while loading, so the test gives the answer time to arrive before it
    // trusts them.
    await passRealTime();
    expect(placeholders()).toHaveLength(10);
    expect(gridTiles()).toHaveLength(0);
    expect(saveAllButton()).toBeNull();
    // A bad index does not stop the fetch, and a failed one is not repeated within the wait;
    // signed out, nothing is asked.
    expect(kidsModelCalls()).toHaveLength(signedIn ? 1 : 0);
    expect(standIn.requests().some(({ path }) => /NaN|undefined|null/.test(path))).toBe(false);
  });
});

describe('Save All', () => {
  // Waits for the real tiles, because Save All is not there while the tiles are grey.
  const openSecondQuenta = async () => {
    await signInWithSerials();
    open('/album/list/kids-model-marketing?index=2');
    await waitForReally(() => expect(gridTiles()).toHaveLength(10));
  };
  const saved = () => jest.mocked(saveToGallery).mock.calls.length;

  it('asks for the store review before the first image, then saves all ten and says so', async () => {
    await openSecondQuenta();

    fireEvent.press(saveAllButton()!);
    await waitForReally(() => expect(alerts()).toEqual(['Saved🍀']));

    expect(jest.mocked(downloadToCache).mock.calls.map(([url]) => url)).toEqual(SECOND_QUENTA());
    expect(saved()).toBe(10);
    // Jest numbers calls across all mocks, so a lower number in one mock means an earlier call
    // than a higher one in another.
    const [firstSave] = jest.mocked(downloadToCache).mock.invocationCallOrder;
    expect(jest.mocked(requestReview).mock.invocationCallOrder[0]).toBeLessThan(firstSave!);
    // The button's own impact and the save's.
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(logFacebookEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bottom-cta-spinner')).toBeNull();
  });

  it('saves at once when the prompt was already shown', async () => {
    // With this record stored, the save goes ahead without the review prompt.
    await setStoreReview({ hasRequestedAfterImageDownload: true });
    await openSecondQuenta();

    fireEvent.press(saveAllButton()!);
    await waitForReally(() => expect(alerts()).toEqual(['Saved🍀']));
    expect(requestReview).not.toHaveBeenCalled();
    expect(saved()).toBe(10);
  });

  it('keeps the spinner up until every save has ended', async () => {
    // Takes the resolver of the first save, which exists only once that save has been called;
    // calling finish earlier would do nothing.
    let finish: () => void = () => undefined;
    jest
      .mocked(saveToGallery)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await openSecondQuenta();

    fireEvent.press(saveAllButton()!);
    // All ten saves are called while the first still hangs, so they do not wait for one another.
    // The spinner and the missing alert show that the end does wait for the first.
    await waitForReally(() => expect(saved()).toBe(10));
    expect(screen.getByTestId('bottom-cta-spinner')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();

    finish();
    await waitForReally(() => expect(alerts()).toEqual(['Saved🍀']));
    expect(screen.queryByTestId('bottom-cta-spinner')).toBeNull();
  });

  // The last column counts the calls to saveToGallery. The prompt comes before the images, so its
  // failure leaves 0; one refused save does not stop the rest, so all 10 are still tried.
  it.each([
    ['a failing review prompt saves nothing', () => jest.mocked(requestReview), 0],
    ['a failed save leaves the others saved', () => jest.mocked(saveToGallery), 10],
  ])('%s: the failure alert, only logged', async (_case, failing, gallerySaves) => {
    const failure = new Error('refused');
    failing().mockRejectedValueOnce(failure);
    await openSecondQuenta();

    fireEvent.press(saveAllButton()!);
    await waitForReally(() =>
      expect(alerts()).toEqual(['Failed to save image. Please try again.']),
    );
    expect(saved()).toBe(gallerySaves);
    expect(console.error).toHaveBeenCalledWith(failure);
    expect(captureException).not.toHaveBeenCalled();
    expect(screen.queryByTestId('bottom-cta-spinner')).toBeNull();
  });
});

describe('the kids-model pager', () => {
  // Stands in for a swipe by sending the event the native pager reports after a page change.
  const turnTo = (position: number) =>
    fireEvent(pager(), 'pageSelected', { nativeEvent: { position } });

  it('opened at group 1, image 3, pages the second group from its fourth image and saves the page shown', async () => {
    await signInWithSerials();
    open('/album/detail/kids-model-marketing?inferenceIndex=1&imageIndex=3');
    await waitForReally(() => pager());

    // Group 1 holds five pictures of concept 3. Page 3 with its neighbours gives pictures 3 to 5,
    // and turning to page 4 makes 5.png the one to save.
    const miniature = [1, 2, 3, 4, 5].map((n) => picture('2345678901', 3, n));
    expect(pager().props.initialPage).toBe(3);
    expect(pageSources()).toEqual(miniature.slice(2, 5));

    turnTo(4);
    fireEvent.press(screen.getByText('Save Album'));
    await waitForReally(() => expect(alerts()).toEqual(['Saved🍀']));

    expect(downloadToCache).toHaveBeenCalledWith(miniature[4], expect.any(String));
    const order = [impactLight, requestReview, saveToGallery, alert].map(
      (step) => jest.mocked(step).mock.invocationCallOrder[0],
    );
    // Sorting a copy leaves the recorded order alone; the two match only if impact, prompt, save
    // and alert came in that order.
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
    expect(logFacebookEvent).not.toHaveBeenCalled();
  });

  it('shows the failure alert for a refused save, reporting nothing', async () => {
    const refused = new Error('Permission denied');
    jest.mocked(saveToGallery).mockRejectedValueOnce(refused);
    await signInWithSerials();
    open('/album/detail/kids-model-marketing');
    await waitForReally(() => pager());

    // Without parameters the pager starts at image 0 of group 0.
    expect(pageSources()[0]).toBe(picture('2345678901', 1, 1));
    fireEvent.press(screen.getByText('Save Album'));
    await waitForReally(() =>
      expect(alerts()).toEqual(['Failed to save image. Please try again.']),
    );
    expect(console.error).toHaveBeenCalledWith(refused);
    expect(captureException).not.toHaveBeenCalled();
  });

  // No group means an empty list, and canSave finds no image at the current page, so the button
  // stays away.
  it.each([
    ['a group past the list', '?inferenceIndex=4&imageIndex=0', true],
    ['a group that is no number', '?inferenceIndex=one', true],
    ['signed out', '?inferenceIndex=0', false],
  ])('draws an empty pager without a button for %s', async (_case, query, signedIn) => {
    if (signedIn) await signInWithSerials();
    open(`/album/detail/kids-model-marketing${query}`);

    await waitForReally(() => pager());
    // The pager is empty while loading too, so an answer that wrongly fills it needs time to show.
    await passRealTime();
    expect(pageSources()).toHaveLength(0);
    expect(screen.queryByText('Save Album')).toBeNull();
    expect(kidsModelCalls()).toHaveLength(signedIn ? 1 : 0);
  });
});
