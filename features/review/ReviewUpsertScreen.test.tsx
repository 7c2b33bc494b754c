/*
 * Drives the review editor inside a rendered app, with a test server that records requests and can
 * be told to delay, fail or replace a reply. Most tests sign in, push the editor over the album
 * list, wait for its data, then press what a user would press. They check the requests sent, the
 * alerts, the current path and the shared image selection. The helpers at the top hide the
 * waiting, and passRealTime gives an unwanted request or navigation time to show itself before a
 * test claims that nothing happened.
 */
import { type Href, router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { Alert, DeviceEventEmitter, Keyboard, ScrollView } from 'react-native';

import { captureException } from '@/platform/crashReports';
import { impactLight } from '@/platform/haptics';
import { selectedImagesState } from '@/state/review';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, sentRequests, setUpStandIn } from '@/test/standIn';

import { AlbumList } from '@/features/album/list/AlbumList';

import { ReviewUpsertScreen } from './ReviewUpsertScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
jest.mock('@/platform/haptics');

const standIn = setUpStandIn();
silenceConsole('info');

let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
beforeEach(() => {
  // Keeps alerts from reaching the platform and records them, so that a test can compare the whole
  // list of messages.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring takes off the spies made in a test; clearing also empties the call records of module
  // mocks such as impactLight, whose calls are counted.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// Seeds of the plain user: task 102 (miniature line, 24 results) has no review; task 101
// (flagship line, 24 results) has review 54 with 4 stars and its first two results.
const FRESH = 'taskId=102&mode=create';
/**
 * Update mode reads the stored review first, and its id 54 then appears in the PATCH and DELETE
 * paths.
 */
const REVIEWED = 'taskId=101&mode=update';
const REVIEW_TEXT = 'Most of them look just like me.';
/**
 * File numbers start at 1 while tile test ids start at 0, so tile 5 shows result(taskId, 6).
 */
const result = (taskId: number, n: number) =>
  `${standIn.baseUrl}/storage/results/${taskId}/${n}.png`;

/** Opens the editor over the album list's stub, as the album list does. */
async function openEditor(query: string, store = createStore()) {
  // The session must exist before the app renders, since the editor starts loading as soon as it
  // is shown.
  await signInAs(standIn, { userId: PLAIN_USER_ID });
  renderApp({ 'review/upsert/index': ReviewUpsertScreen }, { initialUrl: '/album/list', store });
  act(() => router.push(`/review/upsert?${query}` as Href));
  // Waits only for the editor to be drawn, not for its data, so tests can look at the state before
  // loading ends.
  await waitForReally(() => screen.getByTestId('review-star-rating'));
}

/** Waits for what the editor loads: the task's concept name, and in update mode the review. */
async function openLoaded(query: string, store = createStore()) {
  await openEditor(query, store);
  // The concept name comes with the task, so its appearance shows that the task has loaded: Quenta
  // for 101, Tindel for 102.
  await waitForReally(() => screen.getByText(query.includes('taskId=101') ? 'Quenta' : 'Tindel'));
  // The review is a separate request; its four stars show that it has been filled in.
  if (query.includes('mode=update')) await waitForReally(() => expect(filledStars()).toBe(4));
}

/**
 * Looks inside the editor's own screen; the image sheet also has a button labelled Done, which
 * closeSheet finds inside the sheet.
 */
const editorButton = (label: string) =>
  within(screen.getByTestId('review-upsert-screen')).getByText(label);
/**
 * Pressing the star at index n fills n + 1 stars, so star 2 gives 3.
 */
const filledStars = () =>
  [0, 1, 2, 3, 4].filter(
    (index) => screen.getByTestId(`review-star-${index}`).props.accessibilityState?.selected,
  ).length;
/**
 * Gives null instead of throwing, because some tests check that the box is absent.
 */
const textBox = () => screen.queryByTestId('review-text-input');
/**
 * The rendered image may carry its source as a list or as a single object; both are accepted.
 */
const uriOf = (source: unknown) => (Array.isArray(source) ? source[0] : source)?.uri as string;
/**
 * Keeps the strip's own order, which is the order the images were chosen in.
 */
const stripUrls = () =>
  screen.queryAllByTestId('review-selected-image').map((image) => uriOf(image.props.source));
/**
 * Leaves out reads such as GET /review/task/101, so an empty list means that nothing was created,
 * changed or deleted.
 */
const reviewWrites = () =>
  sentRequests(standIn).filter(
    ({ method, path }) => method !== 'GET' && path.startsWith('/review'),
  );

/**
 * Hands back the sheet's element so that later searches can be limited to it.
 */
async function openSheet() {
  fireEvent.press(screen.getByText('Select Photo'));
  return waitForReally(() => screen.getByTestId('review-image-sheet'));
}
const tapTiles = (...indexes: number[]) =>
  indexes.forEach((index) => fireEvent.press(screen.getByTestId(`review-image-${index}`)));
/**
 * The pattern is anchored to a trailing number, which leaves out the sheet itself and the check
 * marks, whose ids share the prefix. The result is in tile order, not tap order.
 */
const chosenTiles = (sheet: ReturnType<typeof screen.getByTestId>) =>
  within(sheet)
    .getAllByTestId(/^review-image-\d+$/)
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => Number(String(tile.props.testID).replace('review-image-', '')));
async function closeSheet(sheet: ReturnType<typeof screen.getByTestId>) {
  // Pressing Done only starts the close; the wait afterwards keeps a later step from meeting a
  // sheet that is still closing.
  fireEvent.press(within(sheet).getByText('Done'));
  // A boolean: printing the open sheet's element on each failed round would take seconds.
  await waitForReally(() => expect(screen.queryByTestId('review-image-sheet') === null).toBe(true));
}

const backOnTheList = () => waitForReally(() => expect(screen).toHavePathname('/album/list'));

/**
 * Sends the event by hand, since no real keyboard appears in a test; act lets the resulting state
 * changes render before the next press.
 */
const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 344 },
    });
  });

