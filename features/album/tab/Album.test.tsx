import { act, fireEvent, screen, testRouter, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { ALBUM_CARDS_USER_ID } from '@/dev-service/seeds';
import { logFacebookEvent } from '@/platform/analytics';
import { signInWithApple } from '@/platform/appleAuth';
import { impactLight } from '@/platform/haptics';
import { setKidsModelUUID } from '@/storage/kidsModelSerials';
import { setAppleJWT } from '@/storage/tokenStore';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { appleCredential } from '@/test/signInResults';
import { PLAIN_USER_ID, setUpStandIn } from '@/test/standIn';

import { Album } from './Album';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
jest.mock('@/platform/haptics');
jest.mock('@/platform/analytics');
// Apple sign-in is offered as available, but signInWithApple gives no result until a test sets
// one.
jest.mock('@/platform/appleAuth', () => ({
  isAppleAuthAvailable: jest.fn(async () => true),
  signInWithApple: jest.fn(),
  AppleSignInButton: () => null,
}));

const standIn = setUpStandIn();
silenceConsole('info', 'log', 'error');

// Clearing forgets the calls but keeps the implementations, so isAppleAuthAvailable goes on
// answering true in later tests.
afterEach(() => jest.clearAllMocks());

// A user of the stand-in without tasks.
const NEW_USER_ID = 31;
const KIDS_MODEL_PATH = '/admin/kids-model/inference-data';

const renderAlbum = () => renderApp({ '(tabs)/album/index': Album }, { initialUrl: '/album' });

/**
 * Passes on the check alone, so these waits use the default clock; a test that needs the clock to
 * stand still calls waitForReally with 0 itself.
 */
const eventually = <T,>(check: () => T) => waitForReally(check);

/** Lays the list out on a tall window: a virtualised list draws only what is in view. */
function showWholeList() {
  const list = screen.getByTestId('album-list');
  // The window and the content get the same height, 9000, so no card is left out for being below
  // the view.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 9000 } } });
  fireEvent(list, 'contentSizeChange', 390, 9000);
}

/**
 * Task cards and kids-model cards are matched together, so the result also shows the order between
 * the two kinds.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^(album|kids-model)-card-\d+$/).map(({ props }) => String(props.testID));

async function showCardsOf(userId: number, lastCard: string) {
  // The session must exist before rendering: a tab opened without one shows the sign-in sheet
  // instead of the cards.
  await signInAs(standIn, { userId });
  renderAlbum();
  await eventually(() => screen.getByTestId('album-list'));
  showWholeList();
  // Cards are drawn from the top, so the caller names the last one it needs.
  await eventually(() => screen.getByTestId(lastCard));
}

const storage = () => `${standIn.baseUrl}/storage`;
const cover = (line: string) => `${storage()}/concept/${line}/cover.png`;
/**
 * Takes file numbers as they are, from 1: results(101, 1, 2) gives 1.png and 2.png.
 */
const results = (taskId: number, ...n: number[]) =>
  n.map((i) => `${storage()}/results/${taskId}/${i}.png`);
const selfies = (taskId: number) => [1, 2].map((i) => `${storage()}/training/${taskId}/${i}.jpg`);

/**
 * What a user can tell from a card, with null for a cell that has no image. Comparing it whole
 * makes a surplus cell or overlay fail too.
 */
type CardView = {
  cells: (string | null)[];
  title: string;
  description: string;
  chips: 'light' | 'dark';
  overlay: boolean;
};

function readCard(testID: string): CardView {
  const card = within(screen.getByTestId(testID));
  // The parts of a card carry the card's own test id as a prefix, as in album-card-101-title.
  const text = (part: string) => card.getByTestId(`${testID}-${part}`);
  const title = text('title');
  return {
    cells: card.getAllByTestId(`${testID}-cell`).map(({ props }) => {
      // An image source may be one object or a list of them; of a list, the first is taken.
      const source = Array.isArray(props.source) ? props.source[0] : props.source;
      return source?.uri ?? null;
    }),
    title: String(title.props.children),
    description: String(text('description').props.children),
    chips: StyleSheet.flatten(title.props.style).color === '#191F28' ? 'light' : 'dark',
    overlay: card.queryByTestId(`${testID}-overlay`) !== null,
  };
}

// Also behind another tab, where the album's screen is kept but hidden.
const sheetIsOpen = () =>
  screen.queryByTestId('bottom-sheet-modal', { includeHiddenElements: true }) !== null;
/**
 * Keeps the names in the order logged and leaves out the parameters.
 */
const loggedEvents = () => jest.mocked(logFacebookEvent).mock.calls.map(([name]) => name);
const requestsTo = (path: string) => standIn.requests().filter((request) => request.path === path);

describe('the task cards', () => {
  // A completed task: light chips and no overlay.
  const done = (cells: string[], title: string, description: string): CardView => ({
    cells,
    title,
    description,
    chips: 'light',
    overlay: false,
  });
  // A task not yet complete has dark chips and, as a rule, the overlay; the status the app does
  // not know passes false. The const keeps 'dark' a literal type, which CardView requires.
  const working = (cells: string[], title: string, description: string, overlay = true) => ({
    cells,
    title,
    description,
    chips: 'dark' as const,
    overlay,
  });

  it.each<[string, number, () => [number, CardView][]]>([
    [
      'the plain user',
      PLAIN_USER_ID,
      () => [
        // The flagship shows its results; nothing is picked on the lines below yet.
        [101, done([cover('quenta'), ...results(101, 1, 2)], 'Quenta', '24 photos')],
        [102, done([cover('figure'), ...results(102, 1, 2)], 'Tindel', '24 photos')],
        [103, done([cover('orvane'), ...results(103, 1, 2)], 'Orvane', '12 photos')],
        [104, done([cover('rosavel'), ...results(104, 1, 2)], 'Rosavel', '8 photos')],
        // The personality type's name has no English text; its type sits right before the count.
        [105, done([cover('mbti'), ...results(105, 1, 2)], '', 'ENFP10 photos')],
        [106, done([cover('free'), ...results(106, 1, 2)], ' Orvane', 'female 1장')],
        [
          107,
          done(
            [cover('quenta-quality'), ...results(107, 1, 2)],
            'Quenta High-Quality',
            '20 photos',
          ),
        ],
        [108, working([cover('jestrel'), ...selfies(108)], 'Jestrel', 'male ')],
        [109, working([cover('graflin'), ...selfies(109)], 'Graflin', 'female ')],
      ],
    ],
    [
      'the album cards user',
      ALBUM_CARDS_USER_ID,
      () => [
        // Once picked, the picks; the flagship keeps its results whatever is picked.
        [91, done([cover('orvane'), ...results(91, 13, 14)], 'Orvane', '12 photos')],
        [92, done([cover('quenta'), ...results(92, 1, 2)], 'Quenta', '24 photos')],
        // A line outside the table with nothing picked: the selfies, and no count.
        [93, done([cover('figure-legacy'), ...selfies(93)], 'Tindel', '')],
        // A status the app does not know: no overlay; the type list cut in fours.
        [94, working([cover('quenta'), ...selfies(94)], 'Quenta', 'male ENFP, ISTJ, X', false)],
        [95, working([cover('free'), ...selfies(95)], '무료 Orvane', 'female')],
      ],
    ],
  ])('show the tasks of %s by status and line, in the list order', async (_user, userId, cases) => {
    // The last expected card is the one to wait for; once it is drawn, the order and the contents
    // can be compared.
    const expected = cases();
    await showCardsOf(userId, `album-card-${expected.at(-1)?.[0]}`);

    expect(cardIds()).toEqual(expected.map(([id]) => `album-card-${id}`));
    // The ids are kept beside the cards, so a failure names the card that differs.
    expect(expected.map(([id]) => [id, readCard(`album-card-${id}`)])).toEqual(expected);
    // The overlay's text is counted on the whole screen: two for the plain user (108 and 109), one
    // for the other (95, as 94 has no overlay).
    expect(screen.queryAllByText('Creating photos 💫')).toHaveLength(
      expected.filter(([, card]) => card.overlay).length,
    );
  });

  // The free line has a list route of its own, while a line outside the table falls back to the
  // general one.
  it.each([
    ['a free task', PLAIN_USER_ID, 106, 'album/list/free'],
    ['a flagship task', PLAIN_USER_ID, 101, 'album/list'],
    ['a task of a line outside the table', ALBUM_CARDS_USER_ID, 93, 'album/list'],
  ])('open the album list of %s once it is complete', async (_case, userId, taskId, route) => {
    await showCardsOf(userId, `album-card-${taskId}`);

    fireEvent.press(screen.getByTestId(`album-card-${taskId}`));

    // The list routes' stubs show the route, then the params they were given.
    expect(await eventually(() => screen.getByText(`${route}/index`))).toBeTruthy();
    expect(screen).toHavePathname(`/${route}`);
    // The task id is the only param handed over, as a string; the event below carries it as a
    // number.
    expect(screen).toHaveSearchParams({ taskId: String(taskId) });
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logFacebookEvent).mock.calls).toEqual([
      ['click_album_list_task_id', { task_id: taskId }],
    ]);
  });

  it.each([
    ['"SELECT"', PLAIN_USER_ID, 108],
    ['"CREATING"', PLAIN_USER_ID, 109],
    ['a status the app does not know', ALBUM_CARDS_USER_ID, 94],
  ])('ignore taps while the status is %s', async (_case, userId, taskId) => {
    await showCardsOf(userId, `album-card-${taskId}`);

    fireEvent.press(screen.getByTestId(`album-card-${taskId}`));
    // Gives a wrong navigation time to happen before the path is checked.
    await passRealTime();

    expect(screen).toHavePathname('/album');
    // An ignored tap is ignored fully: no haptic tick and no event, besides no navigation.
    expect(impactLight).not.toHaveBeenCalled();
    expect(logFacebookEvent).not.toHaveBeenCalled();
  });
});

