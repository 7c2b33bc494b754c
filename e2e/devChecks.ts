// The pass over the dev server: every route of the route table opened by its address, signed
// out, as a newcomer would after `npm start`. Any page error, console error, failed request or
// error reply fails it (the harness's watch), and so does the dev server's error toast or
// overlay, which the dev bundle draws for an error reported to the global handler.
import { type Page } from 'playwright-core';

import { type Check, screenshot } from './harness';
import { ROUTE_ADDRESSES } from './routeTable';

// Long enough for a screen's effects to have run after its last request (a sheet opens, a
// sample rotates in), so that an error they bring is seen on this route, not the next.
const SETTLE_MS = 1500;

/** What the dev bundle's error toast and overlay say, if either is drawn. */
async function errorShown(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    // Expo's log box draws both into shadow roots of their own under <body>.
    const texts = ['error-toast', 'error-overlay', '_expo-static-error']
      .map((id) => document.getElementById(id))
      .flatMap((host) => [...((host?.shadowRoot ?? host)?.children ?? [])])
      // Their style sheets come along in the same roots.
      .filter((element) => element.tagName !== 'STYLE')
      .map((element) => (element as HTMLElement).innerText.trim())
      .filter((text) => text.length > 0);
    return texts.length > 0 ? texts.join(' | ') : null;
  });
}

const fileName = (route: string) => route.replace(/[()]/g, '').replace(/\//g, '-');

export function devServerChecks(base: string): Check[] {
  return Object.entries(ROUTE_ADDRESSES).map(([route, address]) => ({
    name: `dev server: ${address} shows no error`,
    run: async (page) => {
      // The first page waits for the dev server to build its bundle.
      await page.goto(`${base}${address}`, { timeout: 180_000 });
      await page.waitForLoadState('networkidle', { timeout: 60_000 });
      await page.waitForTimeout(SETTLE_MS);
      const shown = await errorShown(page);
      await screenshot(page, `dev-${fileName(route)}`);
      if (shown) throw new Error(`the dev server shows an error: ${shown}`);
    },
  }));
}
