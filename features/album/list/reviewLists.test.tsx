import { act, fireEvent, screen, testRouter, within } from 'expo-router/testing-library';
import { Alert, Animated, StyleSheet } from 'react-native';

import { ALBUM_CARDS_USER_ID } from '@/dev-service/seeds';
import { logFacebookEvent } from '@/platform/analytics';
import { downloadToCache } from '@/platform/fileSystem';
import { impactLight } from '@/platform/haptics';
import { ZoomGallery, type ZoomGalleryProps } from '@/platform/zoomGallery';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, sentRequests, setUpStandIn } from '@/test/standIn';

import { AlbumList } from './AlbumList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
// Jest lifts `jest.mock` calls above the imports, so `AlbumList` already gets the mocks when it
// loads. Without a factory the exports become recording functions, which is what lets the tests
// count `impactLight` calls and read the logged events.
jest.mock('@/platform/haptics');
jest.mock('@/platform/analytics');
// Draws nothing; the viewer's props are read from the recorded calls instead.
jest.mock('@/platform/zoomGallery', () => ({ ZoomGallery: jest.fn(() => null) }));
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/fileSystem', () => require('@/test/gallerySavingMocks').fileSystem);
jest.mock('@/platform/gallery', () => require('@/test/gallerySavingMocks').gallery);
jest.mock('@/platform/storeReview', () => require('@/test/gallerySavingMocks').storeReview);
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = setUpStandIn();
// `console.error` has to be a mock here, since the refused-pick test waits for it to have been
// called.
silenceConsole('info', 'error');

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring puts back the spied methods, `Alert.alert` and `Animated.timing`; clearing empties the
// calls recorded by the module mocks, so a count such as "ten downloads" starts from zero in the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const signIn = (userId = PLAIN_USER_ID) => signInAs(standIn, { userId });
/**
 * Only the album list is a real screen here. After a navigation the tests recognise the
 * destination by its route name, drawn as text.
 */
const openList = (taskId: number) =>
  renderApp({ 'album/list/index': AlbumList }, { initialUrl: `/album/list?taskId=${taskId}` });

const storage = () => `${standIn.baseUrl}/storage`;
/**
 * File names count from 1 while tile positions count from 0, hence the `position + 1` in
 * `resultsAt`: position 2 of task 105 is `results/105/3.png`.
 */
const result = (taskId: number, n: number) => `${storage()}/results/${taskId}/${n}.png`;
const resultsAt = (taskId: number, positions: number[]) =>
  positions.map((position) => result(taskId, position + 1));
const alerts = () => alert.mock.calls.map(([title]) => title as string);
const sent = (method: string, path: string) =>
  sentRequests(standIn).filter((request) => request.method === method && request.path === path);
const button = (title: string) => screen.getByRole('button', { name: title });
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source[0]?.uri as string;