describe('the kids-model cards', () => {
  it('stand alone when there is no task', async () => {
    // The number must be stored before rendering, as the kids-model list is asked for on the first
    // show.
    await setKidsModelUUID('4567890123');
    await showCardsOf(NEW_USER_ID, 'kids-model-card-0');

    expect(cardIds()).toEqual(['kids-model-card-0']);
    const images = [1, 2, 3].map((i) => `${storage()}/kids-model/4567890123/3/${i}.png`);
    // The card has three cells but says 4 photos: the count is of the group's photos, not of the
    // cells drawn.
    expect(readCard('kids-model-card-0')).toEqual({
      cells: images,
      title: 'Miniature Concept',
      description: '4 photos',
      chips: 'light',
      overlay: false,
    });
    // One kids-model group is enough to keep the empty state away, even with no task at all.
    expect(screen.queryByTestId('empty-album')).toBeNull();
  });

  it('follow the task cards and open their group by its position, logging nothing', async () => {
    await setKidsModelUUID('2345678901');
    await showCardsOf(PLAIN_USER_ID, 'kids-model-card-1');

    // The last three ids hold the final task card and both groups, which proves the order at the
    // seam between the lists.
    expect(cardIds().slice(-3)).toEqual([
      'album-card-109',
      'kids-model-card-0',
      'kids-model-card-1',
    ]);
    expect(readCard('kids-model-card-1').title).toBe('Miniature Concept');
    fireEvent.press(screen.getByTestId('kids-model-card-1'));

    expect(
      await eventually(() => screen.getByText('album/list/kids-model-marketing/index')),
    ).toBeTruthy();
    // The index counts among the kids-model groups: the second group opens with 1, however many
    // task cards stand above it.
    expect(screen).toHaveSearchParams({ index: '1' });
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(logFacebookEvent).not.toHaveBeenCalled();
  });
});

