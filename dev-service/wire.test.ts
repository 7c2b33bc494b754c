/*
 * These tests send real HTTP requests to a running service and check the JSON it puts on the wire:
 * key casing, refusals, paging, averages and the escaping in a store page. Most go through `call`,
 * which the hook builds again before each test with a token for the plain user. The expected
 * counts and ratings are those of the seeds, so a test needs them unchanged at its start: one
 * creates a review of task 102, and later ones expect none there.
 */
import { setUpStandIn } from '@/test/standIn';

import { PLAIN_USER_ID } from './seeds';

const standIn = setUpStandIn();

let call: (method: string, path: string, body?: unknown) => Promise<Response>;
beforeEach(async () => {
  const token = await standIn.issueToken({ userId: PLAIN_USER_ID });
  // Only an `undefined` body is left out, because fetch rejects a GET that carries one. Anything
  // else is serialized as it stands, so an array goes out as a bare JSON array.
  call = (method, path, body) =>
    fetch(`${standIn.baseUrl}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
});

describe('casing', () => {
  it('sends a task in snake_case', async () => {
    const task = await (await call('GET', '/task/101')).json();
    // Further keys may be present; only the listed ones must be there.
    expect(Object.keys(task)).toEqual(
      expect.arrayContaining([
        'concept_id',
        'training_image_urls',
        'inference_image_urls',
        'push_image_urls',
        'sub_concept',
      ]),
    );
    // Unlike the key check above, this one is exact: an extra key inside `concept` fails it.
    expect(task.concept).toEqual({ id: 1, name: 'Quenta', img_url: expect.any(String) });
  });

  it('takes a review body in snake_case and answers in camelCase', async () => {
    const created = await call('POST', '/review', {
      concept_id: 3,
      task_id: 102,
      rating: 5,
      text: '',
      selected_image_urls: [],
      lang: 'ko',
    });
    expect(created.status).toBe(201);
    const review = await created.json();
    // Other fields are ignored here, but an array inside the pattern must match whole, so the list
    // has to come back empty.
    expect(review).toMatchObject({ taskId: 102, rating: 5, selectedImageUrls: [], lang: 'ko' });
    expect(review).toHaveProperty('createdAt');
    // Catches any snake_case key at the top level, including ones the pattern above does not name.
    expect(Object.keys(review).filter((key) => key.includes('_'))).toEqual([]);

    // Asks again with a separate request, which shows that the review was stored and not merely
    // echoed.
    expect(await (await call('GET', '/review/task/102/exists')).json()).toEqual({
      reviewExists: true,
    });
  });

  it('refuses a review body that was not converted to snake_case', async () => {
    const response = await call('POST', '/review', {
      conceptId: 3,
      taskId: 102,
      rating: 5,
      text: 'x',
      selectedImageUrls: [],
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  // Seeds: review 54 of task 101 is the plain user's own, rating 4.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['an update in camelCase', 'PATCH', '/review/54', { rating: 2, selectedImageUrls: [] }],
    ['an update with a key it does not know', 'PATCH', '/review/54', { rating: 2, stars: 2 }],
    [
      'an update whose last field is bad',
      'PATCH',
      '/review/54',
      { rating: 2, text: 'Changed', selected_image_urls: 'not a list' },
    ],
    [
      'a new review with a camelCase key beside the snake_case ones',
      'POST',
      '/review',
      { concept_id: 3, task_id: 102, rating: 5, text: '', selected_image_urls: [], taskId: 102 },
    ],
  ])('refuses %s with 400 and changes nothing', async (_case, method, path, body) => {
    const response = await call(method, path, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
    // The refused updates all carry a valid `rating: 2`, so a handler that applied fields one by
    // one before reaching the bad key would show 2 here instead of 4.
    expect(await (await call('GET', '/review/task/101')).json()).toMatchObject({
      rating: 4,
      text: 'Most of them look just like me.',
    });
    // This guards the POST row, whose review would be the first for task 102.
    expect(await (await call('GET', '/review/task/102/exists')).json()).toEqual({
      reviewExists: false,
    });
  });

  it('takes an update in snake_case', async () => {
    const urls = ['https://example.test/a.png'];
    const response = await call('PATCH', '/review/54', {
      rating: 2,
      text: 'Changed',
      selected_image_urls: urls,
    });
    expect(response.status).toBe(200);
    expect(await (await call('GET', '/review/task/101')).json()).toMatchObject({
      rating: 2,
      text: 'Changed',
      selectedImageUrls: urls,
    });
  });

  it('takes a pick only as a bare JSON array', async () => {
    const urls = ['https://example.test/a.png', 'https://example.test/b.png'];
    // The same URLs are accepted below, so the wrapping object alone is what gets this request
    // refused.
    const wrapped = await call('PATCH', '/task/103/push-image-urls', { push_image_urls: urls });
    expect(wrapped.status).toBe(400);

    const picked = await call('PATCH', '/task/103/push-image-urls', urls);
    expect(picked.status).toBe(200);
    expect((await picked.json()).push_image_urls).toEqual(urls);
  });
});

describe('reviews of a concept', () => {
  it('pages the reviews of a language together with those without one', async () => {
    const page = async (offset: number) =>
      (await (await call('GET', `/review/concept/1?limit=15&offset=${offset}&lang=en`)).json()) as {
        lang: string | null;
      }[];
    // The elements are awaited in order, so the second request starts after the first has been
    // answered.
    const [first, second] = [await page(0), await page(15)];
    const { reviewCount } = await (
      await call('GET', '/review/1/count-average?concept_id=1&lang=en')
    ).json();

    expect(first).toHaveLength(15);
    // Two pages of at most 15 can add up to the count only while it is 30 or less; with 25 reviews
    // they hold 15 and 10.
    expect(first.length + second.length).toBe(reviewCount);
    expect(
      [...first, ...second].every((review) => review.lang === 'en' || review.lang === null),
    ).toBe(true);
  });
});

describe('review averages', () => {
  const average = async (conceptId: number, lang: string) =>
    (await (
      await call('GET', `/review/${conceptId}/count-average?concept_id=${conceptId}&lang=${lang}`)
    ).json()) as { reviewCount: number; averageRating: number | null };

  it('sends the plain mean, not a rounded one', async () => {
    // Concept 3 in Korean: ratings 1 and 5 (one without a language); a 5 makes 11 / 3.
    expect(await average(3, 'ko')).toEqual({ reviewCount: 2, averageRating: 3 });
    await call('POST', '/review', {
      concept_id: 3,
      task_id: 102,
      rating: 5,
      text: '',
      selected_image_urls: [],
      lang: 'ko',
    });
    // The mean goes from 6 / 2 to 11 / 3, and numbers are compared exactly, so an answer rounded
    // to 3.67 would fail.
    expect(await average(3, 'ko')).toEqual({ reviewCount: 3, averageRating: 11 / 3 });
    expect((await average(1, 'en')).averageRating).toBe(3.84);
  });

  it('answers null without reviews', async () => {
    expect(await average(9, 'en')).toEqual({ reviewCount: 0, averageRating: null });
  });
});

describe('kids-model data', () => {
  it('answers one element per serial asked, null for an unknown one', async () => {
    const response = await call(
      'GET',
      '/admin/kids-model/inference-data?uuid=2345678901&uuid=unknown&uuid=3456789012',
    );
    expect(response.status).toBe(200);
    const answer = (await response.json()) as (Record<string, unknown> | null)[];
    // A null element stays null instead of reaching `Object.keys`, which would throw. The unknown
    // serial sits in the middle to show that answers keep the order of the query. Integer-like
    // keys are listed in ascending order whatever their order in the JSON.
    expect(answer.map((element) => element && Object.keys(element))).toEqual([
      ['1', '3'],
      null,
      ['2', '4', '9'],
    ]);
  });
});

describe('store pages', () => {
  it('draws the name from the address as text, never as markup', async () => {
    // Holds all five characters that matter in HTML text and attributes: both angle brackets, both
    // kinds of quote and the ampersand.
    const name = `<img src=x onerror="alert('&')">`;
    const response = await fetch(`${standIn.baseUrl}/store/${encodeURIComponent(name)}`);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await response.text();
    // The ampersand has to be escaped before the others; done last, it would turn `&lt;` into
    // `&amp;lt;`.
    expect(page).toContain(
      'Store page (&lt;img src=x onerror=&quot;alert(&#39;&amp;&#39;)&quot;&gt;)',
    );
    // The escaped text could be present while another place in the page draws the raw name, which
    // this rules out.
    expect(page).not.toContain('<img');
  });
});
