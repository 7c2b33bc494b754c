import { setUpStandIn } from '@/test/standIn';

const standIn = setUpStandIn();

const read = async <T>(path: string) =>
  (await (await fetch(`${standIn.baseUrl}${path}`)).json()) as T;

it('seeds the meme line with 40 English reviews, paged 15, 15, 10 and then none', async () => {
  const pages = await Promise.all(
    [0, 15, 30, 45].map((offset) =>
      read<{ id: number; lang: string | null }[]>(
        `/review/concept/13?limit=15&offset=${offset}&lang=en`,
      ),
    ),
  );

  expect(pages.map((page) => page.length)).toEqual([15, 15, 10, 0]);
  const reviews = pages.flat();
  // Forty distinct ids show that the pages neither overlap nor skip a review.
  expect(new Set(reviews.map((review) => review.id)).size).toBe(40);
  expect(reviews.every((review) => review.lang === 'en')).toBe(true);
  expect(await read('/review/13/count-average?concept_id=13&lang=en')).toMatchObject({
    reviewCount: 40,
  });
  // Zero only because concept 13 has no review without a language; one would count here too.
  expect(await read('/review/13/count-average?concept_id=13&lang=ko')).toEqual({
    reviewCount: 0,
    averageRating: null,
  });
});