describe('the empty state', () => {
  it('shows when there is neither a task nor a kids-model album, and leads to the flagship', async () => {
    await signInAs(standIn, { userId: NEW_USER_ID });
    renderAlbum();

    await eventually(() => screen.getByTestId('empty-album'));
    expect(screen.getByText('Empty Album')).toBeTruthy();
    // The list is gone altogether, not drawn empty beneath the message.
    expect(screen.queryByTestId('album-list')).toBeNull();
    fireEvent.press(screen.getByText('Create'));

    expect(await eventually(() => screen.getByText('concept/index'))).toBeTruthy();
    expect(screen).toHaveSearchParams({ conceptId: '1' });
  });

  it('stands in for a task list that failed, until a later focus loads it', async () => {
    // Fails the first request only, so the one sent on returning to the tab succeeds.
    standIn.inject({ path: '/task', status: 500, times: 1 });
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    renderAlbum();

    await eventually(() => screen.getByTestId('empty-album'));
    // Leaving for another tab and coming back gives the album focus again, without drawing it from
    // scratch.
    testRouter.navigate('/home');
    testRouter.navigate('/album');

    await eventually(() => screen.getByTestId('album-card-101'));
    // Two requests in all: the one that failed and the one from the new focus.
    expect(requestsTo('/task')).toHaveLength(2);
  });
});