describe('writing a review', () => {
  it('sends stars alone with an empty text and no images, after an earlier choice too', async () => {
    const store = createStore();
    store.set(selectedImagesState, [result(101, 1)]); // left by a review written earlier
    await openLoaded(FRESH, store);

    // Opening the editor empties the shared selection, so images of another task cannot end up in
    // this review.
    expect(store.get(selectedImagesState)).toEqual([]);
    // In create mode the text box and the photo button stay hidden until a star is chosen.
    expect(textBox()).toBeNull();
    expect(screen.queryByText('Select Photo')).toBeNull();

    fireEvent.press(screen.getByTestId('review-star-2'));
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(filledStars()).toBe(3);
    // The first star reveals the text box, which takes focus at once.
    expect(textBox()?.props.autoFocus).toBe(true);
    expect(stripUrls()).toEqual([]);
    // A lower star reduces the rating; the value sent below is this last one, 1, not the earlier
    // 3.
    fireEvent.press(screen.getByTestId('review-star-0'));
    expect(filledStars()).toBe(1);

    fireEvent.press(editorButton('Done'));
    await backOnTheList();
    expect(reviewWrites()).toEqual([
      {
        method: 'POST',
        path: '/review',
        query: [],
        authorization: expect.stringMatching(/^Bearer /),
        body: {
          concept_id: 3,
          task_id: 102,
          rating: 1,
          text: '',
          selected_image_urls: [],
          lang: 'en',
        },
      },
    ]);
    expect(alert.mock.calls).toEqual([['Review submission completed🍀']]);
    // Create mode never asks for a review.
    expect(sentRequests(standIn).map(({ path }) => path)).not.toContain('/review/task/102');
  });

  it('refuses to send without a star', async () => {
    await openLoaded(FRESH);

    fireEvent.press(editorButton('Done'));

    expect(alert.mock.calls).toEqual([['Please select a rating']]);
    // Waits before looking, so a request sent late would still be caught.
    await passRealTime();
    expect(reviewWrites()).toEqual([]);
    expect(screen).toHavePathname('/review/upsert');
  });

  it('chooses images in tap order in the sheet, a second tap unchooses, the strip removes', async () => {
    await openLoaded('taskId=102'); // no mode: create
    fireEvent.press(screen.getByTestId('review-star-4'));

    const sheet = await openSheet();
    expect(within(sheet).getAllByTestId(/^review-image-\d+$/)).toHaveLength(24);
    // Tile 3 is chosen and unchosen again, leaving 5 then 0. The sheet lists the chosen tiles as
    // 0, 5, while the strip keeps tap order: 6.png, then 1.png.
    tapTiles(5, 0, 3, 3);
    expect(chosenTiles(sheet)).toEqual([0, 5]);
    expect(within(sheet).getAllByTestId('review-image-check')).toHaveLength(2);
    expect(stripUrls()).toEqual([result(102, 6), result(102, 1)]);
    await closeSheet(sheet);

    // Removes the first strip entry, 6.png, so only 1.png is left to send.
    fireEvent.press(screen.getByTestId('review-selected-image-remove-0'));
    expect(stripUrls()).toEqual([result(102, 1)]);
    fireEvent.changeText(textBox()!, 'Tiny me!');
    fireEvent.press(editorButton('Done'));

    await backOnTheList();
    expect(reviewWrites().map(({ body }) => body)).toEqual([
      {
        concept_id: 3,
        task_id: 102,
        rating: 5,
        text: 'Tiny me!',
        selected_image_urls: [result(102, 1)],
        lang: 'en',
      },
    ]);
  });

  it('opens the sheet again when asked while it is still closing', async () => {
    await openLoaded(FRESH);
    fireEvent.press(screen.getByTestId('review-star-4'));
    const sheet = await openSheet();

    // Done puts the sheet into its closing state, and the next press asks for it before the close
    // has ended. That request must be remembered and carried out afterwards.
    fireEvent.press(within(sheet).getByText('Done'));
    fireEvent.press(screen.getByText('Select Photo'));

    await passRealTime();
    expect(screen.getByTestId('review-image-sheet')).toBeTruthy();
  });

  it.each([
    ['no result list', {}],
    ['an empty result list', { inference_image_urls: [] }],
  ])('offers no sheet for a task with %s', async (_, results) => {
    // Replaces the task's reply; the concept is still given, because openLoaded waits for its
    // name.
    standIn.inject({
      method: 'GET',
      path: '/task/102',
      body: {
        id: 102,
        status: 'COMPLETE',
        concept: { id: 3, name: 'Tindel', img_url: `${standIn.baseUrl}/storage/c.png` },
        concept_id: 3,
        ...results,
      },
    });
    await openLoaded(FRESH);
    fireEvent.press(screen.getByTestId('review-star-0'));

    fireEvent.press(screen.getByText('Select Photo'));

    // The sheet would need time to appear, so its absence is checked only after a pause.
    await passRealTime();
    expect(screen.queryByTestId('review-image-sheet')).toBeNull();
  });

  it('sends one create for two quick presses, with a spinner meanwhile', async () => {
    // Holds the reply back for 300 ms, long enough to see the spinner.
    standIn.inject({ method: 'POST', path: '/review', delayMs: 300 });
    await openLoaded(FRESH);
    fireEvent.press(screen.getByTestId('review-star-1'));

    // Both land before the spinner is drawn.
    const done = editorButton('Done');
    // Inside one act both presses meet the same rendered button, so a guard that relies on the
    // next render would let the second one through.
    act(() => {
      fireEvent.press(done);
      fireEvent.press(done);
    });

    expect(screen.getByTestId('bottom-cta-spinner')).toBeTruthy();
    await backOnTheList();
    expect(reviewWrites()).toHaveLength(1);
  });

  it('opened by a link, goes on to the album tab after saving', async () => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    // The editor is the first route here, with no list beneath it to go back to, so saving must
    // lead to the album tab instead.
    renderApp(
      { 'review/upsert/index': ReviewUpsertScreen },
      { initialUrl: `/review/upsert?${FRESH}` },
    );
    await waitForReally(() => screen.getByText('Tindel'));
    fireEvent.press(screen.getByTestId('review-star-4'));

    fireEvent.press(editorButton('Done'));

    await waitForReally(() => screen.getByText('(tabs)/album/index'));
    expect(screen).toHavePathname('/album');
    expect(reviewWrites()).toHaveLength(1);
  });

  it('left before the reply, stays where the user went', async () => {
    standIn.inject({ method: 'POST', path: '/review', delayMs: 300 });
    await openLoaded(FRESH);
    fireEvent.press(screen.getByTestId('review-star-4'));
    fireEvent.press(editorButton('Done'));

    // Leaves while the request is still pending. The success alert still comes, but the editor
    // must not navigate again on behalf of a user who has already gone.
    act(() => router.back());
    await waitForReally(() => expect(alert).toHaveBeenCalledWith('Review submission completed🍀'));

    await passRealTime();
    expect(screen).toHavePathname('/album/list');
  });
});

