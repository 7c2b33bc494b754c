import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';

import { Badge } from '@/components/Badge';
import { ErrorBoundary } from '@/features/root/ErrorBoundary';
import { RootLayoutNav } from '@/features/root/RootLayoutNav';
import { i18n } from '@/i18n';
import { logFacebookEvent } from '@/platform/analytics';
import { signInWithApple } from '@/platform/appleAuth';
import { captureException } from '@/platform/crashReports';
import { impactLight } from '@/platform/haptics';
import { conceptIdState, subConceptState } from '@/state/upload';
import { setAppleJWT } from '@/storage/tokenStore';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { appleCredential } from '@/test/signInResults';
import { setUpStandIn } from '@/test/standIn';

import { ConceptScreen } from './ConceptScreen';
import { type GuideTipNumber } from './GuideTips';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
jest.mock('@/platform/haptics');
jest.mock('@/platform/analytics');
// Sign-in is reported as available, but `signInWithApple` has no result of its own; the test that
// completes a sign-in supplies the credential.
jest.mock('@/platform/appleAuth', () => ({
  isAppleAuthAvailable: jest.fn(async () => true),
  signInWithApple: jest.fn(),
  AppleSignInButton: () => null,
}));

const standIn = setUpStandIn();
// Errors are silenced as well, since React logs those a boundary catches and the first group
// provokes them.
silenceConsole('info', 'log', 'error');

// Clearing the calls lets the tests compare the whole list of logged events and exact call counts
// without leftovers from an earlier test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// The root stack inside the app's error boundary, as the root layout draws it.
function BoundedRootStack() {
  return (
    <ErrorBoundary>
      <RootLayoutNav />
    </ErrorBoundary>
  );
}

/**
 * The default store is created anew on each call, so upload state can't leak between tests; a test
 * that reads the state passes in its own. The upload guide isn't given a component here, and tests
 * recognise the arrival there by the text "upload/guide/index".
 */
function openConcept(url: string, store = createStore()) {
  return renderApp(
    { _layout: BoundedRootStack, 'concept/index': ConceptScreen },
    {
      initialUrl: url,
      store,
    },
  );
}

const eventually = <T,>(check: () => T) => waitForReally(check);
/**
 * Filters by the start of the path, which leaves out the review requests the screen also makes.
 */
const conceptRequests = () => standIn.requests().filter(({ path }) => path.startsWith('/concept'));
/**
 * The head draws its picture only when it has a record, so this never succeeds after a failed
 * fetch; such tests wait for the skeleton to disappear instead.
 */
const loaded = () => eventually(() => screen.getByTestId('concept-picture'));
const sheetIsOpen = () => screen.queryByTestId('bottom-sheet-modal') !== null;
/**
 * Keeps the names and drops any parameters, in the order of the calls.
 */
const loggedEvents = () => jest.mocked(logFacebookEvent).mock.calls.map(([name]) => name);

describe('the concept id of the link', () => {
  // Several of these would slip through a plain Number(): "1e3" reads as 1000, an empty string as
  // 0, and 9999999999999999 rounds to 10000000000000000.
  it.each([
    ['not a number', '/concept?conceptId=abc'],
    ['zero', '/concept?conceptId=0'],
    ['negative', '/concept?conceptId=-1'],
    ['an exponent', '/concept?conceptId=1e3'],
    ['too large to be exact', '/concept?conceptId=9999999999999999'],
    ['empty', '/concept?conceptId='],
    ['missing', '/concept'],
  ])('%s ends in the error boundary without a request', async (_case, url) => {
    openConcept(url);

    expect(
      await eventually(() => screen.getByText('We got error: conceptId can not be null')),
    ).toBeTruthy();
    // Gives a late request time to show up; an empty list checked at once would prove little.
    await passRealTime();
    expect(conceptRequests()).toEqual([]);
    // Looks at the paths of all requests, not just the concept ones, so an unusable id written
    // into a review path would fail here too.
    expect(
      standIn
        .requests()
        .map(({ path }) => path)
        .join(' '),
    ).not.toMatch(/NaN|null/);
  });

  // A null name marks the line the service has no record for: the name check is skipped, but the
  // review tab must still be there.
  it.each([
    ['repeated: the first counts', '/concept?conceptId=3&conceptId=5', '/concept/3', 'Tindel'],
    ['a line the service lacks', '/concept?conceptId=999', '/concept/999', null],
  ])('%s gives a sane screen', async (_case, url, path, name) => {
    openConcept(url);

    // Comparing the whole list also proves that exactly one concept request was made, so the
    // second id of the repeated parameter is not fetched.
    await eventually(() => expect(conceptRequests().map((r) => r.path)).toEqual([path]));
    await eventually(() => expect(screen.queryByTestId('concept-skeleton')).toBeNull());
    if (name) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId('concept-tab-review')).toBeTruthy();
    expect(screen.queryByText(/We got error/)).toBeNull();
  });
});