describe('loading', () => {
  it('shows three placeholders while the task list loads', async () => {
    standIn.inject({ path: '/task', delayMs: 300 });
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    renderAlbum();

    // Checked straight after rendering, with no wait, since the placeholders have to be there from
    // the first drawing.
    expect(screen.getAllByTestId('album-card-skeleton')).toHaveLength(3);
    expect(screen.queryByTestId('empty-album')).toBeNull();
    await eventually(() => screen.getByTestId('album-card-101'));
    expect(screen.queryAllByTestId('album-card-skeleton')).toHaveLength(0);
  });

  it('fetches both lists again on each return to the tab, not on its first show', async () => {
    await setKidsModelUUID('2345678901');
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    renderAlbum();
    // Counts the requests for tasks and for kids models as a pair, so a list fetched alone shows
    // up as uneven numbers.
    const counts = () => [requestsTo('/task').length, requestsTo(KIDS_MODEL_PATH).length];

    await eventually(() => screen.getByTestId('album-card-101'));
    // The first show mounts and focuses the tab together; the extra time would reveal a second
    // fetch from the focus.
    await passRealTime();
    expect(counts()).toEqual([1, 1]);

    // Back from a pushed screen, then from the other tab.
    testRouter.push('/settings');
    await eventually(() => screen.getByText('settings/index'));
    testRouter.back();
    await eventually(() => expect(counts()).toEqual([2, 2]));
    testRouter.navigate('/home');
    testRouter.navigate('/album');
    await eventually(() => expect(counts()).toEqual([3, 3]));
    // The wait above ends as soon as the counts reach three, so a fourth request is looked for
    // afterwards.
    await passRealTime();
    expect(counts()).toEqual([3, 3]);
  });

  it('pull-to-refresh fetches both lists at once and ends once both have, whatever the outcome', async () => {
    await setKidsModelUUID('2345678901');
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    renderAlbum();
    // Both first loads must be over, or the pull would only join one still under way.
    await eventually(() => screen.getByTestId('album-card-101'));
    await eventually(() => expect(requestsTo(KIDS_MODEL_PATH)).toHaveLength(1));
    await passRealTime();
    // Injected after the first loads, which would otherwise use these answers up. One list fails
    // at once while the other takes 300 ms, so the two end at different times.
    standIn.inject({ path: '/task', status: 500, times: 1 });
    standIn.inject({ path: KIDS_MODEL_PATH, delayMs: 300, times: 1 });
    // The native refresh control is a bare stand-in under jest: its props sit on the list.
    const refreshControl = () =>
      screen.getByTestId('album-list').props.refreshControl.props as {
        refreshing: boolean;
        onRefresh: () => void;
      };
    // Reads the control anew on each call, as a new drawing may hand the list new props.
    const refreshing = () => refreshControl().refreshing;

    // The handler is called directly, so act applies the refreshing state before it is read.
    act(() => refreshControl().onRefresh());

    expect(refreshing()).toBe(true);
    await eventually(() => expect(requestsTo(KIDS_MODEL_PATH)).toHaveLength(2));
    // The task request is already out while the kids-model answer is still held back, so neither
    // list waits for the other.
    expect(requestsTo('/task')).toHaveLength(2);
    await passRealTime();
    // The task list has failed by now, but the spinner must stay until the slower list has
    // answered.
    expect(refreshing()).toBe(true);
    await eventually(() => expect(refreshing()).toBe(false));
    // A failed refresh keeps what the tab showed.
    expect(screen.getByTestId('album-card-101')).toBeTruthy();
  });
});

