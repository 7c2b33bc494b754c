import { fireEvent, screen, within } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';

import { i18n } from '@/i18n';
import { type Review } from '@/service/review';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { setUpStandIn } from '@/test/standIn';
import { useNumericParam } from '@/utils/routeParams';

import { ConceptReview } from './ConceptReview';
import { useConceptReviews } from './useConceptReviews';

jest.mock('@/platform/haptics');

const standIn = setUpStandIn();
silenceConsole('info');
// Room for a wait of the stand-in's to fail with its own message rather than the test's timeout.
jest.setTimeout(15_000);

// The review tab as a concept screen feeds it, with the tab label's count beside it.
function ReviewTab() {
  const conceptId = useNumericParam('conceptId', { min: 1 });
  const { reviewCount, section } = useConceptReviews(conceptId);
  return (
    <ScrollView>
      <Text testID="review-count">{reviewCount}</Text>
      <ConceptReview {...section} />
    </ScrollView>
  );
}

/**
 * A new query client by default, so no cached pages leak between openings; pass the same client
 * twice to imitate a return visit.
 */
const openReviews = (conceptId: number | string, queryClient = createTestQueryClient()) =>
  renderApp(
    { 'concept/index': ReviewTab },
    { initialUrl: `/concept?conceptId=${conceptId}`, queryClient },
  );

const eventually = <T,>(check: () => T) => waitForReally(check);
// The seeds give the meme line exactly 40 English reviews.
const FORTY = 13;

/**
 * The pattern ends in digits, which leaves out the stars and pictures whose test ids share the
 * prefix. Ids come in drawing order, so a comparison also checks the order.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^review-item-\d+$/)
    .map(({ props }) => Number(String(props.testID).replace('review-item-', '')));
const shownCount = (count: number) => eventually(() => expect(shownIds()).toHaveLength(count));
/**
 * Matches the exact path, so the count-and-average request is left out. Repeated requests stay in
 * the list, which is why some checks compare a Set.
 */
const pageOffsets = (conceptId: number) =>
  standIn
    .requests()
    .filter(({ path }) => path === `/review/concept/${conceptId}`)
    .map(({ query }) => Number(query.offset));
const reviewRequests = () => standIn.requests().filter(({ path }) => path.startsWith('/review'));
const loadMore = () => fireEvent.press(screen.getByText('Load More'));
/**
 * Gives [filled, empty]. Without a scope it counts across the whole screen, so a single review's
 * stars need that item's own queries.
 */
const filledStars = (prefix: string, scope: Pick<typeof screen, 'queryAllByTestId'> = screen) => [
  scope.queryAllByTestId(`${prefix}-star-filled`).length,
  scope.queryAllByTestId(`${prefix}-star-empty`).length,
];

// The button text, the language filter and the 'en' query key below all rest on this locale.
beforeAll(() => expect(i18n.locale).toBe('en'));

