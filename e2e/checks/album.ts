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
      const state = window as Window & { settledTops?: number[] };
      if (!element) {
        state.settledTops = [];
        return false;
      }
      const { top, bottom } = element.getBoundingClientRect();
      // The tab closes and opens its sheet again as its lists arrive: one still moment is not
      // enough to tell that the last opening is done.
      const tops = [...(state.settledTops ?? []), top].slice(-5);
      state.settledTops = tops;
      return tops.length === 5 && tops.every((seen) => seen === top) && bottom <= innerHeight;
    },
    selector,
    { polling: 100, timeout: 30_000 },
  );
}

export const checks: Check[] = [
  {
    name: 'the album tab signed out opens the sign-in sheet over the empty album, asking nothing',
    run: async (page) => {
      const listCalls: string[] = [];
      const onRequest = (request: { url: () => string }) => {
        const { pathname } = new URL(request.url());
        if (pathname === '/task' || pathname.startsWith('/admin/kids-model')) {
          listCalls.push(request.url());
        }
      };
      page.on('request', onRequest);
      try {
        await page.goto(`${BASE}/album`);
        await visible(page, '[data-testid="empty-album"]').waitFor({ timeout: 30_000 });
        await page.getByText('Empty Album', { exact: true }).waitFor();
        await waitUntilSettledInView(page, '[data-testid="sign-in-logo"]');
      } finally {
        page.off('request', onRequest);
      }
      // The preview has no session: both lists are empty without a call.
      if (listCalls.length) throw new Error(`asked for the lists: ${listCalls.join(', ')}`);
      await screenshot(page, 'album-sign-in');
    },
  },
];
