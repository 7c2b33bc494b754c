import { setUpStandIn } from '@/test/standIn';

import { PLAIN_USER_ID } from './seeds';

const standIn = setUpStandIn();

let call: (method: string, path: string, body?: unknown) => Promise<Response>;
beforeEach(async () => {
  const token = await standIn.issueToken({ userId: PLAIN_USER_ID });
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
    expect(Object.keys(task)).toEqual(
      expect.arrayContaining([
        'concept_id',
        'training_image_urls',
        'inference_image_urls',
        'push_image_urls',
        'sub_concept',
      ]),
    );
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
    expect(review).toMatchObject({ taskId: 102, rating: 5, selectedImageUrls: [], lang: 'ko' });
    expect(review).toHaveProperty('createdAt');
    expect(Object.keys(review).filter((key) => key.includes('_'))).toEqual([]);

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

  it('takes a pick only as a bare JSON array', async () => {
    const urls = ['https://example.test/a.png', 'https://example.test/b.png'];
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
    const [first, second] = [await page(0), await page(15)];
    const { reviewCount } = await (
      await call('GET', '/review/1/count-average?concept_id=1&lang=en')
    ).json();

    expect(first).toHaveLength(15);
    expect(first.length + second.length).toBe(reviewCount);
    expect(
      [...first, ...second].every((review) => review.lang === 'en' || review.lang === null),
    ).toBe(true);
  });
});