describe('paging', () => {
  // Each page draws fifteen more reviews: paging through three takes about a second on a quiet
  // machine and several on a busy one.
  const PAGING_MS = 15_000;

  it(
    'shows 15, then 30, then 40, and keeps the button when nothing more comes',
    async () => {
      const { queryClient } = openReviews(FORTY);

      await shownCount(15);
      expect(screen.getByTestId('review-count').props.children).toBe(40);
      expect(pageOffsets(FORTY)).toEqual([0]);
      expect(queryClient.getQueryState(['useReviewList', FORTY])?.status).toBe('success');
      expect(queryClient.getQueryState(['useReviewCountAverage', FORTY, 'en'])?.status).toBe(
        'success',
      );

      loadMore();
      await shownCount(30);
      loadMore();
      await shownCount(40);
      loadMore();
      // Offset 45 lies past the 40 seeded reviews, so no new row can signal the end of this step.
      // The test waits for the request instead, then lets time pass so a late change to the list
      // would show.
      await eventually(() => expect(pageOffsets(FORTY)).toContain(45));
      await passRealTime();

      expect(shownIds()).toHaveLength(40);
      // Rows are keyed by position as well as id, so a repeated review would be drawn twice; the
      // length alone would not tell 40 different reviews from 39 and a repeat.
      expect(new Set(shownIds()).size).toBe(40);
      // A later press asks for its page twice, the second request replacing the first.
      expect([...new Set(pageOffsets(FORTY))]).toEqual([0, 15, 30, 45]);
      expect(screen.getByText('Load More')).toBeTruthy();
    },
    PAGING_MS,
  );

  it('puts a spinner in the button’s place while the next page loads', async () => {
    openReviews(FORTY);
    await shownCount(15);
    // Injected once the first page is in, so the delay falls on the next one and holds the spinner
    // long enough to be seen.
    standIn.inject({ path: `/review/concept/${FORTY}`, delayMs: 300 });

    loadMore();
    await eventually(() => screen.getByTestId('review-more-spinner'));
    expect(screen.queryByText('Load More')).toBeNull();

    await shownCount(30);
    expect(screen.queryByTestId('review-more-spinner')).toBeNull();
    expect(pageOffsets(FORTY)).toEqual([0, 15]);
  });

  it('after a failed page keeps the list and the button, and asks for that page again', async () => {
    openReviews(FORTY);
    await shownCount(15);
    // Fails a single request, so the second press reaches the seeded reviews again.
    standIn.inject({ path: `/review/concept/${FORTY}`, status: 500, times: 1 });

    loadMore();
    await eventually(() => expect(pageOffsets(FORTY)).toEqual([0, 15]));
    await eventually(() => screen.getByText('Load More'));
    expect(shownIds()).toHaveLength(15);

    loadMore();
    await shownCount(30);
    expect([...new Set(pageOffsets(FORTY))]).toEqual([0, 15]);
  });

  it('after a failed first page asks for the first page again', async () => {
    standIn.inject({ path: `/review/concept/${FORTY}`, status: 500, times: 1 });
    openReviews(FORTY);
    await eventually(() => expect(pageOffsets(FORTY)).toEqual([0]));
    await passRealTime();
    // The failure covers one request; a retry without a press would have succeeded in this time
    // and filled the list.
    expect(shownIds()).toEqual([]);

    loadMore();
    // Pins just the first two requests. The press also raises the load-more count, so the check
    // leaves room for further pages and for more than fifteen rows.
    await eventually(() => expect(pageOffsets(FORTY).slice(0, 2)).toEqual([0, 0]));
    await eventually(() => expect(shownIds().length).toBeGreaterThanOrEqual(15));
  });

  it(
    'shows the first page again on a later visit',
    async () => {
      const queryClient = createTestQueryClient();
      const first = openReviews(FORTY, queryClient);
      await shownCount(15);
      loadMore();
      await shownCount(30);
      first.unmount();

      // The shared client has already loaded 30 reviews, but the load-more count restarts at 0
      // with the new mount, so 15 are expected. The pause after it would expose a list that grows
      // back.
      openReviews(FORTY, queryClient);
      await shownCount(15);
      await passRealTime();
      expect(shownIds()).toHaveLength(15);
    },
    PAGING_MS,
  );

  it('sends nothing for a link without a usable concept id', async () => {
    openReviews('abc');
    await passRealTime();

    // Covers both the list and the count-and-average request, since both paths start with /review.
    expect(reviewRequests()).toEqual([]);
    expect(screen.getByTestId('review-count').props.children).toBe(0);
    expect(screen.getByTestId('review-average').props.children).toBe('0.0');
  });
});

/**
 * 01:00 UTC falls on 3 May from UTC-1 eastwards, and the expected "24.05.03" depends on the
 * phone's zone being there. The user id follows from the id: 8 gives 3008.
 */