describe('the head', () => {
  // The flagship line expects five separate texts, its divider being forty hyphens; the others
  // expect one. Concept 13 has no count, which leaves bare brackets.
  it.each([
    [
      1,
      [
        '[Standard]',
        '(Snap + Studio 24 photos)',
        '-'.repeat(40),
        '[High Quality]',
        '(Studio 20 photos)',
      ],
    ],
    [3, ['(I give you 24 photos)']],
    [5, ['(I give you 10 photos)']],
    [9, ['(I give you 12 photos)']],
    [13, ['()']],
    [16, ['(Studio 20 photos)']],
  ])('of concept %i says how many photos an order gives', async (id, lines) => {
    openConcept(`/concept?conceptId=${id}`);
    await loaded();

    const count = within(screen.getByTestId('concept-count'));
    // The pattern matches any text, so an extra or reordered line fails the test. Comparing
    // `children` with a string requires each line to be one string, not several joined pieces.
    expect(count.getAllByText(/.*/).map((text) => text.props.children)).toEqual(lines);
  });

  it('shows one badge per tag, labelled by position, and the concept name', async () => {
    // The seeded miniature line carries four tags.
    openConcept('/concept?conceptId=3');
    await loaded();

    const badges = within(screen.getByTestId('concept-badges')).UNSAFE_getAllByType(Badge);
    // There are labels for three positions, so the fourth badge is drawn with an empty text. The
    // colours go by position too: green at 0, gold at 2, grey elsewhere.
    expect(badges.map(({ props }) => [props.text, props.theme])).toEqual([
      ['Unisex', 'green'],
      ['All Ages', 'grey'],
      ['OpenEvent', 'gold'],
      ['', 'grey'],
    ]);
    // One of the record's tag words would show up here if the head printed the tags themselves.
    expect(screen.queryByText('new')).toBeNull();
    expect(screen.getByText('Tindel')).toBeTruthy();
    expect(screen.getByTestId('concept-picture').props.source).toEqual([
      expect.objectContaining({ uri: `${standIn.baseUrl}/storage/concept/figure/cover.png` }),
    ]);
  });

  // The empty string is a case of its own because ''.split(',') yields one empty element, which
  // would draw one blank badge without the check in `tagPositions`.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows no badge when the tags are %s', async (_case, tags) => {
    standIn.inject({
      path: '/concept/3',
      body: { id: 3, name: 'Tindel', img_url: '', img_hash: '', example_imgs: [], tags },
    });
    openConcept('/concept?conceptId=3');
    // Works despite the empty `img_url`, as the picture element depends on the record and not on
    // its URL.
    await loaded();

    expect(within(screen.getByTestId('concept-badges')).UNSAFE_queryAllByType(Badge)).toEqual([]);
    expect(screen.getByText('Tindel')).toBeTruthy();
  });

  it('shows the skeleton while the record loads', async () => {
    // The delay holds the answer back long enough for the skeleton to be seen before the record
    // replaces it.
    standIn.inject({ path: '/concept/3', delayMs: 300 });
    openConcept('/concept?conceptId=3');

    expect(await eventually(() => screen.getByTestId('concept-skeleton'))).toBeTruthy();
    expect(screen.getByText('(00 total deliverables)')).toBeTruthy();
    await loaded();
    expect(screen.queryByTestId('concept-skeleton')).toBeNull();
  });

  it('after a failed fetch keeps the count line, the tabs and the button', async () => {
    standIn.inject({ path: '/concept/3', status: 500 });
    const store = createStore();
    // Signed in beforehand so that the press on Upload goes straight to the guide, without the
    // sign-in sheet.
    await signInAs(standIn, { userId: 2 });
    openConcept('/concept?conceptId=3', store);

    await eventually(() => expect(screen.queryByTestId('concept-skeleton')).toBeNull());
    expect(screen.queryByTestId('concept-picture')).toBeNull();
    expect(screen.queryByText('Tindel')).toBeNull();
    // The count line is still right without a record, so it has to come from the id in the link;
    // the same id is what the upload records below.
    expect(screen.getByText('(I give you 24 photos)')).toBeTruthy();
    fireEvent.press(screen.getByText('Detail'));
    expect(screen.getByTestId('guide-tips')).toBeTruthy();

    fireEvent.press(screen.getByText('Upload'));
    expect(await eventually(() => screen.getByText('upload/guide/index'))).toBeTruthy();
    expect(store.get(conceptIdState)).toBe(3);
  });
});

