/*
 * Browser check of the album tab without a session: the empty album must be drawn with the sign-in
 * sheet over it.
 */
import { type Check, screenshot } from '../harness';
import { openSignedOut, visible, waitUntilSettledInView } from '../signedOut';

export const checks: Check[] = [
  {
    name: 'the album tab signed out opens the sign-in sheet over the empty album, asking nothing',
    run: async (page) => {
      // The preview has no session: both lists are empty without a call.
      await openSignedOut(page, '/album', async () => {
        await visible(page, '[data-testid="empty-album"]').waitFor({ timeout: 30_000 });
        await page.getByText('Empty Album', { exact: true }).waitFor();
        // Waits for the sheet's logo last, so the screenshot follows it.
        await waitUntilSettledInView(page, '[data-testid="sign-in-logo"]');
      });
      await screenshot(page, 'album-sign-in');
    },
  },
];
