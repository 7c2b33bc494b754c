/*
 * Checks the kids-model screens without a session: two routes to the same serial entry, the image
 * grid and the pager. Both serial routes run through `enterSerialSignedOut`, which types a number,
 * presses Search and expects the sign-in sheet, with nothing saved in the browser. The grid and
 * pager checks wait for a landmark inside the `openSignedOut` callback and afterwards assert what
 * must be absent.
 */
import { type Page } from 'playwright-core';

import { type Check, screenshot } from '../harness';
import { openSignedOut, waitUntilSettledInView } from '../signedOut';

/** The serial entry: its texts, Search disabled while empty, then the sign-in sheet on Search. */
async function enterSerialSignedOut(page: Page, route: string, shot: string) {
  // A locator looks up its element at each use, so it can be made before the page is open.
  const search = page.getByRole('button', { name: 'Search' });
  await openSignedOut(page, route, async () => {
    await page.getByText('Load Previous Album', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('Enter a 10-digit serial number').waitFor();
    const input = page.getByPlaceholder('Enter Serial Number');
    if (!(await search.isDisabled())) throw new Error('Search takes taps with nothing typed');
    // Ten digits with a space on either side: the check asks that Search accepts taps for padded
    // input as well.
    await input.fill(' 1234567890 ');
    if (await search.isDisabled()) throw new Error('Search stays disabled after typing');
    // Taken before the click, while the sheet does not yet cover the typed number.
    await screenshot(page, `${shot}-typed`);
    await search.click();
    await waitUntilSettledInView(page, '[data-testid="sign-in-logo"]');
  });
  // Without a sign-in nothing is stored, and the screen says nothing.
  const stored = await page.evaluate(() => localStorage.getItem('KIDS_MODEL_UUID_LIST'));
  // `getItem` gives null only for a key that was never set, so even a stored empty list would fail
  // here.
  if (stored !== null) throw new Error(`stored ${stored} without a sign-in`);
  await screenshot(page, `${shot}-sign-in`);
}

export const checks: Check[] = [
  {
    name: 'the album serial entry opened by its address signed out asks for sign-in on Search',
    run: (page) => enterSerialSignedOut(page, '/album/previous', 'kids-model-previous'),
  },
  {
    name: 'the settings serial entry opened by its address signed out asks for sign-in on Search',
    run: (page) =>
      enterSerialSignedOut(page, '/settings/kids-model-marketing', 'kids-model-marketing'),
  },
  {
    name: 'the kids-model grid opened by its address signed out shows grey tiles and no Save All',
    run: async (page) => {
      await openSignedOut(page, '/album/list/kids-model-marketing?index=2', async () => {
        await page.getByText('Captured the happiness of our child 🥰').waitFor({ timeout: 30_000 });
      });
      // The caption awaited above shows that the grid screen is up; these counts read the page at
      // once.
      const tiles = await page.locator('[data-testid="image-list-placeholder"]').count();
      if (tiles !== 10) throw new Error(`${tiles} grey tiles, expected 10`);
      if (await page.getByText('Save All').count()) throw new Error('offers to save');
      await screenshot(page, 'kids-model-grid-signed-out');
    },
  },
  {
    name: 'the kids-model pager opened by its address signed out draws an empty pager',
    run: async (page) => {
      const route = '/album/detail/kids-model-marketing?inferenceIndex=1&imageIndex=3';
      await openSignedOut(page, route, async () => {
        await page.locator('[data-testid="album-detail-pager"]').waitFor({ timeout: 30_000 });
      });
      // The pager itself must exist, as awaited above, yet hold no image even though the address
      // names imageIndex 3.
      const pages = await page.locator('[data-testid="album-detail-image"]').count();
      if (pages) throw new Error(`drew ${pages} pages`);
      if (await page.getByText('Save Album').count()) throw new Error('offers to save');
      await screenshot(page, 'kids-model-pager-signed-out');
    },
  },
];
