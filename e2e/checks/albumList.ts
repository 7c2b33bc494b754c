/*
 * Checks what signed-out visitors get when they open an album list by its address. Both
 * `/album/list` checks hand the same callback to `openSignedOut` and differ in their task id, 103
 * or NaN, so a missing session and a malformed id must end in the same placeholder. The free list
 * passes its own waits instead, then inspects the page once `openSignedOut` has returned.
 */
import { type Page } from 'playwright-core';

import { type Check, screenshot } from '../harness';
import { openSignedOut, visible, waitUntilSettledInView } from '../signedOut';

/** The placeholder's ten tiles alone, under the settled sign-in sheet. */
async function placeholderUnderSheet(page: Page): Promise<void> {
  await visible(page, '[data-testid="album-list-skeleton"]').waitFor({ timeout: 30_000 });
  await waitUntilSettledInView(page, '[data-testid="sign-in-logo"]');
  // `count()` reads the page at once without retrying, so the two waits above must come first.
  const tiles = await visible(page, '[data-testid="album-list-skeleton-tile"]').count();
  if (tiles !== 10) throw new Error(`the placeholder has ${tiles} tiles`);
  // Any of these lists being visible means real content was drawn beside the placeholder.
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
      // The trailing hyphen in the prefix keeps the `pick-list` container itself out of the count.
      const tiles = await page.locator('[data-testid^="pick-list-tile-"]').count();
      if (tiles) throw new Error(`the free pick drew ${tiles} tiles`);
      await screenshot(page, 'album-list-free-signed-out');
    },
  },
];