const review = (id: number, fields: Partial<Review> = {}): Review => ({
  id,
  rating: 3,
  text: `Review ${id}`,
  selectedImageUrls: [],
  createdAt: '2024-05-03T01:00:00.000Z',
  appleEmail: null,
  googleEmail: null,
  userId: 3000 + id,
  lang: 'en',
  ...fields,
});

describe('the list', () => {
  it('keeps the phone’s language and reviews without one, in the order sent', async () => {
    const withoutLang: Partial<Review> = review(4);
    // Review 3 has a null language and review 4 lacks the field altogether; the filter must keep
    // both and drop the Korean one.
    delete withoutLang.lang;
    standIn.inject({
      path: '/review/concept/3',
      times: 1,
      body: [review(1), review(2, { lang: 'ko' }), review(3, { lang: null }), withoutLang],
    });
    openReviews(3);

    await eventually(() => expect(shownIds()).toEqual([1, 3, 4]));
  });

  it('draws a review’s stars, date and author, trimmed text and pictures', async () => {
    const pictures = [`${standIn.baseUrl}/a.png`, `${standIn.baseUrl}/b.png`];
    standIn.inject({
      path: '/review/concept/3',
      times: 1,
      body: [
        review(7, {
          rating: 4,
          text: '  So real!\n',
          appleEmail: 'pelora@privaterelay.appleid.com',
          googleEmail: 'pelora@gmail.com',
          selectedImageUrls: pictures,
        }),
        review(8, { rating: 1 }),
      ],
    });
    openReviews(3);

    const item = within(await eventually(() => screen.getByTestId('review-item-7')));
    expect(filledStars('review-item', item)).toEqual([4, 1]);
    // Both addresses are filled, so this also proves that Apple's wins: the first five characters,
    // "pelor", then the mask and the provider's domain.
    expect(item.getByText('24.05.03 pelor*****@apple.com')).toBeTruthy();
    expect(item.getByText('So real!')).toBeTruthy();
    expect(
      item.getAllByTestId('review-item-picture').map(({ props }) => props.source[0].uri),
    ).toEqual(pictures);

    const other = within(screen.getByTestId('review-item-8'));
    expect(filledStars('review-item', other)).toEqual([1, 4]);
    expect(other.getByText('24.05.03 user-3008*****')).toBeTruthy();
  });
});

describe('the summary', () => {
  // Columns: case name, injected reply, tab count, filled stars, average text. Stars round while
  // the text stays as sent: 4.49 fills four and reads "4.49", 11 / 3 (about 3.67) fills four too.
  it.each([
    ['4.5', { body: { reviewCount: 2, averageRating: 4.5 } }, 2, 5, '4.5'],
    ['4.49', { body: { reviewCount: 2, averageRating: 4.49 } }, 2, 4, '4.49'],
    ['a long mean', { body: { reviewCount: 3, averageRating: 11 / 3 } }, 3, 4, String(11 / 3)],
    ['no average', { body: { reviewCount: 0, averageRating: null } }, 0, 0, '0.0'],
    ['a failed count', { status: 500 }, 0, 0, '0.0'],
  ])('with %s fills its stars and labels the tab', async (_case, reply, count, filled, text) => {
    standIn.inject({ path: `/review/${FORTY}/count-average`, ...reply });
    openReviews(FORTY);
    await shownCount(15);
    // The list and the summary load separately, so rows on screen do not mean the summary was
    // requested. One request is expected even for the failed count.
    await eventually(() =>
      expect(reviewRequests().filter(({ path }) => path.endsWith('count-average'))).toHaveLength(1),
    );
    // Zero and "0.0" also show before an answer arrives, so the reply gets time to land before the
    // checks.
    await passRealTime();

    expect(screen.getByTestId('review-count').props.children).toBe(count);
    expect(filledStars('review-average')).toEqual([filled, 5 - filled]);
    expect(screen.getByTestId('review-average').props.children).toBe(text);
  });
});