describe('the sign-in check', () => {
  // Three ways to have no usable session, which must look the same to the user. Minus 60 seconds
  // makes a token that ran out a minute ago.
  it.each<[string, () => Promise<unknown>]>([
    ['no token', async () => undefined],
    ['an expired token', () => signInAs(standIn, { userId: PLAIN_USER_ID, expiresInSeconds: -60 })],
    ['a stored token that cannot be read', () => setAppleJWT('not-a-token')],
  ])('with %s, opens the sheet over the empty state without a request', async (_case, arrange) => {
    await arrange();
    // With a stored number the kids-model list has something to ask for, so the absence of
    // requests is due to the sign-in check.
    await setKidsModelUUID('2345678901');
    renderAlbum();

    await eventually(() => expect(sheetIsOpen()).toBe(true));
    expect(screen.getByTestId('empty-album')).toBeTruthy();
    await passRealTime();
    expect(standIn.requests()).toEqual([]);
    // Compared as sets because the sheet may be opened more than once, so the number of attempts
    // is not fixed.
    expect(new Set(loggedEvents())).toEqual(new Set(['album_login_attempt']));
  });

  it('opens the sheet again at each new drawing; only the last opening can be cancelled', async () => {
    const { queryClient } = renderAlbum();

    // The two empty lists arriving draw the tab anew (the placeholders give way to the empty
    // state) before the first sheet's first frame, as on a phone: the clock stands still, so
    // that sheet is closed before it ever showed.
    await waitForReally(() => {
      // Both lists hold an empty result in the cache although nobody is signed in, which is what
      // ends the placeholders.
      expect(queryClient.getQueryData(['useTaskConcepts'])).toEqual([]);
      expect(queryClient.getQueryData(['useKidsModelInferenceList'])).toEqual([]);
      expect(screen.getByTestId('empty-album')).toBeTruthy();
    }, 0);
    await eventually(() => expect(sheetIsOpen()).toBe(true));
    await passRealTime();
    // How often the tab is drawn may vary, so the number is remembered and later counts are given
    // relative to it.
    const attempts = loggedEvents().length;
    expect(attempts).toBeGreaterThanOrEqual(2);
    expect(loggedEvents()).toEqual(Array(attempts).fill('album_login_attempt'));

    // Stands for the user swiping the sheet away, which counts as a cancel.
    fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));
    await eventually(() => expect(loggedEvents().at(-1)).toBe('album_login_canceled'));
    expect(sheetIsOpen()).toBe(false);
    await passRealTime();
    // However many openings came before, the swipe logs one cancel: the events grow by exactly
    // one.
    expect(loggedEvents()).toHaveLength(attempts + 1);

    // The next focus asks again; leaving closes the sheet without a cancel.
    testRouter.navigate('/home');
    testRouter.navigate('/album');
    await eventually(() => expect(sheetIsOpen()).toBe(true));
    // Two more than before: the cancel above and the new attempt from this focus.
    expect(loggedEvents()).toHaveLength(attempts + 2);
    testRouter.navigate('/home');
    await eventually(() => expect(sheetIsOpen()).toBe(false));
    await passRealTime();
    // The last event is still the attempt, so closing the sheet by leaving the tab logged no
    // cancel.
    expect(loggedEvents().at(-1)).toBe('album_login_attempt');
  });

  it('after a sign-in closes the sheet and reloads, placeholders above the cards', async () => {
    const token = await standIn.issueToken({ userId: PLAIN_USER_ID });
    jest.mocked(signInWithApple).mockResolvedValue(appleCredential(token));
    await setKidsModelUUID('2345678901');
    renderAlbum();
    await eventually(() => expect(sheetIsOpen()).toBe(true));
    await passRealTime();
    // Holds the kids-model list back, so the task cards arrive first and the half-loaded state
    // lasts long enough to be seen.
    standIn.inject({ path: KIDS_MODEL_PATH, delayMs: 500 });

    fireEvent.press(screen.getByText('Sign in with Apple'));

    // The three checks share one wait because they must hold at the same moment: cards drawn,
    // placeholders still there, sheet closed.
    await eventually(() => {
      expect(screen.getByTestId('album-card-101')).toBeTruthy();
      expect(screen.getAllByTestId('album-card-skeleton')).toHaveLength(3);
      expect(sheetIsOpen()).toBe(false);
    });
    // The list did not exist before the sign-in, so it can be laid out only now; the kids-model
    // cards at its end need the room.
    showWholeList();
    await eventually(() => screen.getByTestId('kids-model-card-1'));
    expect(screen.queryAllByTestId('album-card-skeleton')).toHaveLength(0);
    expect(sheetIsOpen()).toBe(false);
    // Closing the sheet after a successful sign-in must not be logged as if the user had given up.
    expect(loggedEvents()).not.toContain('album_login_canceled');
    expect(loggedEvents()).toContain('user_apple_login');
  });
});
