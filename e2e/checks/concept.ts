import { type Page } from 'playwright-core';

import { BASE, type Check, screenshot, waitForPicturesInView } from '../harness';

// Shared by the concept checks of the other modules.

/**
 * Opens a concept screen by its path (e.g. "concept/hero?conceptId=9") and waits for the loaded
 * head's picture, which the skeleton does not draw.
 */
export async function openConceptScreen(page: Page, path: string): Promise<void> {
  await page.goto(`${BASE}/${path}`);
  await page.locator('[data-testid="concept-picture"]').first().waitFor({ timeout: 30_000 });
  await waitForPicturesInView(page, '[data-testid="concept-head"]');
}

const openConcept = (page: Page, id: number) => openConceptScreen(page, `concept?conceptId=${id}`);

/** The texts inside the elements that match, in page order. */
export async function textsIn(page: Page, selector: string): Promise<string[]> {
  const texts = await page.locator(`${selector} div[dir="auto"]`).allInnerTexts();
  return texts.map((text) => text.trim());
}

export function expectEqual<T>(what: string, actual: T, expected: T): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

export const checks: Check[] = [
  {
    name: 'the flagship concept screen shows both tiers in its count line',
    run: async (page) => {
      await openConcept(page, 1);
      expectEqual('count line', await textsIn(page, '[data-testid="concept-count"]'), [
        '[Standard]',
        '(Snap + Studio 24 photos)',
        '-'.repeat(40),
        '[High Quality]',
        '(Studio 20 photos)',
      ]);
      await screenshot(page, 'concept-1');
    },
  },
  {
    name: 'the flagship detail tab draws its samples and both tier examples',
    run: async (page) => {
      await page.getByRole('tab', { name: 'Detail' }).click();
      for (const block of ['quenta-concept', 'quenta-quality-concept', 'quenta-standard-concept']) {
        const selector = `[data-testid="${block}"]`;
        await page.locator(selector).scrollIntoViewIfNeeded();
        await waitForPicturesInView(page, selector);
      }
      await screenshot(page, 'concept-1-detail');
    },
  },
  {
    name: 'the miniature concept screen labels its tabs Detail and Review',
    run: async (page) => {
      await openConcept(page, 3);
      // The count arrives after the record: two reviews in English and one without a language.
      await page.getByRole('tab', { name: 'Review(3)' }).waitFor();
      const tabs = await page.locator('[role="tab"]').allInnerTexts();
      expectEqual('tab labels', tabs, ['Detail', 'Review(3)']);
      await screenshot(page, 'concept-3');
    },
  },
  {
    name: 'the personality-type concept screen labels its two badges',
    run: async (page) => {
      await openConcept(page, 5);
      expectEqual('badges', await textsIn(page, '[data-testid="concept-badges"]'), [
        'Unisex',
        'All Ages',
      ]);
      await screenshot(page, 'concept-5');
    },
  },
];
