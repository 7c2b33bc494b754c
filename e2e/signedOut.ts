// What the album road's browser checks share: the preview has no session, so its pages are
// opened by their address signed out, and none may ask the service about the user's data.
import { type Page } from 'playwright-core';

import { BASE } from './harness';

// Screens the stack has left stay in the page, hidden: only visible matches count.
export const visible = (page: Page, selector: string) =>
  page.locator(`${selector} >> visible=true`);

/**
 * Waits until the match stands in the viewport and stopped moving over five polls: a screen
 * closes and opens its sign-in sheet again as its queries answer, so one still moment is not
 * enough to tell that the last opening is done.
 */
export async function waitUntilSettledInView(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const element = [...document.querySelectorAll(selector)].find(
        (candidate) => candidate.getBoundingClientRect().height > 0,
      );
      const state = window as Window & { settledTops?: number[] };
      if (!element) {
        state.settledTops = [];
        return false;
      }
      const { top, bottom } = element.getBoundingClientRect();
      const tops = [...(state.settledTops ?? []), top].slice(-5);
      state.settledTops = tops;
      return tops.length === 5 && tops.every((seen) => seen === top) && bottom <= innerHeight;
    },
    selector,
    { polling: 100, timeout: 30_000 },
  );
}

// The user's own data: tasks, free tasks, reviews and kids-model albums.
const USER_DATA = /^\/(task|free-task|review|admin\/kids-model)\b/;

/**
 * Opens `route` by its address, as a link typed by anyone would, runs `then`, and fails if the
 * page asked the service for any of the user's own data.
 */
export async function openSignedOut(
  page: Page,
  route: string,
  then: () => Promise<void>,
): Promise<void> {
  const calls: string[] = [];
  const onRequest = (request: { url: () => string }) => {
    if (USER_DATA.test(new URL(request.url()).pathname)) calls.push(request.url());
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