describe('the tabs', () => {
  // Each tip is a title and its description.
  const tipTitles = () =>
    within(screen.getByTestId('guide-tips'))
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((_text, index) => index % 2 === 0);
  // Turns tip numbers into their translated titles, so the expected order can be written as
  // numbers.
  const tips = (...numbers: GuideTipNumber[]) =>
    numbers.map((number) => i18n.t(`concept.guide_tip_${number}`));

  const reviewTab = () => screen.getByTestId('concept-tab-review');

  it('label the reviews with their count in the language, 0 until it arrives', async () => {
    // Only the first count request is delayed, which lets the label be seen at 0 after the head
    // has loaded.
    standIn.inject({ path: '/review/3/count-average', delayMs: 300, times: 1 });
    openConcept('/concept?conceptId=3');
    await loaded();

    expect(within(reviewTab()).getByText('Review(0)')).toBeTruthy();
    // Two in English and one without a language.
    expect(await eventually(() => within(reviewTab()).getByText('Review(3)'))).toBeTruthy();
    // Covers the number of requests as well as their content: one call, with the id and the
    // language in its query.
    const countRequests = standIn.requests().filter(({ path }) => path.endsWith('/count-average'));
    expect(countRequests.map(({ path, query }) => [path, query])).toEqual([
      ['/review/3/count-average', { concept_id: '3', lang: 'en' }],
    ]);
  });

  it('keep the label at 0 when the count fails', async () => {
    standIn.inject({ path: '/review/3/count-average', status: 500 });
    const { queryClient } = openConcept('/concept?conceptId=3');
    await loaded();

    // The label reads 0 both before and after the failure, so the test waits for the query itself
    // to end in error; checking the text alone could pass too early.
    await eventually(() =>
      expect(queryClient.getQueryState(['useReviewCountAverage', 3, 'en'])?.status).toBe('error'),
    );
    expect(within(reviewTab()).getByText('Review(0)')).toBeTruthy();
  });

  it("show the reviews in the phone's language and those without one", async () => {
    // Builds reviews that differ in id and language; the three below are in English, in Korean and
    // without a language.
    const review = (id: number, lang: string | null) => ({
      id,
      rating: 4,
      text: `review ${id}`,
      selectedImageUrls: [],
      createdAt: '2025-05-03T09:00:00Z',
      appleEmail: null,
      googleEmail: null,
      userId: id,
      lang,
    });
    standIn.inject({
      path: '/review/concept/3',
      body: [review(1, 'en'), review(2, 'ko'), review(3, null)],
    });
    openConcept('/concept?conceptId=3');

    // Waits for the review without a language, then compares the complete list of items, so the
    // Korean one would be noticed if it were drawn.
    await eventually(() => screen.getByText('review 3'));
    expect(screen.queryAllByTestId(/^review-item-\d+$/).map(({ props }) => props.testID)).toEqual([
      'review-item-1',
      'review-item-3',
    ]);
  });

  it('open on the reviews, log each press, and show the detail with its lead', async () => {
    openConcept('/concept?conceptId=3');
    await loaded();

    expect(screen.getByTestId('concept-review')).toBeTruthy();
    expect(screen.queryByTestId('concept-detail')).toBeNull();

    fireEvent.press(screen.getByText('Detail'));
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('figure-concept')).toBeTruthy();
    expect(
      screen.getByText('💕 Create Cute Miniatures of Your Loved Ones or Yourself'),
    ).toBeTruthy();
    // The same order as TIPS in ConceptDetail, which is not numeric.
    expect(tipTitles()).toEqual(tips('01', '04', '02', '05'));

    // Pressing a tab that is already open still logs: two presses on each tab give four events.
    fireEvent.press(screen.getByText('Detail'));
    fireEvent.press(reviewTab());
    fireEvent.press(reviewTab());
    expect(loggedEvents()).toEqual([
      'click_btn_detail_tab',
      'click_btn_detail_tab',
      'click_btn_review_tab',
      'click_btn_review_tab',
    ]);
    expect(screen.getByTestId('concept-review')).toBeTruthy();
  });

  it('of the flagship line lead the detail with its samples and both tiers', async () => {
    openConcept('/concept?conceptId=1');
    await loaded();
    fireEvent.press(screen.getByText('Detail'));

    const detail = within(screen.getByTestId('concept-detail'));
    // Collects the picture URLs of one block in drawing order; the rendered image holds its source
    // as a list, hence the [0].
    const pairs = (testID: string) =>
      within(detail.getByTestId(testID))
        .getAllByTestId(/^example-card-(before|after)$/)
        .map(({ props }) => props.source[0].uri);
    const storage = `${standIn.baseUrl}/storage`;
    const site = `${standIn.baseUrl}/site`;
    // flatMap puts each before picture next to its after picture (before-1, after-1, before-2 and
    // so on), so a swapped or mixed pair fails.
    expect(pairs('quenta-concept')).toEqual(
      [1, 2, 3].flatMap((n) => [
        `${storage}/concept/quenta/before-${n}.jpg`,
        `${storage}/concept/quenta/after-${n}.png`,
      ]),
    );
    expect(pairs('quenta-quality-concept')).toEqual([
      `${storage}/concept/quenta-quality/5.jpeg`,
      `${site}/studio-3.png`,
    ]);
    expect(pairs('quenta-standard-concept')).toEqual([
      `${site}/snap-5.png`,
      `${site}/studio-1.png`,
    ]);
    expect(detail.getByText('[High Quality] Studio Photo')).toBeTruthy();
  });

  it('of the personality-type line open on "종류", with no review tab and no event', async () => {
    openConcept('/concept?conceptId=5');
    await loaded();

    expect(within(screen.getByTestId('concept-preview')).getByText('INTJ')).toBeTruthy();
    expect(screen.queryByTestId('concept-tab-review')).toBeNull();
    fireEvent.press(screen.getByText('종류'));
    expect(loggedEvents()).toEqual([]);

    fireEvent.press(screen.getByText('Detail'));
    // No description before the tips.
    expect(screen.queryByTestId('quenta-concept')).toBeNull();
    // ConceptDetail leaves out the description for this line and goes straight to the tips.
    expect(screen.queryByTestId('figure-concept')).toBeNull();
    expect(screen.getByTestId('guide-tips')).toBeTruthy();
  });
});

