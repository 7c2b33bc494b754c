/*
 * Checks the home tab: first the order of its concept cards, then its header and pictures.
 * `waitForCardIds` is exported because other checks also need to know when the real cards have
 * replaced the skeletons.
 */
import { type Page } from 'playwright-core';

import { BASE, type Check, screenshot, waitForPicturesInView } from '../harness';

/** The real cards' ids in page order; the skeletons standing in for them carry no concept id. */
export async function waitForCardIds(page: Page): Promise<string[]> {
  // A null result makes `waitForFunction` poll again, so the ids are returned only once at least
  // one card is there and no skeleton remains.
  const ids = await page.waitForFunction(
    () => {
      // The pattern turns "concept-card-20" into '20'; "concept-card-skeleton" has no digits and
      // contributes nothing.
      const found = [...document.querySelectorAll('[data-testid^="concept-card-"]')].flatMap(
        (node) =>
          /^concept-card-(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.slice(1) ?? [],
      );
      const loading = document.querySelector('[data-testid="concept-card-skeleton"]');
      return found.length > 0 && !loading ? found : null;
    },
    undefined,
    { timeout: 30_000 },
  );
  return (await ids.jsonValue()) ?? [];
}

const expectedCardOrder = ['1', '3', '20', '18', '9', '5', '13'];

export const checks: Check[] = [
  {
    name: 'the home tab lists the seven concept lines in their fixed order',
    run: async (page) => {
      await page.goto(BASE);
      const ids = await waitForCardIds(page);
      if (JSON.stringify(ids) !== JSON.stringify(expectedCardOrder)) {
        throw new Error(
          `cards in order ${ids.join(', ')}, expected ${expectedCardOrder.join(', ')}`,
        );
      }
    },
  },
  {
    name: 'the header shows the logo and the settings gear, the cards in view their pictures',
    run: async (page) => {
      // There is no navigation here, so the home tab must still be open from the check above.
      await page.locator('[data-testid="header-settings"]').first().waitFor();
      await waitForPicturesInView(page, '[data-testid="header-logo"]');
      await waitForPicturesInView(page, '[data-testid^="concept-card-"]');
      await screenshot(page, 'home');
    },
  },
];