describe('the personality-type list', () => {
  const tile = (position: number) => screen.getByTestId(`mbti-list-tile-${position}`);
  const tap = (position: number) => fireEvent.press(tile(position));
  // Ticks are counted by a marker element that exists only on a selected tile, so an empty result
  // means no tile is ticked.
  const ticked = () => screen.queryAllByTestId(/^mbti-list-tile-\d+-selected$/);
  const shownImages = () =>
    screen
      .queryAllByTestId(/^mbti-list-tile-\d+-image$/)
      .map(({ props }) => props.source[0]?.uri as string);
  // The props of the viewer's latest render. They stay readable after the viewer has closed, so
  // closing is checked through `mbti-zoom-viewer` and not through this.
  const zoom = () => jest.mocked(ZoomGallery).mock.lastCall?.[0] as ZoomGalleryProps;

  // Ticking a tile redraws the grid of 24: a test that ticks ten takes about a second on a quiet
  // machine and several on a busy one.
  const TICKING_MS = 15_000;

  /** Opens task 105 (24 results) with every tile drawn. */
  async function openMBTI(tiles = 24) {
    await signIn();
    openList(105);
    await waitForReally(() => tile(0));
    const list = screen.getByTestId('mbti-list');
    // Tests have no native layout, so the list is told its size by hand. A viewport 90,000 high
    // takes in the whole grid, and no tile is held back as being off screen.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 9e4 } } });
    fireEvent(list, 'contentSizeChange', 750, 9e4);
    // Waits for the expected number of pictures: 24 for an unpicked task, 10 when a saved pick is
    // shown instead.
    await waitForReally(() => expect(shownImages()).toHaveLength(tiles));
  }

  it(
    'asks for exactly ten: none disables the button, nine warns, an eleventh is refused',
    async () => {
      await openMBTI();

      expect(screen.getByText('MBTI로 당신의 Eonvale에서 마주한\n모습을 담아왔어요.')).toBeTruthy();
      expect(screen.getByText('24장 중 10장의 이미지를 선택해 주세요.')).toBeTruthy();
      expect(button('0장 선택')).toBeDisabled();
      // Positions 0 to 8 make nine ticks, one short of the pick size, so pressing the button warns
      // and must not save.
      for (let position = 0; position < 9; position += 1) tap(position);
      fireEvent.press(button('9장 선택'));
      expect(alerts()).toEqual(['10장을 선택해 주세요.']);

      // Position 9 is the tenth tick and is accepted; position 10 would be the eleventh and only
      // raises the limit alert. The earlier warning is still recorded, so the last alert is the
      // one read.
      tap(9);
      tap(10);
      expect(alerts().at(-1)).toBe('이미지는 최대 10장까지만 선택할 수 있습니다.');
      expect(ticked()).toHaveLength(10);
      // Leaves time for a wrongly sent request to arrive; without the pause the empty list would
      // prove little.
      await passRealTime();
      expect(sent('PATCH', '/task/105/inference-images')).toEqual([]);
    },
    TICKING_MS,
  );

  it(
    'sends the ten in the order ticked, then shows them with the review and save bar',
    async () => {
      await openMBTI();
      // Deliberately out of order, to tell ticking order from result order: the body must begin
      // with `3.png`, `1.png`, `2.png`, where a pick sorted by position would begin with `1.png`.
      const order = [2, 0, 1, 9, 8, 7, 6, 5, 4, 3];
      order.forEach(tap);

      fireEvent.press(button('10장 선택'));

      await waitForReally(() => expect(alerts()).toEqual(['선택 완료']));
      expect(sent('PATCH', '/task/105/inference-images').map(({ body }) => body)).toEqual([
        { inference_image_urls: resultsAt(105, order) },
      ]);
      // The grid now draws the saved pick in the order sent, no longer the 24 results, and the
      // ticks and the select button are gone.
      await waitForReally(() => expect(shownImages()).toEqual(resultsAt(105, order)));
      expect(ticked()).toEqual([]);
      expect(
        screen.getByText('이 신비로운 이미지를 통해,\n오늘 하루가 조금 더 특별해지기를 바래요.'),
      ).toBeTruthy();
      expect(screen.queryByText(/장 선택$/)).toBeNull();

      fireEvent.press(button('Save All'));
      await waitForReally(() => expect(downloadToCache).toHaveBeenCalledTimes(10));
      expect(jest.mocked(downloadToCache).mock.calls.map(([url]) => url)).toEqual(
        resultsAt(105, order),
      );

      fireEvent.press(within(screen.getByTestId('bottom-2cta')).getByText('Write Review'));
      expect(await waitForReally(() => screen.getByText('review/upsert/index'))).toBeTruthy();
      expect(screen).toHaveSearchParams({ taskId: '105', mode: 'create' });
    },
    TICKING_MS,
  );

  it(
    'once picked, a tap opens the pager and a long press the zoom viewer at that image',
    async () => {
      await openMBTI();
      for (let position = 0; position < 10; position += 1) tap(position);
      fireEvent.press(button('10장 선택'));
      await waitForReally(() => expect(shownImages()).toHaveLength(10));

      // The long press goes first because a plain tap leaves this screen.
      fireEvent(tile(6), 'longPress');
      expect(screen.getByTestId('mbti-zoom-viewer')).toBeTruthy();
      // The viewer receives the ten picked images, not all the results, so index 6 counts within
      // the pick.
      expect(zoom()).toMatchObject({ images: resultsAt(105, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) });
      expect(zoom().initialIndex).toBe(6);
      act(() => zoom().onSwipeDown());
      expect(screen.queryByTestId('mbti-zoom-viewer')).toBeNull();

      tap(6);
      expect(await waitForReally(() => screen.getByText('album/detail/index'))).toBeTruthy();
      // Route parameters come back as text, while the logged event below carries numbers.
      // Comparing the whole call list also shows that the long press logged nothing.
      expect(screen).toHaveSearchParams({ taskId: '105', imageIndex: '6' });
      expect(jest.mocked(logFacebookEvent).mock.calls).toEqual([
        ['click_detail_image', { task_id: 105, click_index: 6 }],
      ]);
    },
    TICKING_MS,
  );

  it('opened again after a pick asks for the ten anew, unticked and without the bar', async () => {
    const token = await standIn.issueToken({ userId: PLAIN_USER_ID });
    // Positions 3 to 12, that is `4.png` to `13.png`. Saving them straight through the service
    // before the list opens imitates a pick made on an earlier visit.
    const chosen = resultsAt(105, [3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    await fetch(`${standIn.baseUrl}/task/105/inference-images`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ inference_image_urls: chosen }),
    });
    await openMBTI(10);

    expect(shownImages()).toEqual(chosen);
    expect(ticked()).toEqual([]);
    expect(screen.getByText('24장 중 10장의 이미지를 선택해 주세요.')).toBeTruthy();
    expect(button('0장 선택')).toBeDisabled();
    expect(screen.queryByTestId('bottom-2cta')).toBeNull();
    // Before the pick a long press zooms too, and the close button closes.
    fireEvent(tile(2), 'longPress');
    // Closes through the button; the swipe-down way out is covered by the test above.
    expect(zoom().initialIndex).toBe(2);
    fireEvent.press(screen.getByTestId('mbti-zoom-close'));
    expect(screen.queryByTestId('mbti-zoom-viewer')).toBeNull();
  });

  it(
    'logs a refused pick only and stays unpicked',
    async () => {
      // The refusal must be in place before the pick is sent.
      standIn.inject({ method: 'PATCH', path: '/task/105/inference-images', status: 500 });
      await openMBTI();
      for (let position = 0; position < 10; position += 1) tap(position);

      fireEvent.press(button('10장 선택'));

      await waitForReally(() => expect(console.error).toHaveBeenCalled());
      // The error is logged first; the pause then gives a late alert the chance to show up. The
      // ten ticks and the enabled button let the user try again.
      await passRealTime();
      expect(alerts()).toEqual([]);
      expect(ticked()).toHaveLength(10);
      expect(button('10장 선택')).toBeEnabled();
      expect(screen.queryByTestId('bottom-2cta')).toBeNull();
    },
    TICKING_MS,
  );
});

