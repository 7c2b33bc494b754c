import { renderHook, waitFor } from '@testing-library/react-native';

import { silenceConsole } from '@/test/console';
import { type EndpointCall, itSendsEachCall } from '@/test/endpointCalls';
import { queryWrapper } from '@/test/renderWithProviders';
import { signInAs } from '@/test/session';
import { PLAIN_USER_ID, setUpStandIn } from '@/test/standIn';

import {
  checkReviewExists,
  createReview,
  deleteReview,
  fetchReview,
  fetchReviewCountAverage,
  fetchReviewList,
  updateReview,
  useReview,
  useReviewExists,
} from './review';

const standIn = setUpStandIn();
silenceConsole('info');

const signIn = () => signInAs(standIn, { userId: PLAIN_USER_ID });

// Seeds: the plain user's task 101 has review 54; task 102 (concept 3) has none.
const OWN_REVIEW_ID = 54;
const image = 'https://img.example/r/102/1.png';

/**
 * The rows with `auth: 'none'` are reads that work without a session; tests further down make the
 * same calls without signing in.
 */
const calls: EndpointCall[] = [
  {
    name: 'checkReviewExists',
    call: () => checkReviewExists(101),
    method: 'GET',
    path: '/review/task/101/exists',
  },
  {
    name: 'fetchReview',
    call: () => fetchReview(101),
    method: 'GET',
    path: '/review/task/101',
    auth: 'none',
  },
  {
    name: 'fetchReviewCountAverage',
    // The concept id goes out twice, in the path and as `concept_id` in the query.
    call: () => fetchReviewCountAverage(1, 'ko'),
    method: 'GET',
    path: '/review/1/count-average',
    query: [
      ['concept_id', '1'],
      ['lang', 'ko'],
    ],
    auth: 'none',
  },
  {
    name: 'fetchReviewList',
    // Given no limit or offset, the call asks for the first page: 15 reviews from offset 0.
    call: () => fetchReviewList(5, 'ja'),
    method: 'GET',
    path: '/review/concept/5',
    query: [
      ['limit', '15'],
      ['offset', '0'],
      ['lang', 'ja'],
    ],
    auth: 'none',
  },
  {
    name: 'fetchReviewList (second page)',
    // The second page starts where the first ends: with a limit of 15, offset 15 skips exactly the
    // first 15 reviews.
    call: () => fetchReviewList(1, 'en', 15, 15),
    method: 'GET',
    path: '/review/concept/1',
    query: [
      ['limit', '15'],
      ['offset', '15'],
      ['lang', 'en'],
    ],
    auth: 'none',
  },
  {
    name: 'createReview',
    // An empty text and an empty image list are sent as they are and not left out of the body.
    call: () =>
      createReview({
        conceptId: 3,
        taskId: 102,
        rating: 5,
        text: '',
        selectedImageUrls: [],
        lang: 'en',
      }),
    method: 'POST',
    path: '/review',
    body: { concept_id: 3, task_id: 102, rating: 5, text: '', selected_image_urls: [], lang: 'en' },
  },
  {
    name: 'updateReview',
    call: () =>
      updateReview(OWN_REVIEW_ID, { rating: 2, text: 'Changed', selectedImageUrls: [image] }),
    method: 'PATCH',
    path: '/review/54',
    body: { rating: 2, text: 'Changed', selected_image_urls: [image] },
  },
  {
    name: 'deleteReview',
    call: () => deleteReview(OWN_REVIEW_ID),
    method: 'DELETE',
    path: '/review/54',
  },
];

