/*
 * Opens two upload screens of the web preview by address, tests what they draw, and saves a
 * screenshot of each once it holds. A check fails by throwing or by a wait running out of time.
 * Counts and attributes are read once, without retrying, so each check first waits for an element
 * that shows its screen is up.
 */
import { type Page } from 'playwright-core';

import { BASE, type Check, screenshot, waitForPicturesInView } from '../harness';

// Screens the stack has left stay in the page, hidden: only visible matches count.
const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`);

/** Waits until the match stands in the viewport and stopped moving over a few polls. */
async function waitUntilSettledInView(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      // A hidden copy measures zero high, so this finds the first match that is really drawn.
      const element = [...document.querySelectorAll(selector)].find(
        (candidate) => candidate.getBoundingClientRect().height > 0,
      );
      // The function runs anew on each poll, so the earlier readings live on the window.
      const state = window as Window & { settledTops?: number[] };
      if (!element) {
        state.settledTops = [];
        return false;
      }
      const { top, bottom } = element.getBoundingClientRect();
      // Tops of 300, 120, 80, 80, 80 still fail; two more readings of 80 push out the 300 and 120
      // and pass.
      const tops = [...(state.settledTops ?? []), top].slice(-5);
      state.settledTops = tops;
      // A sheet resting below the viewport is still too, so its bottom must also be within the
      // window.
      return tops.length === 5 && tops.every((seen) => seen === top) && bottom <= innerHeight;
    },
    selector,
    { polling: 100, timeout: 30_000 },
  );
}

export const checks: Check[] = [
  {
    name: 'the upload guide signed out shows its example strips under the sign-in sheet',
    run: async (page) => {
      await page.goto(`${BASE}/upload/guide`);
      await visible(page, '[data-testid="upload-guide"]').waitFor({ timeout: 30_000 });
      await page.getByText('Next', { exact: true }).waitFor();
      await waitForPicturesInView(page, '[data-testid="guide-good"]');
      await waitUntilSettledInView(page, '[data-testid="sign-in-logo"]');
      // The preview never had a re-upload push.
      if (await visible(page, '[data-testid="re-upload-banner"]').count()) {
        throw new Error('the re-upload banner shows without its flag');
      }
      await screenshot(page, 'upload-guide-sign-in');
    },
  },
  {
    name: 'the photo screen starts with twelve empty cells and a disabled Next (0/7)',
    run: async (page) => {
      await page.goto(`${BASE}/upload/photo`);
      await visible(page, '[data-testid="photo-grid"]').waitFor({ timeout: 30_000 });
      const plusCells = await visible(
        page,
        '[data-testid^="image-box-"][data-testid$="-plus"]',
      ).count();
      if (plusCells !== 12) throw new Error(`${plusCells} empty cells, expected 12`);
      const next = visible(page, '[role="button"]').filter({ hasText: 'Next (0/7)' });
      await next.waitFor();
      // A missing attribute reads as null and fails here as well.
      if ((await next.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('Next (0/7) takes taps');
      }
      await page.getByText('Please upload at least 7 photos', { exact: true }).waitFor();
      await screenshot(page, 'upload-photo');
    },
  },
];
