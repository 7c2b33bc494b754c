import { setUpStandIn } from '@/test/standIn';

import { FEMALE_DATA, GRAFLIN_DATA, JESTREL_DATA, MALE_DATA, ROSAVEL_DATA } from './samples';

const standIn = setUpStandIn();

/**
 * The keys become the `%s` of the test titles, so a failure names its table.
 */
const TABLES = { FEMALE_DATA, MALE_DATA, JESTREL_DATA, ROSAVEL_DATA, GRAFLIN_DATA };

describe('the sample tables', () => {
  it('address the image host set when read, not when loaded', () => {
    // Row 0 holds picture 1, since the paths count from `index + 1`.
    expect(GRAFLIN_DATA[0]!.image).toBe(`${standIn.baseUrl}/storage/concept/graflin/1.png`);
  });

  it.each(Object.entries(TABLES))(
    '%s: the stand-in serves a picture at every address',
    async (_name, table) => {
      const replies = await Promise.all(
        table.map(async ({ image }) => {
          const reply = await fetch(image);
          const bytes = new Uint8Array(await reply.arrayBuffer());
          return {
            status: reply.status,
            type: reply.headers.get('content-type'),
            size: bytes.length,
          };
        }),
      );
      for (const reply of replies) {
        expect(reply).toEqual({
          status: 200,
          type: expect.stringMatching(/^image\/(png|jpeg)$/),
          size: expect.any(Number),
        });
        expect(reply.size).toBeGreaterThan(0);
      }
    },
  );
});