describe('changing a review', () => {
  it('shows an empty, unrated editor until the review arrives, and saves nothing before', async () => {
    // Delays only the review, which opens a window in which the editor is drawn without it.
    standIn.inject({ method: 'GET', path: '/review/task/101', delayMs: 400 });
    const store = createStore();
    store.set(selectedImagesState, [result(102, 3)]); // left by a review written earlier
    await openEditor(REVIEWED, store);

    // Unlike create mode, the text box shows before any star is filled, and it does not take focus
    // by itself.
    expect(textBox()?.props.value).toBe('');
    expect(textBox()?.props.autoFocus).toBe(false);
    expect(filledStars()).toBe(0);
    expect(stripUrls()).toEqual([]);
    expect(screen.getByText('Select Photo')).toBeTruthy();
    // Until the review arrives, neither button may send anything, and Done does not even ask for a
    // rating: the alert check below covers both.
    fireEvent.press(editorButton('Done'));
    fireEvent.press(editorButton('Delete'));
    await passRealTime();
    expect(reviewWrites()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();

    await waitForReally(() => expect(textBox()?.props.value).toBe(REVIEW_TEXT));
    expect(filledStars()).toBe(4);
    // The stored review's images replace the emptied selection; the leftover from task 102 is
    // gone.
    expect(stripUrls()).toEqual([result(101, 1), result(101, 2)]);
    // The review is public: read without the session.
    const read = sentRequests(standIn).find(({ path }) => path === '/review/task/101');
    expect(read?.authorization).toBeUndefined();
  });

  it('saves the changed stars, text and images', async () => {
    await openLoaded(REVIEWED);
    fireEvent.press(screen.getByTestId('review-star-1'));
    fireEvent.changeText(textBox()!, 'Changed my mind');
    const sheet = await openSheet();
    expect(chosenTiles(sheet)).toEqual([0, 1]);
    // The selection starts as 1.png and 2.png. Tapping tile 0 takes out 1.png and tapping tile 9
    // appends 10.png, which gives the two URLs in the request.
    tapTiles(0, 9);
    await closeSheet(sheet);

    fireEvent.press(editorButton('Done'));

    await backOnTheList();
    // An update sends only the rating, text and images; the concept, task and language belong to
    // the create request.
    expect(reviewWrites()).toEqual([
      {
        method: 'PATCH',
        path: '/review/54',
        query: [],
        authorization: expect.stringMatching(/^Bearer /),
        body: {
          rating: 2,
          text: 'Changed my mind',
          selected_image_urls: [result(101, 2), result(101, 10)],
        },
      },
    ]);
    expect(alert.mock.calls).toEqual([['Review update completed🍀']]);
  });

  it('deletes at once, asking nothing first', async () => {
    await openLoaded(REVIEWED);

    fireEvent.press(editorButton('Delete'));

    await backOnTheList();
    expect(reviewWrites().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['DELETE', '/review/54', undefined],
    ]);
    // A single alert in the whole list proves that no confirmation came before the deletion.
    expect(alert.mock.calls).toEqual([['Review deletion completed🍀']]);
  });

  it('scrolls the text box into view 100 ms after it takes focus', async () => {
    await openLoaded(REVIEWED);
    // Spied on the prototype, so the call is seen on whichever scroll view the editor renders.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

    fireEvent(textBox()!, 'focus');
    // One step short of the delay nothing may have moved; the next millisecond completes the 100.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 144, animated: true });
  });
});

