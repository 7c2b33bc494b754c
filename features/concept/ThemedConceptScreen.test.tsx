import { fireEvent, screen, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { Badge } from '@/components/Badge';
import { ErrorBoundary } from '@/features/root/ErrorBoundary';
import { RootLayoutNav } from '@/features/root/RootLayoutNav';
import { i18n, type TextKey } from '@/i18n';
import { logFacebookEvent } from '@/platform/analytics';
import { conceptIdState } from '@/state/upload';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { setUpStandIn } from '@/test/standIn';

import { GraflinConceptScreen } from './graflin/GraflinConceptScreen';
import { type GuideTipNumber } from './GuideTips';
import { HeroConceptScreen } from './hero/HeroConceptScreen';
import { MemeConceptScreen } from './meme/MemeConceptScreen';
import { RosavelConceptScreen } from './rosavel/RosavelConceptScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
jest.mock('@/platform/haptics');
// loggedEvents reads the calls recorded on this mock, so the event assertions need no real logger.
jest.mock('@/platform/analytics');

const standIn = setUpStandIn();
silenceConsole('info', 'log', 'error');

// Clears the recorded calls but keeps the mocks in place. Without it, a test expecting an empty
// event list would see the presses of the test before.
afterEach(() => jest.clearAllMocks());

/**
 * The boundary sits outside the navigator, so an error thrown while a screen renders turns into
 * text that the bad-link tests can find.
 */
function BoundedRootStack() {
  return (
    <ErrorBoundary>
      <RootLayoutNav />
    </ErrorBoundary>
  );
}

/**
 * The default store is created anew on each call, so an id recorded by one test can't reach the
 * next. It is returned for reading atoms after a press.
 */
function openThemed(url: string, store = createStore()) {
  renderApp(
    {
      _layout: BoundedRootStack,
      'concept/hero/index': HeroConceptScreen,
      'concept/meme/index': MemeConceptScreen,
      'concept/graflin/index': GraflinConceptScreen,
      'concept/rosavel/index': RosavelConceptScreen,
    },
    { initialUrl: url, store },
  );
  return store;
}

/**
 * The check says "not yet" by throwing, as getBy queries and expect do, and its result is passed
 * on. The comma in `<T,>` keeps TSX from reading the type parameter as an element.
 */
const eventually = <T,>(check: () => T) => waitForReally(check);
const loaded = () => eventually(() => screen.getByTestId('concept-picture'));
const loggedEvents = () => jest.mocked(logFacebookEvent).mock.calls.map(([name]) => name);
/**
 * Lists the non-empty texts in tree order, or an empty list when there are none. The cast holds
 * only for a Text whose child is a single string.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);
const uris = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(/^sample-\d+$/)
    .map(({ props }) => (props.source[0].uri as string).replace(`${standIn.baseUrl}/storage`, ''));
const viewed = () => screen.getByTestId('image-viewer-image').props.source[0].uri as string;
/**
 * Titles come from the same translations as the screen, so a comparison checks which tips appear
 * and in what order, not their wording.
 */
const tips = (numbers: GuideTipNumber[]) =>
  numbers.map((number) => i18n.t(`concept.guide_tip_${number}`));
const sheetIsOpen = () => screen.queryByTestId('bottom-sheet-modal') !== null;

/**
 * `satisfies` checks every row while giving the literals their context, so tips stay
 * GuideTipNumber values and the title keys stay TextKey values instead of widening to string.
 */
const LINES = [
  {
    route: 'hero',
    id: 9,
    name: 'Orvane',
    badges: ['Unisex', 'All Ages', 'OpenEvent'],
    count: '(I give you 12 photos)',
    tips: ['01', '03', '04', '02', '05'],
    grid: 'hero-concept',
    intro: 'concept.concept_type.title1',
    closing: 'concept.concept_type.title2',
  },
  {
    route: 'meme',
    id: 13,
    name: 'Jestrel',
    badges: ['For Man', 'All Ages', 'OpenEvent'],
    count: '(I give you 12 photos)',
    tips: ['01', '03', '04', '02', '05'],
    grid: 'meme-concept',
    intro: 'concept.jestrel.title1',
    closing: 'concept.jestrel.title2',
  },
  {
    route: 'graflin',
    id: 20,
    name: 'Graflin',
    badges: ['For Women', 'All Ages', 'OpenEvent'],
    count: '(I give you 8 photos)',
    tips: ['01', '03', '06', '04', '02', '05'],
    grid: 'graflin-concept',
    intro: 'concept.graflin.title1',
    closing: 'concept.graflin.title2',
  },
  {
    route: 'rosavel',
    id: 18,
    name: 'Rosavel',
    badges: ['For Women', 'All Ages', 'OpenEvent'],
    count: '(I give you 8 photos)',
    tips: ['01', '03', '04', '02', '05'],
    grid: 'rosavel-concept',
    intro: 'concept.rosavel.title1',
    closing: 'concept.rosavel.title2',
  },
] satisfies {
  route: string;
  id: number;
  name: string;
  badges: string[];
  count: string;
  /**
   * Compared position by position: graflin alone has six tips, with '06' in third place.
   */
  tips: GuideTipNumber[];
  grid: string;
  intro: TextKey;
  closing: TextKey;
}[];

describe.each(LINES)('the $route screen', (line) => {
  it('opens on its samples with its own badges, count and tips, and reads no reviews', async () => {
    openThemed(`/concept/${line.route}?conceptId=${line.id}`);
    await loaded();

    expect(screen.getByText(line.name)).toBeTruthy();
    // Searching by component type reads the text handed to each Badge, in order, whatever the
    // badge itself renders.
    const badges = within(screen.getByTestId('concept-badges')).UNSAFE_getAllByType(Badge);
    expect(badges.map(({ props }) => props.text)).toEqual(line.badges);
    expect(texts('concept-count')).toEqual([line.count]);
    // The exact list also proves that there is no third tab, such as one for reviews.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['Detail', 'Type']);
    // The type tab first: the grid, then the closing block.
    const type = within(screen.getByTestId('concept-type'));
    expect(type.getByTestId(line.grid)).toBeTruthy();
    expect(within(screen.getByTestId(line.grid)).getByText(i18n.t(line.intro))).toBeTruthy();
    expect(texts('concept-type-closing')[0]).toBe(i18n.t(line.closing));
    // The tab that isn't chosen is not in the tree at all, so its absence can be checked by test
    // id.
    expect(screen.queryByTestId('concept-detail')).toBeNull();

    // Titles stand at even positions in the detail texts: graflin's six tips give twelve texts,
    // and indexes 0, 2, 4, 6, 8 and 10 are kept.
    fireEvent.press(screen.getByText('Detail'));
    // Nothing but the tips: each a title and its description.
    expect(texts('concept-detail').filter((_text, index) => index % 2 === 0)).toEqual(
      tips(line.tips),
    );
    // Gives a late request time to arrive; checked at once, the list could look right too early.
    await passRealTime();
    // One path in the whole list rules out a second fetch of the record as well as a fetch of
    // reviews.
    expect(standIn.requests().map(({ path }) => path)).toEqual([`/concept/${line.id}`]);
  });
});

describe('the sample grids', () => {
  it('pair the hero tables by position, each title over its own picture', async () => {
    openThemed('/concept/hero?conceptId=9');
    await loaded();

    // Titles and pictures are collected per pair, so a title that slipped to the neighbouring pair
    // fails even if the full lists still match.
    const pairs = [0, 1, 2, 3].map((index) => ({
      titles: texts(`hero-pair-${index}`),
      pictures: uris(`hero-pair-${index}`),
    }));
    expect(pairs).toEqual([
      {
        titles: ['Queen of Hearts', "Aladdin's Magician"],
        pictures: [
          '/concept/orvane/female/square/heart-5.jpg',
          '/concept/orvane/male/square/jaffa-1.png',
        ],
      },
      {
        titles: ['Pocahontas', "D'Artagnan"],
        pictures: [
          '/concept/orvane/female/square/poca-2.jpg',
          '/concept/orvane/male/square/nyang-1.png',
        ],
      },
      {
        titles: ['Hansel and Gretel', 'Sherlock Holmes'],
        pictures: [
          '/concept/orvane/female/square/henzel-1.jpg',
          '/concept/orvane/male/square/holmes-1.png',
        ],
      },
      {
        titles: ['Mulan', 'Genie'],
        pictures: [
          '/concept/orvane/female/square/mulan-4.jpg',
          '/concept/orvane/male/square/genie-1.png',
        ],
      },
    ]);
    // Pins the grid at four pairs, which the loop above would not notice being exceeded.
    expect(screen.queryByTestId('hero-pair-4')).toBeNull();
  });

  it('show the tapped half of a hero pair large, each card with its own viewer', async () => {
    openThemed('/concept/hero?conceptId=9');
    await loaded();
    const pair = within(screen.getByTestId('hero-pair-3'));

    // Pair 3 holds sample-7, the male picture, and sample-3, the female one, so both halves of one
    // card are tried.
    fireEvent.press(pair.getByTestId('sample-7'));
    expect(viewed()).toMatch(/\/male\/square\/genie-1\.png$/);
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    // The first picture must be gone before the second press, or the next read could pass on a
    // viewer left open.
    expect(screen.queryByTestId('image-viewer-image')).toBeNull();

    fireEvent.press(pair.getByTestId('sample-3'));
    expect(viewed()).toMatch(/\/female\/square\/mulan-4\.jpg$/);
    // Only this card's viewer opened.
    expect(screen.getAllByTestId('image-viewer-image')).toHaveLength(1);
  });

  // Each row gives route, id, card titles and picture paths in display order. An empty title list
  // means that the grid has no text after its intro block. In the meme row the two lists run in
  // parallel: 'Undead' goes with resize-5.png and 'Orc' with resize-2.png.
  it.each([
    [
      'meme',
      13,
      ['Undead', 'Orc', 'Goblin', 'Dwarf', 'Buddha', 'Cult Leader', 'Skeleton King', 'Alien'],
      [5, 2, 7, 6, 3, 10, 8, 4].map((n) => `/concept/jestrel/resize/resize-${n}.png`),
    ],
    ['graflin', 20, [], [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `/concept/graflin/${n}.png`)],
    [
      'rosavel',
      18,
      [],
      ['10.jpg', '2.png', '4.jpg', '3.jpg', '5.jpg', '11.jpg', '8.jpg', '7.jpg'].map(
        (file) => `/concept/rosavel/${file}`,
      ),
    ],
  ])(
    'of %s show its table in order, and a tapped card large',
    async (route, id, titles, pictures) => {
      openThemed(`/concept/${route}?conceptId=${id}`);
      await loaded();
      const grid = `${route}-concept`;

      // The intro block's title and subtitle, then the cards' titles.
      expect(texts(grid).slice(2)).toEqual(titles);
      expect(uris(grid)).toEqual(pictures);

      // Sample numbers start at zero, so sample-5 is the sixth card: resize-10.png for meme, 6.png
      // for graflin and 11.jpg for rosavel.
      fireEvent.press(within(screen.getByTestId(grid)).getByTestId('sample-5'));
      expect(viewed()).toBe(`${standIn.baseUrl}/storage${pictures[5]}`);
    },
  );
});

describe('a record that is not of the line', () => {
  it('leaves only the closing block on the type tab while the record loads', async () => {
    // Holding the answer back keeps the loading state on screen long enough to be observed.
    standIn.inject({ path: '/concept/13', delayMs: 400 });
    openThemed('/concept/meme?conceptId=13');

    await eventually(() => screen.getByTestId('concept-skeleton'));
    // The closing block takes its texts from the line, not the record, so it is there before the
    // record is.
    expect(screen.getByTestId('concept-type-closing')).toBeTruthy();
    expect(screen.queryByTestId('meme-concept')).toBeNull();
    await loaded();
    expect(screen.getByTestId('meme-concept')).toBeTruthy();
  });

  it('leaves only the closing block on the type tab after a failed fetch', async () => {
    standIn.inject({ path: '/concept/13', status: 500 });
    openThemed('/concept/meme?conceptId=13');

    // Waits for the skeleton to leave, since a failed fetch brings no record whose samples could
    // be awaited.
    await eventually(() => expect(screen.queryByTestId('concept-skeleton')).toBeNull());
    expect(screen.getByTestId('concept-type-closing')).toBeTruthy();
    expect(screen.queryByTestId('meme-concept')).toBeNull();
    // The count is a constant of the line and so survives the failure.
    expect(texts('concept-count')).toEqual(['(I give you 12 photos)']);
  });

  // The record has id 9 while the meme line expects 13, so the samples are left out, and no other
  // line's grid takes their place.
  it("of another line shows that line's head in the route's badges and count, and orders it", async () => {
    // Signing in first lets the upload press go straight on to the guide without opening the
    // sheet.
    await signInAs(standIn, { userId: 2 });
    const store = openThemed('/concept/meme?conceptId=9');
    await loaded();

    expect(screen.getByText('Orvane')).toBeTruthy();
    const badges = within(screen.getByTestId('concept-badges')).UNSAFE_getAllByType(Badge);
    expect(badges.map(({ props }) => props.text)).toEqual(['For Man', 'All Ages', 'OpenEvent']);
    expect(texts('concept-count')).toEqual(['(I give you 12 photos)']);
    expect(screen.queryByTestId('meme-concept')).toBeNull();
    expect(screen.queryByTestId('hero-concept')).toBeNull();
    expect(screen.getByTestId('concept-type-closing')).toBeTruthy();

    fireEvent.press(screen.getByText('Upload'));

    expect(await eventually(() => screen.getByText('upload/guide/index'))).toBeTruthy();
    // The order follows the link's id, 9, not the 13 of the line whose route is open.
    expect(store.get(conceptIdState)).toBe(9);
    // This line does log sign-in events, but none are due when the user is already signed in.
    expect(loggedEvents()).toEqual([]);
  });
});

describe('a link without a usable id', () => {
  // The four links cover an id that is absent, not a number, zero and negative.
  it.each([
    ['/concept/hero'],
    ['/concept/meme?conceptId=abc'],
    ['/concept/graflin?conceptId=0'],
    ['/concept/rosavel?conceptId=-18'],
  ])('%s ends in the error boundary without a request', async (url) => {
    openThemed(url);

    expect(
      await eventually(() => screen.getByText('We got error: conceptId can not be null')),
    ).toBeTruthy();
    // Time passes before the check so that a request sent late would still be caught.
    await passRealTime();
    expect(standIn.requests()).toEqual([]);
  });
});

describe('the events', () => {
  // The two event lists exclude each other: hero logs its tab presses but not the sign-in, the
  // other three the reverse.
  it.each([
    ['hero', 9, ['click_btn_detail_tab', 'click_btn_type_tab', 'click_btn_type_tab'], []],
    ['meme', 13, [], ['login_attempt', 'login_canceled']],
    ['graflin', 20, [], ['login_attempt', 'login_canceled']],
    ['rosavel', 18, [], ['login_attempt', 'login_canceled']],
  ])(
    'of %s (concept %i): tab presses log %j, a cancelled sign-in %j',
    async (route, id, tabEvents, loginEvents) => {
      const store = openThemed(`/concept/${route}?conceptId=${id}`);
      await loaded();
      // Neither opening the page nor its initial tab counts as a press.
      expect(loggedEvents()).toEqual([]);

      fireEvent.press(screen.getByText('Detail'));
      fireEvent.press(screen.getByText('Type'));
      // Pressing the tab already chosen logs again.
      fireEvent.press(screen.getByText('Type'));
      expect(loggedEvents()).toEqual(tabEvents);
      // Empties the log so that the last comparison sees only the sign-in events.
      jest.mocked(logFacebookEvent).mockClear();

      fireEvent.press(screen.getByText('Upload'));
      await eventually(() => expect(sheetIsOpen()).toBe(true));
      // The id is already stored while the sheet is still open, before the sign-in has an outcome.
      expect(store.get(conceptIdState)).toBe(id);
      fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));

      // The spinner's end shows that the cancelled run has finished and the button is free again.
      await eventually(() => expect(screen.queryAllByTestId(/spinner$/).length).toBe(0));
      await passRealTime();
      expect(loggedEvents()).toEqual(loginEvents);
      // Cancelling neither clears the stored id nor leaves the route.
      expect(store.get(conceptIdState)).toBe(id);
      expect(screen).toHavePathname(`/concept/${route}`);
    },
  );
});
