import { type Page } from 'playwright-core';

import { BASE, type Check, screenshot } from '../harness';
import { waitForCardIds } from './home';

// Texts that only the administrator pages draw.
const ADMIN_TEXTS = ['Admin Panel', 'Copy JWT token to clipboard', 'readLogEntriesAsync'];

/**
 * Opens an administrator route by its address and waits until the app has settled on home;
 * fails if any text of the administrator pages was drawn on the way, however briefly.
 */
async function openByPath(page: Page, route: string): Promise<void> {
  // Watches every change of the page from its first script on, as long as this page lives.
  await page.addInitScript((texts) => {
    // The page keeps every init script: the second check's finds the first one's at work.
    if ('adminTextsSeen' in window) return;
    const seen: string[] = [];
    Object.assign(window, { adminTextsSeen: seen });
    new MutationObserver(() => {
      const drawn = document.body?.textContent ?? '';
      for (const text of texts) if (drawn.includes(text) && !seen.includes(text)) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, ADMIN_TEXTS);
  const userCalls: string[] = [];
  const onRequest = (request: { url: () => string }) => {
    if (new URL(request.url()).pathname === '/user') userCalls.push(request.url());
  };
  page.on('request', onRequest);
  try {
    await page.goto(`${BASE}${route}`);
    await page.waitForURL(`${BASE}/home`);
    await waitForCardIds(page);
  } finally {
    page.off('request', onRequest);
  }
  const seen = await page.evaluate(
    () => (window as unknown as { adminTextsSeen: string[] }).adminTextsSeen,
  );
  if (seen.length) throw new Error(`${route} drew ${JSON.stringify(seen)}`);
  // The preview has no session: the role check asks the service nothing.
  if (userCalls.length) throw new Error(`${route} asked for the user: ${userCalls.join(', ')}`);
}

export const checks: Check[] = [
  {
    name: 'the administrator panel opened by its address shows nothing of itself and goes home',
    run: async (page) => {
      await openByPath(page, '/admin/panel');
      await screenshot(page, 'admin-panel-by-path');
    },
  },
  {
    name: 'the update-info page opened by its address shows nothing of itself and goes home',
    run: async (page) => {
      await openByPath(page, '/admin/update-info');
      await screenshot(page, 'admin-update-info-by-path');
    },
  },
];
