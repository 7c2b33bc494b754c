/*
 * These checks drive the upload guide and the photo screen in a browser, throwing when a screen is
 * not as expected and taking screenshots on the way. They run in order on a shared page: the emoji
 * check opens nothing itself and measures the guide that the check before it left open. That
 * measurement takes a small screenshot and hands it back to the page, where a canvas gives access
 * to its pixels.
 */
import { type Page } from 'playwright-core';

import { BASE, type Check, screenshot, waitForPicturesInView } from '../harness';
import { visible, waitUntilSettledInView } from '../signedOut';

/**
 * The share of strongly coloured pixels where the text `start` begins, as drawn on the page:
 * a colour emoji glyph is mostly colour, while a missing one draws as a grey box.
 */
async function colourShareAtStartOf(page: Page, start: string): Promise<number> {
  // `start` goes into the pattern unescaped, so characters special to regular expressions would
  // not be matched literally.
  const text = visible(page, `text=/^${start}/`).first();
  const box = await text.boundingBox();
  if (!box) throw new Error(`no text beginning with ${start} in view`);
  const fontSize = await text.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  // A square slightly larger than one glyph at the start of the text: a 20px font gives 24 by 24.
  const clip = { x: box.x, y: box.y, width: fontSize * 1.2, height: fontSize * 1.2 };
  const png = (await page.screenshot({ clip, animations: 'disabled' })).toString('base64');
  return page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let coloured = 0;
    for (let at = 0; at < data.length; at += 4) {
      const [r, g, b] = [data[at]!, data[at + 1]!, data[at + 2]!];
      // The spread between channels is 0 for any grey, black or white, while a green such as (0,
      // 180, 80) gives 180.
      if (Math.max(r, g, b) - Math.min(r, g, b) > 60) coloured++;
    }
    // Four bytes make a pixel. The background counts too, so even a well-drawn glyph stays below
    // 1.
    return coloured / (data.length / 4);
  }, png);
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
        // `count()` does not wait, so it is asked only after the guide and the sheet have settled.
        throw new Error('the re-upload banner shows without its flag');
      }
      await screenshot(page, 'upload-guide-sign-in');
    },
  },
  {
    name: "the guide's check mark draws as a colour emoji, not as a missing glyph's box",
    run: async (page) => {
      const share = await colourShareAtStartOf(page, '✅');
      if (share < 0.2) {
        throw new Error(
          `${Math.round(share * 100)} % of the check mark is coloured: is an emoji font installed?`,
        );
      }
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
      // A missing attribute reads as null and fails as well.
      if ((await next.getAttribute('aria-disabled')) !== 'true') {
        throw new Error('Next (0/7) takes taps');
      }
      await page.getByText('Please upload at least 7 photos', { exact: true }).waitFor();
      await screenshot(page, 'upload-photo');
    },
  },
];
