import { type Page } from 'playwright-core';

import { BASE, type Check, screenshot } from '../harness';

/**
 * Opens a detail pager by its address, as a link typed by anyone would, and checks what the
 * preview (which has no session) draws: the pager's frame with no page and no save button,
 * and not one call to the service for the task.
 */
async function openSignedOut(page: Page, route: string): Promise<void> {
  const taskCalls: string[] = [];
  const onRequest = (request: { url: () => string }) => {
    const { pathname } = new URL(request.url());
    if (/^\/(free-)?task\b/.test(pathname)) taskCalls.push(request.url());
  };
  page.on('request', onRequest);
  try {
    await page.goto(`${BASE}${route}`);
    await page.locator('[data-testid="album-detail-pager"]').waitFor({ timeout: 30_000 });
    // Long enough for a query that would run to have sent its request.
    await page.waitForTimeout(500);
  } finally {
    page.off('request', onRequest);
  }
  if (taskCalls.length) throw new Error(`${route} asked for ${taskCalls.join(', ')}`);
  const pages = await page.locator('[data-testid="album-detail-image"]').count();
  if (pages) throw new Error(`${route} drew ${pages} pages`);
  if (await page.getByText('Save Album').count()) throw new Error(`${route} offers to save`);
  if (await page.locator('[data-testid="album-detail-spinner"]').count()) {
    throw new Error(`${route} is still loading`);
  }
}

export const checks: Check[] = [
  {
    name: 'the task pager opened by its address signed out draws an empty pager',
    run: async (page) => {
      await openSignedOut(page, '/album/detail?taskId=101&imageIndex=5');
      await screenshot(page, 'album-detail-signed-out');
    },
  },
  {
    name: 'the free pager opened by its address signed out draws an empty pager',
    run: async (page) => {
      await openSignedOut(page, '/album/detail/free?taskId=106');
      await screenshot(page, 'album-detail-free-signed-out');
    },
  },
  {
    name: 'the task pager opened with malformed numbers draws an empty pager',
    run: async (page) => {
      await openSignedOut(page, '/album/detail?taskId=NaN&imageIndex=-1');
    },
  },
];