describe('the review endpoints', () => {
  itSendsEachCall(calls, { standIn, signIn });

  it('reads review replies in camelCase, as sent', async () => {
    const review = await fetchReview(101);
    expect(review).toMatchObject({
      id: OWN_REVIEW_ID,
      rating: 4,
      userId: PLAIN_USER_ID,
      googleEmail: 'pelora.user@gmail.com',
      appleEmail: null,
      lang: 'en',
    });
    expect(review.selectedImageUrls).toHaveLength(2);
    // `Date.parse` gives NaN for text that is no date, so this accepts any readable date without
    // fixing its value.
    expect(Number.isNaN(Date.parse(review.createdAt))).toBe(false);
    expect(review).not.toHaveProperty('selected_image_urls');

    const { reviewCount, averageRating } = await fetchReviewCountAverage(1, 'ko');
    expect(reviewCount).toBe(20);
    expect(typeof averageRating).toBe('number');
  });

  it('pages a concept’s reviews by limit and offset', async () => {
    const first = await fetchReviewList(1, 'en');
    const second = await fetchReviewList(1, 'en', 15, 15);
    expect([first.length, second.length]).toEqual([15, 10]);
    // The pages hold 15 and 10 reviews; 25 distinct ids mean that none shows up on both.
    expect(new Set([...first, ...second].map((review) => review.id)).size).toBe(25);
  });

  it.each([
    ['a task without a review', () => fetchReview(102), 'Task 102 has no review'],
    ['another user’s review', () => deleteReview(1), 'This review belongs to another user'],
    [
      'a second review of a task',
      () =>
        createReview({
          conceptId: 1,
          taskId: 101,
          rating: 5,
          text: 'Again',
          selectedImageUrls: [],
          lang: 'en',
        }),
      'Task 101 already has a review',
    ],
  ])('passes on the service’s message for %s', async (_, call, message) => {
    // Signed in for each row, so the refusal comes from the rule the row names and not from a
    // missing session.
    await signIn();
    await expect(call()).rejects.toThrow(`API request failed: ${message}`);
  });
});

describe('useReviewExists', () => {
  // An id of 0 counts as no id, just like null.
  it.each([
    ['null', null],
    ['0', 0],
  ])('stays idle for %s', async (_, taskId) => {
    await signIn();
    const { result } = renderHook(() => useReviewExists(taskId), { wrapper: queryWrapper() });
    // An idle query gives no event to wait for, so the test lets 50 ms pass, in which a request
    // started by the render would show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.isReviewExists).toBeUndefined();
    expect(standIn.requests()).toEqual([]);
  });

  it('answers false while signed out, without a request', async () => {
    const { result } = renderHook(() => useReviewExists(101), { wrapper: queryWrapper() });
    // Being signed out is an answer, false, while an idle hook leaves the value undefined.
    await waitFor(() => expect(result.current.isReviewExists).toBe(false));
    expect(standIn.requests()).toEqual([]);
  });

  it.each([
    [101, true],
    [102, false],
  ])('answers for task %s while signed in: %s', async (taskId, exists) => {
    await signIn();
    const { result } = renderHook(() => useReviewExists(taskId), { wrapper: queryWrapper() });
    await waitFor(() => expect(result.current.isReviewExists).toBe(exists));
  });

  it('sees a new review when refetched', async () => {
    await signIn();
    const { result } = renderHook(() => useReviewExists(102), { wrapper: queryWrapper() });
    // Waits until the old answer is in the cache; a review created earlier could already be seen
    // by the first fetch, and the refetch would prove nothing.
    await waitFor(() => expect(result.current.isReviewExists).toBe(false));
    await createReview({
      conceptId: 3,
      taskId: 102,
      rating: 4,
      text: 'Nice',
      selectedImageUrls: [image],
      lang: 'en',
    });
    // The review was created by a direct call and not through a hook, so the test itself has to
    // ask the query to fetch again.
    await result.current.refetch();
    await waitFor(() => expect(result.current.isReviewExists).toBe(true));
  });
});

describe('useReview', () => {
  // The last row has a task with a review, so only the option can be what holds the query back.
  it.each([
    ['a null task id', null, {}],
    ['a task id of 0', 0, {}],
    ['enabled false', 101, { enabled: false }],
  ])('stays idle for %s', async (_, taskId, options) => {
    const { result } = renderHook(() => useReview(taskId, options), { wrapper: queryWrapper() });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // A query that is still loading has no data either; the fetch status tells the two apart.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(standIn.requests()).toEqual([]);
  });

  it('reads the task’s review signed out, as the service sends it', async () => {
    const { result } = renderHook(() => useReview(101), { wrapper: queryWrapper() });
    await waitFor(() => expect(result.current.data?.id).toBe(OWN_REVIEW_ID));
    expect(result.current.data?.selectedImageUrls).toHaveLength(2);
    // One request in all: the review is read directly, without first asking whether it exists.
    expect(standIn.requests().map(({ path }) => path)).toEqual(['/review/task/101']);
  });
});
