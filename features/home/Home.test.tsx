import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { Alert } from 'react-native';

import { logFacebookEvent } from '@/platform/analytics';
import { impactLight } from '@/platform/haptics';
import { getRuntimeVersion } from '@/platform/updates';
import { subConceptState } from '@/state/upload';
import { silenceConsole } from '@/test/console';
import { waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { setUpStandIn } from '@/test/standIn';

import { Home } from './Home';

jest.mock('@/platform/haptics');
jest.mock('@/platform/analytics');
jest.mock('@/platform/updates');

const standIn = setUpStandIn();
silenceConsole('info');

// Has to be set before a render, because `Home` reads the version once, on its first drawing. With
// 1.0.76 the hero card is a normal one, which the tap tests rely on.
beforeEach(() => jest.mocked(getRuntimeVersion).mockReturnValue('1.0.76'));
// Restoring ends the spies on `Math.random` and `Alert`; clearing empties the call records of the
// module mocks, so `toHaveBeenCalledTimes(1)` counts the current test alone.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Each call gets a fresh store unless the test passes its own to seed an atom and read it back
 * after a tap.
 */
function renderHome(store = createStore()) {
  return renderApp({ '(tabs)/home/index': Home }, { initialUrl: '/home', store });
}

/**
 * The ids in drawing order. The anchored digits keep out `concept-card-1-image` and
 * `concept-card-skeleton`, which share the prefix.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^concept-card-\d+$/)
    .map(({ props }) => Number(String(props.testID).replace('concept-card-', '')));

/** The address of the sample a card shows now. */
const shownSample = (id: number): string | undefined => {
  // Also while a concept screen covers the list.
  const image = screen.getByTestId(`concept-card-${id}-image`, { includeHiddenElements: true });
  // Accepts a single source or a list of them, and gives undefined when the card has no picture.
  const { source } = image.props;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};

// Replies wait without moving the fake clock, so the cards' own timers stay where each test
// puts them.
const eventually = <T,>(check: () => T) => waitForReally(check, 0);

/**
 * A function, so the base URL is read while a test runs and not while the file loads.
 */
const storage = () => `${standIn.baseUrl}/storage`;

describe('the home list', () => {
  it('shows the seven lines in the fixed order with their captions', async () => {
    renderHome();

    await eventually(() => screen.getByTestId('concept-card-1'));
    expect(cardIds()).toEqual([1, 3, 20, 18, 9, 5, 13]);
    const quenta = within(screen.getByTestId('concept-card-1'));
    expect(quenta.getByText('Quenta')).toBeTruthy();
    expect(
      quenta.getByText("Are you curious about your child's future?\nMeet your child at 21."),
    ).toBeTruthy();
    expect(within(screen.getByTestId('concept-card-3')).getByText('Tindel')).toBeTruthy();
  });

  it('sends the stored token and still hides the admin-only concept it unlocks', async () => {
    const token = await signInAs(standIn, { userId: 1, role: 'ADMIN' });
    renderHome();

    await eventually(() => screen.getByTestId('concept-card-1'));
    const [listRequest] = standIn.requests().filter(({ path }) => path === '/concept');
    // The order is checked again below because an admin's reply may hold more concepts than the
    // list shows.
    expect(listRequest?.headers.authorization).toBe(`Bearer ${token}`);
    expect(cardIds()).toEqual([1, 3, 20, 18, 9, 5, 13]);
  });

  it('fetches the list without a token when none is stored', async () => {
    renderHome();

    await eventually(() => screen.getByTestId('concept-card-1'));
    const listRequests = standIn.requests().filter(({ path }) => path === '/concept');
    expect(listRequests).toHaveLength(1);
    expect(listRequests[0]?.headers).not.toHaveProperty('authorization');
  });

  it('shows admin concepts of the newer lines only', async () => {
    const concept = (id: number, is_admin: boolean) => ({
      id,
      name: 'Quenta',
      is_admin,
      example_imgs: [],
      img_hash: '',
    });
    // Concept 1 drops out because its line is not shown when flagged as admin, and 2 because it
    // has no place in the order. The other three come back as 3, 20, 9: the home order, not the
    // order of the reply.
    standIn.inject({
      path: '/concept',
      body: [
        concept(1, true),
        concept(3, false),
        concept(9, true),
        concept(2, false),
        concept(20, true),
      ],
    });
    renderHome();

    await eventually(() => screen.getByTestId('concept-card-3'));
    expect(cardIds()).toEqual([3, 20, 9]);
  });

  it('shows exactly two placeholders while the list loads', async () => {
    // The delay holds the list back, so the loading state can be inspected right after the render.
    standIn.inject({ path: '/concept', delayMs: 300 });
    renderHome();

    expect(screen.getAllByTestId('concept-card-skeleton')).toHaveLength(2);
    expect(cardIds()).toEqual([]);
    await eventually(() => screen.getByTestId('concept-card-1'));
    expect(screen.queryAllByTestId('concept-card-skeleton')).toHaveLength(0);
  });

  it.each([
    ['an error reply', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a malformed reply', { rawBody: '<html>' }],
  ])('shows nothing after %s', async (_case, fault) => {
    standIn.inject({ path: '/concept', ...fault });
    const { queryClient } = renderHome();

    // No cards are drawn before the reply either, so an empty list alone would prove nothing.
    // Waiting for the query's error state makes sure the failure has really arrived.
    await eventually(() => {
      expect(queryClient.getQueryState(['useConceptList'])?.status).toBe('error');
      expect(screen.queryAllByTestId('concept-card-skeleton')).toHaveLength(0);
    });
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('home-concept-list')).toBeTruthy();
  });
});

describe('a tap on a card', () => {
  // Ids 1, 3 and 5 share the general concept screen; the other four lines have their own route.
  it.each([
    [1, '/concept'],
    [3, '/concept'],
    [5, '/concept'],
    [9, '/concept/hero'],
    [13, '/concept/meme'],
    [18, '/concept/rosavel'],
    [20, '/concept/graflin'],
  ])('on %i resets the sub-concept, logs the event and opens %s', async (id, pathname) => {
    const store = createStore();
    // Seeded with a value, so the null found after the tap comes from the reset and not from an
    // untouched atom.
    store.set(subConceptState, 'INFP');
    renderHome(store);

    fireEvent.press(await eventually(() => screen.getByTestId(`concept-card-${id}`)));

    // The concept routes' stubs show the route, then the params the screen was given.
    expect(await eventually(() => screen.getByText(`${pathname.slice(1)}/index`))).toBeTruthy();
    // The id travels as text: a tap on card 9 gives `{"conceptId":"9"}`.
    expect(screen.getByText(JSON.stringify({ conceptId: String(id) }))).toBeTruthy();
    expect(screen).toHavePathname(pathname);
    expect(screen).toHaveSearchParams({ conceptId: String(id) });
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(store.get(subConceptState)).toBeNull();
    expect(logFacebookEvent).toHaveBeenCalledWith('click_concept_id', { concept_id: id });
  });
});

describe('the hero card on an outdated build', () => {
  // The expected values follow text order, not numeric order: 1.0.100 counts as older than 1.0.76
  // because "1" sorts before "7", while 1.0.8 counts as newer. An unknown version is not treated
  // as outdated.
  it.each([
    ['1.0.75', true],
    ['1.0.100', true],
    ['1.0.8', false],
    ['1.1.0', false],
    [null, false],
  ])('runtime %p: prepare state %p', async (version, preparing) => {
    jest.mocked(getRuntimeVersion).mockReturnValue(version);
    renderHome();

    const hero = within(await eventually(() => screen.getByTestId('concept-card-9')));
    // The prepare layer replaces the caption, so exactly one of the two texts is present in either
    // state.
    expect(hero.queryByText('Preparing') !== null).toBe(preparing);
    expect(hero.queryByText('Orvane') === null).toBe(preparing);
    // Only the hero card changes.
    expect(within(screen.getByTestId('concept-card-13')).getByText('Jestrel')).toBeTruthy();
  });

  it('still resets and logs on a tap, then shows the alert and stays home', async () => {
    jest.mocked(getRuntimeVersion).mockReturnValue('1.0.75');
    // Replaced by a no-op, so the call is recorded and no dialog opens.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = createStore();
    store.set(subConceptState, 'free-choice');
    renderHome(store);

    const hero = await eventually(() => screen.getByTestId('concept-card-9'));
    // Makes sure the prepare state is drawn before the press; otherwise the tap could not be told
    // from one on a normal card.
    await eventually(() => within(hero).getByText('Preparing'));
    fireEvent.press(hero);

    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(store.get(subConceptState)).toBeNull();
    expect(logFacebookEvent).toHaveBeenCalledWith('click_concept_id', { concept_id: 9 });
    // The alert has its own text, distinct from the plain "Preparing" on the card's layer.
    expect(alert).toHaveBeenCalledWith('Preparing 🌟');
    expect(screen).toHavePathname('/home');
    expect(screen.queryByText('concept/hero/index')).toBeNull();
  });
});

describe('the sample rotation', () => {
  const quenta = (n: number) => `${storage()}/concept/quenta/after-${n}.png`;

  it('ticks every 3000 ms only while home has focus, with a fresh period on return', async () => {
    renderHome();
    // The router draws its own keys at random: steer the draws only while no navigation runs.
    const steerSamples = (value: number) => jest.spyOn(Math, 'random').mockReturnValue(value);

    // A draw picks index `floor(random * length)`. With three samples, 0 gives the first picture,
    // 0.5 gives floor(1.5) = 1, the second, and 0.99 gives floor(2.97) = 2, the third. It is set
    // before the card appears, because the first picture is drawn on mount.
    const random = steerSamples(0);
    await eventually(() => screen.getByTestId('concept-card-1'));
    expect(shownSample(1)).toBe(quenta(1));

    random.mockReturnValue(0.5);
    // One millisecond short of the period must change nothing; the next one brings the tick.
    act(() => jest.advanceTimersByTime(2999));
    expect(shownSample(1)).toBe(quenta(1));
    act(() => jest.advanceTimersByTime(1));
    expect(shownSample(1)).toBe(quenta(2));
    random.mockRestore();

    // A concept screen on top stops every card.
    fireEvent.press(screen.getByTestId('concept-card-1'));
    await eventually(() => screen.getByText('concept/index'));
    // Any tick during these ten periods would switch to the third picture, so the second one
    // staying proves the timer is stopped.
    const whileAway = steerSamples(0.99);
    act(() => jest.advanceTimersByTime(30_000));
    expect(shownSample(1)).toBe(quenta(2));
    whileAway.mockRestore();

    act(() => router.back());
    expect(screen).toHavePathname('/home');
    steerSamples(0.99);
    // The full 3000 ms have to pass again after the return before the third picture appears.
    act(() => jest.advanceTimersByTime(2999));
    expect(shownSample(1)).toBe(quenta(2));
    act(() => jest.advanceTimersByTime(1));
    expect(shownSample(1)).toBe(quenta(3));
  });

  it('never ticks a card with one sample or none', async () => {
    const sample = (n: number) => ({
      before_image: `${storage()}/b-${n}.jpg`,
      after_image: `${storage()}/a-${n}.png`,
      race: `r-${n}`,
    });
    const concept = (id: number, example_imgs: ReturnType<typeof sample>[]) => ({
      id,
      name: 'Quenta',
      is_admin: false,
      img_hash: '',
      example_imgs,
    });
    standIn.inject({ path: '/concept', body: [concept(1, [sample(1)]), concept(3, [])] });
    // The spy only records here; the real draw still runs.
    const random = jest.spyOn(Math, 'random');
    renderHome();

    await eventually(() => screen.getByTestId('concept-card-1'));
    expect(shownSample(1)).toBe(`${storage()}/a-1.png`);
    expect(shownSample(3)).toBeUndefined();
    // Both cards drew once on mount. Forgetting those calls leaves only the ones a timer would
    // make.
    random.mockClear();
    act(() => jest.advanceTimersByTime(30_000));
    expect(random).not.toHaveBeenCalled();
    expect(shownSample(1)).toBe(`${storage()}/a-1.png`);
  });
});