describe('the upload button', () => {
  const press = (title: string) => fireEvent.press(screen.getByText(title));
  // Matches the spinner of a single button as well as those of the two-button bar, whose ids share
  // the same ending.
  const spinners = () => screen.queryAllByTestId(/spinner$/);
  // The button counts as ready again once no spinner is left on the screen.
  const ready = () => eventually(() => expect(spinners().length).toBe(0));

  it('signed out: records the concept first, asks for sign-in once, and stays on a cancel', async () => {
    const store = createStore();
    openConcept('/concept?conceptId=3', store);
    await loaded();

    const button = screen.getByRole('button', { name: 'Upload' });
    fireEvent.press(button);
    // A second press while busy does nothing.
    fireEvent.press(button);
    await eventually(() => expect(sheetIsOpen()).toBe(true));
    // The id is already stored while the sheet is still open, so recording it does not wait for
    // the sign-in.
    expect(store.get(conceptIdState)).toBe(3);
    expect(spinners()).toHaveLength(1);
    // A third press, now with the sheet open, must not log a second login attempt.
    fireEvent.press(button);
    expect(loggedEvents()).toEqual(['login_attempt']);

    // Dragging the sheet down stands for the user giving up, which ends the busy state and logs
    // the cancel.
    fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));
    await ready();
    expect(loggedEvents()).toEqual(['login_attempt', 'login_canceled']);
    expect(store.get(conceptIdState)).toBe(3);
    expect(screen).toHavePathname('/concept');
    expect(screen.queryByText('upload/guide/index')).toBeNull();
  });

  it('signed out: goes on to the upload guide once the sign-in succeeds', async () => {
    const token = await standIn.issueToken({ userId: 2 });
    // Set before the screen opens, so that the press on the Apple button finds a credential
    // carrying a token for user 2.
    jest.mocked(signInWithApple).mockResolvedValue(appleCredential(token));
    openConcept('/concept?conceptId=3');
    await loaded();

    press('Upload');
    await eventually(() => expect(sheetIsOpen()).toBe(true));
    press('Sign in with Apple');

    expect(await eventually(() => screen.getByText('upload/guide/index'))).toBeTruthy();
    // No cancel event may follow, although the sheet closes after a successful sign-in as well.
    expect(loggedEvents()).toEqual(['login_attempt', 'user_apple_login']);
    await eventually(() => expect(sheetIsOpen()).toBe(false));
  });

  it('signed in: goes straight to the upload guide, logging nothing', async () => {
    await signInAs(standIn, { userId: 2 });
    const store = createStore();
    openConcept('/concept?conceptId=9', store);
    await loaded();

    press('Upload');

    expect(await eventually(() => screen.getByText('upload/guide/index'))).toBeTruthy();
    expect(screen).toHavePathname('/upload/guide');
    expect(store.get(conceptIdState)).toBe(9);
    expect(loggedEvents()).toEqual([]);
    expect(sheetIsOpen()).toBe(false);
  });

  it('reports a failure, shows nothing and is ready again', async () => {
    // A stored value that is no token makes the login check throw.
    await setAppleJWT('not-a-token');
    openConcept('/concept?conceptId=3');
    await loaded();

    press('Upload');

    await eventually(() => expect(captureException).toHaveBeenCalledTimes(1));
    await ready();
    // A failed login check must neither navigate nor open the sheet; the user can simply press
    // again.
    expect(screen).toHavePathname('/concept');
    expect(sheetIsOpen()).toBe(false);
    expect(screen.getByText('Upload')).toBeTruthy();
  });

  it('tests the id after recording it: one gone bad in place is reported, not followed', async () => {
    await signInAs(standIn, { userId: 2 });
    const store = createStore();
    // Left by an earlier order: the press overwrites it before it tests the id.
    store.set(conceptIdState, 9);
    openConcept('/concept?conceptId=3', store);
    // The screen has to load with a good id first: opened directly with a bad one, it would end in
    // the error boundary and have no button to press.
    await loaded();
    act(() => router.setParams({ conceptId: 'abc' }));

    press('Upload');

    await eventually(() =>
      expect(captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'conceptId can not be null' }),
      ),
    );
    await ready();
    // Null in place of the earlier 9 shows that the write came before the test of the id; in the
    // other order the 9 would remain.
    expect(store.get(conceptIdState)).toBeNull();
    expect(screen).toHavePathname('/concept');
    expect(screen.queryByText(/We got error/)).toBeNull();
  });

  // One screen orders two concepts: the standard button keeps the screen's own id 1, while the
  // high-quality button stores 16. Each has its own spinner, on the right and on the left.
  it.each([
    ['Upload Standard', 1, 'bottom-2cta-right-spinner'],
    ['Upload HQ', 16, 'bottom-2cta-left-spinner'],
  ])(
    'of the flagship line: "%s" orders concept %i with its own busy flag',
    async (title, ordered, spinner) => {
      const store = createStore();
      openConcept('/concept?conceptId=1', store);
      await loaded();

      press(title);

      await eventually(() => expect(sheetIsOpen()).toBe(true));
      // Comparing the full list of spinners shows that the other button does not turn busy as
      // well.
      expect(screen.queryAllByTestId(/spinner$/).map(({ props }) => props.testID)).toEqual([
        spinner,
      ]);
      expect(store.get(conceptIdState)).toBe(ordered);
      expect(loggedEvents()).toEqual(['login_attempt']);
      fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));
      await ready();
      expect(store.get(conceptIdState)).toBe(ordered);
    },
  );

  // No one is signed in here, yet the chooser opens and leads on to the guide, with no sheet,
  // spinner or login event.
  it('of the personality-type line opens the chooser without asking for sign-in', async () => {
    const store = createStore();
    openConcept('/concept?conceptId=5', store);
    await loaded();

    press('Upload');

    await eventually(() => screen.getByTestId('mbti-chooser'));
    expect(store.get(conceptIdState)).toBe(5);
    expect(sheetIsOpen()).toBe(false);
    expect(spinners()).toEqual([]);

    fireEvent.press(screen.getByTestId('mbti-type-INTJ'));
    press('선택');
    expect(await eventually(() => screen.getByText('upload/guide/index'))).toBeTruthy();
    // The chosen type is stored beside the concept id, which stays at 5.
    expect(store.get(subConceptState)).toBe('INTJ');
    expect(store.get(conceptIdState)).toBe(5);
    expect(loggedEvents()).toEqual([]);
  });
});