describe('the bottom buttons', () => {
  it.each([
    ['Done', FRESH],
    ['Done', REVIEWED],
    ['Delete', REVIEWED],
  ])('%s (%s) only hides the keyboard while it is up', async (label, query) => {
    // With dismiss mocked, the keyboard counts as up until the test itself sends the hide event.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await openLoaded(query);
    // Gives create mode a rating, so that the second press is not stopped by the missing-star
    // alert.
    fireEvent.press(screen.getByTestId('review-star-3'));

    keyboard('keyboardWillShow');
    fireEvent.press(editorButton(label));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await passRealTime();
    expect(reviewWrites()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();

    keyboard('keyboardWillHide');
    // The same button now does its real work, and the dismiss count stays at 1 because this press
    // no longer goes to the keyboard.
    fireEvent.press(editorButton(label));
    await backOnTheList();
    expect(reviewWrites()).toHaveLength(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['create', FRESH, 'POST', '/review', 'Done'],
    ['update', REVIEWED, 'PATCH', '/review/54', 'Done'],
    ['delete', REVIEWED, 'DELETE', '/review/54', 'Delete'],
  ])(
    'a failed %s keeps the stars, text and images, says nothing, and can be tried again',
    async (_, query, method, path, label) => {
      // Fails the first matching request only, so the retry below reaches the normal reply.
      standIn.inject({ method, path, status: 500, times: 1 });
      await openLoaded(query);
      fireEvent.press(screen.getByTestId('review-star-2'));
      fireEvent.changeText(textBox()!, 'Keep this');
      const sheet = await openSheet();
      // Tile 7 is 8.png. For task 102 it is the only image; for task 101 it joins the two already
      // in the review.
      tapTiles(7);
      await closeSheet(sheet);
      const chosen = stripUrls();
      expect(chosen).toContain(result(query.includes('101') ? 101 : 102, 8));

      fireEvent.press(editorButton(label));

      // The failure goes to crash reporting once, and the user sees no alert.
      await waitForReally(() => expect(captureException).toHaveBeenCalledTimes(1));
      expect(String(jest.mocked(captureException).mock.calls[0]?.[0])).toContain(
        'API request failed: ',
      );
      await passRealTime();
      expect(alert).not.toHaveBeenCalled();
      expect(screen).toHavePathname('/review/upsert');
      // Star 2 gives a rating of 3, and nothing the user entered is lost to the failure.
      expect([filledStars(), textBox()?.props.value, stripUrls()]).toEqual([
        3,
        'Keep this',
        chosen,
      ]);
      expect(screen.queryByTestId(/spinner$/)).toBeNull();

      fireEvent.press(editorButton(label));
      await backOnTheList();
      // Equal requests show that the retry repeats the same method, path and content.
      const [failed, retried] = reviewWrites();
      expect(retried).toEqual(failed);
    },
  );
});

describe('route parameters typed by anyone', () => {
  // Several of these would pass a loose conversion: Number('1e2') is 100 and parseInt('101abc') is
  // 101, while the long id exceeds the largest exact integer, 2^53 - 1. The last column names the
  // buttons to press; update mode offers Delete even with a bad id.
  it.each([
    ['no task id', 'mode=create', ['Done']],
    ['a task id of 0', 'taskId=0', ['Done']],
    ['a signed task id', 'taskId=-102', ['Done']],
    ['a task id in exponent form', 'taskId=1e2&mode=update', ['Done', 'Delete']],
    ['a task id with letters', 'taskId=101abc&mode=update', ['Done', 'Delete']],
    ['a task id too large to be exact', 'taskId=99999999999999999999', ['Done']],
  ])('with %s the editor opens empty and sends nothing', async (_, query, labels) => {
    // Uses openEditor because no concept name will arrive to wait for.
    await openEditor(query);
    fireEvent.press(screen.getByTestId('review-star-4'));
    labels.forEach((label) => fireEvent.press(editorButton(label)));

    await passRealTime();
    // Covers reads as well as writes: with a bad id not even the task is requested.
    expect(sentRequests(standIn)).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('How did you like the photo you received?')).toBeTruthy();
  });

  // The mode must match exactly, so upper case and an empty value fall back to create.
  it.each(['edit', 'UPDATE', ''])('treats the mode %p as create', async (mode) => {
    await openLoaded(`taskId=102&mode=${mode}`);

    expect(screen.queryByText('Delete')).toBeNull();
    expect(textBox()).toBeNull();
    // The task is the only request, so the review was not read either.
    expect(sentRequests(standIn).map(({ path }) => path)).toEqual(['/task/102']);
  });
});

describe('from the album list', () => {
  it('draws the task the list loaded without asking for it again', async () => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    // Uses the real album list, so that it loads task 102 itself before the editor opens.
    renderApp(
      { 'album/list/index': AlbumList, 'review/upsert/index': ReviewUpsertScreen },
      { initialUrl: '/album/list?taskId=102' },
    );
    const taskCalls = () => standIn.requests().filter(({ path }) => path === '/task/102');
    // The list's own request has to be seen first; otherwise the single call counted at the end
    // could be the editor's.
    await waitForReally(() => expect(taskCalls()).toHaveLength(1));
    await passRealTime();

    act(() => router.push(`/review/upsert?${FRESH}` as Href));

    await waitForReally(() => screen.getByText('Tindel'));
    await passRealTime();
    // The concept name was drawn while the count stayed at one, so the editor used the data that
    // was already loaded.
    expect(taskCalls()).toHaveLength(1);
  });
});