describe('the flagship and miniature list', () => {
  // The pattern ends at the number, so elements inside a tile with longer IDs are not counted.
  const tiles = () => screen.queryAllByTestId(/^image-list-tile-\d+$/);
  // The vertical offset of the content that moves with the banner: -200 while the banner is
  // hidden, 0 when in place.
  const translateY = () =>
    StyleSheet.flatten(screen.getByTestId('quenta-miniature-content').props.style).transform?.[0]
      ?.translateY as number | undefined;
  const banner = () => screen.queryByTestId('review-banner');
  // A boolean: a failed match on the element would print the whole banner on every retry.
  const hasBanner = () => banner() !== null;
  const bannerColour = () => StyleSheet.flatten(banner()?.props.style).backgroundColor;

  // Columns after the name: user, task, preparation, banner line (null for no banner), review mode
  // (null for no bottom bar) and the number of images the list holds. A failed review flag counts
  // as no review: the banner shows and the bar offers to create one.
  it.each<[string, number, number, () => unknown, string | null, string | null, number]>([
    ['a flagship task with a review', PLAIN_USER_ID, 101, () => undefined, null, 'update', 24],
    [
      'a flagship task whose review flag fails',
      PLAIN_USER_ID,
      101,
      () => standIn.inject({ path: '/review/task/101/exists', status: 500 }),
      'quenta',
      'create',
      24,
    ],
    [
      'a miniature task without a review',
      PLAIN_USER_ID,
      102,
      () => undefined,
      'figure',
      'create',
      24,
    ],
    [
      'a task of a line the list does not know',
      ALBUM_CARDS_USER_ID,
      93,
      () => undefined,
      'quenta',
      null,
      0,
    ],
    // An Orvane-like pick under another id: its pick, without a bar.
    [
      'a task of an unknown line with a pick',
      ALBUM_CARDS_USER_ID,
      93,
      () =>
        standIn.inject({
          method: 'GET',
          path: '/task/93',
          body: { id: 93, concept_id: 2, push_image_urls: resultsAt(93, [0, 1, 2]) },
        }),
      'quenta',
      null,
      3,
    ],
  ])('shows %s', async (_case, userId, taskId, arrange, bannerLine, mode, images) => {
    await signIn(userId);
    await arrange();
    openList(taskId);

    // At most 20 tiles are drawn at first, so 24 images give 20 and 3 give 3. With 0 images this
    // passes at once, which is why the wait for the review request follows.
    await waitForReally(() => expect(tiles()).toHaveLength(Math.min(images, 20)));
    await waitForReally(() => expect(sent('GET', `/review/task/${taskId}/exists`)).toHaveLength(1));
    await passRealTime();
    expect(screen.getByText('Captured the happiness of our child 🥰')).toBeTruthy();
    if (bannerLine === null) {
      expect(banner()).toBeNull();
      expect(translateY()).toBe(0);
    } else {
      expect(bannerColour()).toBe(bannerLine === 'figure' ? '#fbe6ba' : '#f8bbd0');
      expect(sourceOf('review-banner-picture')).toBe(
        `${storage()}/banner/banner-${bannerLine}.png`,
      );
      expect(sourceOf('review-banner-logo')).toBe(`${storage()}/banner/banner-logo.png`);
    }
    if (mode === null) {
      expect(screen.queryByTestId('bottom-2cta')).toBeNull();
      return;
    }
    expect(button('Save All')).toBeEnabled();
    const bar = within(screen.getByTestId('bottom-2cta'));
    fireEvent.press(
      bar.getByRole('button', { name: mode === 'update' ? 'Update Review' : 'Write Review' }),
    );
    expect(await waitForReally(() => screen.getByText('review/upsert/index'))).toBeTruthy();
    expect(screen).toHaveSearchParams({ taskId: String(taskId), mode });
  });

  it('slides the banner in 1000 ms after the list shows without a review, over 500 ms', async () => {
    // Taken before the spy is installed; calling `Animated.timing` from inside the mock would call
    // the mock itself without end.
    const { timing: original } = Animated;
    // Tests have no native side: run the same slide on the JS driver to watch it.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        original(value, { ...config, useNativeDriver: false }),
      );
    await signIn();
    const { queryClient } = openList(102);

    // The clock stands still until the list is drawn with the answer that there is no review.
    await waitForReally(() => {
      expect(queryClient.getQueryData(['useReviewExists', 102])).toEqual({ reviewExists: false });
      expect(tiles()).not.toHaveLength(0);
    }, 0);
    // The cache tells the screen on its next tick: let that come, the clock still standing.
    await passRealTime(2, 0);
    expect(translateY()).toBe(-200);
    // One millisecond short of the 1000 ms delay, nothing may have moved; the single millisecond
    // added below fires the timer.
    act(() => jest.advanceTimersByTime(999));
    expect(translateY()).toBe(-200);
    // The spy records the settings as the screen passed them, before the switch to the JS driver.
    // Filtering on the native driver leaves out animations that run without it.
    const slides = () => timing.mock.calls.filter(([, config]) => config.useNativeDriver);
    expect(slides()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(slides().map(([, config]) => config)).toEqual([
      { toValue: 0, duration: 500, useNativeDriver: true },
    ]);
    // Halfway through the 500 ms the offset lies strictly between its ends. A further 260 ms makes
    // 510, just past the end, where it must rest at 0.
    act(() => jest.advanceTimersByTime(250));
    expect(translateY()).toBeGreaterThan(-200);
    expect(translateY()).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(260));
    expect(translateY()).toBe(0);
    expect(banner()).not.toBeNull();
  });

  it('draws the content in place and slides nothing once the task has a review', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await signIn();
    openList(101);

    // While the flag is unknown, `useAnimatedScroll` already starts its delay; the answer
    // "reviewed" clears it. The clock is held still so that the answer comes before the delay can
    // run out.
    await waitForReally(() => expect(hasBanner()).toBe(false), 0);
    // Well beyond the 1500 ms that delay and slide take together, so a timer left running would
    // show.
    act(() => jest.advanceTimersByTime(3000));
    expect(translateY()).toBe(0);
    expect(timing.mock.calls.filter(([, config]) => config.useNativeDriver)).toEqual([]);
  });

  it('drops the banner after a review is sent, when the list regains focus', async () => {
    await signIn();
    openList(102);
    await waitForReally(() => expect(tiles()).not.toHaveLength(0));

    fireEvent.press(screen.getByTestId('review-banner-pill'));
    expect(await waitForReally(() => screen.getByText('review/upsert/index'))).toBeTruthy();
    expect(screen).toHaveSearchParams({ taskId: '102', mode: 'create' });
    expect(impactLight).toHaveBeenCalledTimes(1);
    const token = await standIn.issueToken({ userId: PLAIN_USER_ID });
    // The review is posted directly, as the form's route is not a real screen here. The list
    // learns of it only after going back.
    await fetch(`${standIn.baseUrl}/review`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        concept_id: 3,
        task_id: 102,
        rating: 5,
        text: 'Lovely',
        selected_image_urls: [],
        lang: 'en',
      }),
    });
    testRouter.back();

    await waitForReally(() => expect(hasBanner()).toBe(false));
    expect(button('Update Review')).toBeEnabled();
    expect(translateY()).toBe(0);
  });

  it('while the task loads: the flagship banner over an empty grid, a pill that only buzzes', async () => {
    await signIn();
    // Holds the task back so that the loading state can be observed; the zero passed to the wait
    // below keeps the clock from running on.
    standIn.inject({ path: '/task/101', delayMs: 400 });
    openList(101);

    await waitForReally(() => screen.getByTestId('review-banner'), 0);
    expect(bannerColour()).toBe('#f8bbd0');
    expect(screen.getByTestId('album-list-skeleton')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByTestId('bottom-2cta')).toBeNull();
    fireEvent.press(screen.getByTestId('review-banner-pill'));
    expect(impactLight).toHaveBeenCalledTimes(1);
    // Gives a navigation time to happen before checking that the path is still the list's.
    await passRealTime(5, 0);
    expect(screen).toHavePathname('/album/list');
  });
});
