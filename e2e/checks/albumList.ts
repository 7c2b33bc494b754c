import { type Page } from 'playwright-core';

import { BASE, type Check, screenshot } from '../harness';

// Screens the stack has left stay in the page, hidden: only visible matches count.
const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`);

/** Waits until the match stands in the viewport and stopped moving over a few polls. */
async function waitUntilSettledInView(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const element = [...document.querySelectorAll(selector)].find(
        (candidate) => candidate.getBoundingClientRect().height > 0,
      );
      const state = window as Window & { listSettledTops?: number[] };
      if (!element) {
        state.listSettledTops = [];
        return false;
      }
      const { top, bottom } = element.getBoundingClientRect();
      // The list closes and opens its sheet again as its queries answer: one still moment is
      // not enough to tell that the last opening is done.
      const tops = [...(state.listSettledTops ?? []), top].slice(-5);
      state.listSettledTops = tops;
      return tops.length === 5 && tops.every((seen) => seen === top) && bottom <= innerHeight;
    },
    selector,
    { polling: 100, timeout: 30_000 },
  );
}

/**
 * Opens a route by its address, as a link typed by anyone would, runs `then`, and fails if the
 * preview (which has no session) asked the service anything about a task or its review.
 */
async function openSignedOut(page: Page, route: string, then: () => Promise<void>) {
  const calls: string[] = [];
  const onRequest = (request: { url: () => string }) => {
    const { pathname } = new URL(request.url());
    if (/^\/(free-task|task|review)\b/.test(pathname)) calls.push(request.url());
  };
  page.on('request', onRequest);
  try {
    await page.goto(`${BASE}${route}`);
    await then();
    // Long enough for a query that would run to have sent its request.
    await page.waitForTimeout(500);
  } finally {
    page.off('request', onRequest);
  }
  if (calls.length) throw new Error(`${route} asked for ${calls.join(', ')}`);
}

/** The placeholder's ten tiles alone, under the settled sign-in sheet. */
async function placeholderUnderSheet(page: Page): Promise<void> {
  await visible(page, '[data-testid="album-list-skeleton"]').waitFor({ timeout: 30_000 });
  await waitUntilSettledInView(page, '[data-testid="sign-in-logo"]');
  const tiles = await visible(page, '[data-testid="album-list-skeleton-tile"]').count();
  if (tiles !== 10) throw new Error(`the placeholder has ${tiles} tiles`);
  for (const list of ['pick-list', 'quenta-miniature-list', 'mbti-list']) {
    if (await visible(page, `[data-testid="${list}"]`).count()) throw new Error(`drew ${list}`);
  }
}

export const checks: Check[] = [
  {
    name: 'the album list opened by its address signed out asks for sign-in over its placeholder',
    run: async (page) => {
      await openSignedOut(page, '/album/list?taskId=103', () => placeholderUnderSheet(page));
      await screenshot(page, 'album-list-sign-in');
    },
  },
  {
    name: 'the album list opened with a task id that is no number draws its placeholder alone',
    run: async (page) => {
      await openSignedOut(page, '/album/list?taskId=NaN', () => placeholderUnderSheet(page));
    },
  },
  {
    name: 'the free album list opened by its address signed out shows its header and an empty pick',
    run: async (page) => {
      await openSignedOut(page, '/album/list/free?taskId=106', async () => {
        await visible(page, '[data-testid="pick-list"]').waitFor({ timeout: 30_000 });
        await page.getByText(/^💞We've brought you photos/).waitFor();
      });
      const count = page.getByRole('button', { name: '0 images selected' });
      if (!(await count.isDisabled())) throw new Error('the count button takes presses');
      const tiles = await page.locator('[data-testid^="pick-list-tile-"]').count();
      if (tiles) throw new Error(`the free pick drew ${tiles} tiles`);
      await screenshot(page, 'album-list-free-signed-out');
    },
  },
];
