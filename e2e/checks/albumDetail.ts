/*
 * Browser checks that open the album detail pagers directly by address without a session. Each
 * goes through emptyPagerSignedOut, which waits for the pager's frame and then fails if it finds a
 * picture, a save button or a spinner.
 */
import { type Page } from 'playwright-core';

import { type Check, screenshot } from '../harness';
import { openSignedOut } from '../signedOut';

/** A detail pager opened by its address signed out: its frame, with no page and no save. */
async function emptyPagerSignedOut(page: Page, route: string): Promise<void> {
  await openSignedOut(page, route, async () => {
    await page.locator('[data-testid="album-detail-pager"]').waitFor({ timeout: 30_000 });
  });
  // count() answers at once without waiting, so it must follow the wait for the frame; on a page
  // not yet drawn each count would be 0 and pass.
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
      await emptyPagerSignedOut(page, '/album/detail?taskId=101&imageIndex=5');
      await screenshot(page, 'album-detail-signed-out');
    },
  },
  {
    name: 'the free pager opened by its address signed out draws an empty pager',
    run: async (page) => {
      await emptyPagerSignedOut(page, '/album/detail/free?taskId=106');
      await screenshot(page, 'album-detail-free-signed-out');
    },
  },
  {
    name: 'the task pager opened with malformed numbers draws an empty pager',
    // NaN and -1 must end in the same empty frame.
    run: (page) => emptyPagerSignedOut(page, '/album/detail?taskId=NaN&imageIndex=-1'),
  },
];
