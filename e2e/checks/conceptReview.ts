import { type Page } from 'playwright-core';

import { BASE, type Check, screenshot, waitForPicturesInView } from '../harness';
import { expectEqual } from './concept';

const REVIEW = '[data-testid="concept-review"]';

/** Waits until the section shows exactly `count` reviews. */
async function waitForReviewCount(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    ({ selector, count }) =>
      [...document.querySelectorAll(`${selector} [data-testid^="review-item-"]`)].filter((node) =>
        /^review-item-\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length === count,
    { selector: REVIEW, count },
    { timeout: 30_000 },
  );
}

// The flagship line has 25 reviews for an English phone: 20 in English, 4 without a language
// and the plain user's own; their mean is 3.84.
export const checks: Check[] = [
  {
    name: 'the flagship review tab shows the average and the first 15 reviews',
    run: async (page) => {
      await page.goto(`${BASE}/concept?conceptId=1`);
      const tab = page.getByRole('tab', { name: 'Review(25)' });
      await tab.waitFor({ timeout: 30_000 });
      await tab.click();
      await waitForReviewCount(page, 15);

      const average = page.locator('[data-testid="review-average"]');
      expectEqual('average', (await average.innerText()).trim(), '3.84');
      expectEqual(
        'filled stars',
        await page.locator('[data-testid="review-average-star-filled"]').count(),
        4,
      );
      // The section's head at the top of the screen, with the first reviews under it.
      await page.locator(REVIEW).evaluate((section) => section.scrollIntoView({ block: 'start' }));
      await waitForPicturesInView(page, REVIEW);
      await screenshot(page, 'concept-review');
    },
  },
  {
    name: 'Load More adds the other 10 reviews and stays',
    run: async (page) => {
      const more = page.getByText('Load More');
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await waitForReviewCount(page, 25);
      await page.getByText('Load More').scrollIntoViewIfNeeded();
      await waitForPicturesInView(page, REVIEW);
      await screenshot(page, 'concept-review-more');
    },
  },
];
