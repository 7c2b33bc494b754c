/*
 * Checks the review editor in update mode, in create mode and with a malformed task id. Each check
 * opens the editor by its address, and the readings go through `visible`, so hidden copies of an
 * element do not count. The last check records requests instead of looking at the form, since its
 * point is that the editor stays silent towards the service.
 */
import { type Page } from 'playwright-core';

import { BASE, type Check, screenshot, waitForPicturesInView } from '../harness';

// The web preview has no session: the task is not fetched, so the editor shows no concept; the
// review itself is public and fills the update form.

const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`);

/**
 * Counts at once without waiting, so the rating must already be on screen.
 */
const filledStars = (page: Page) =>
  visible(page, '[data-testid^="review-star-"][aria-selected="true"]').count();

/** The service paths the page calls from now on. */
function watchServiceCalls(page: Page): string[] {
  // The caller gets this same array and the listener keeps adding to it, so it has to be read
  // after the actions under test.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Counted are fetches to the app's own origin outside `/storage/`; page loads, scripts and
    // images are of other resource types and stay out.
    if (
      url.origin === BASE &&
      !url.pathname.startsWith('/storage/') &&
      request.resourceType() === 'fetch'
    ) {
      calls.push(`${request.method()} ${url.pathname}`);
    }
  });
  return calls;
}

function expectEqual(what: string, actual: unknown, expected: unknown): void {
  // Comparing JSON text lets arrays be compared by content, as with the empty list of calls below.
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

export const checks: Check[] = [
  {
    name: 'the review editor in update mode fills in the stars, text and images of the review',
    run: async (page) => {
      await page.goto(`${BASE}/review/upsert?taskId=101&mode=update`);
      const text = visible(page, '[data-testid="review-text-input"]');
      // The form fills in once the review has arrived.
      await page.waitForFunction(
        () => {
          // The text box exists before its text does, so waiting for the element alone would let
          // the comparisons run on an empty form.
          const box = document.querySelector('[data-testid="review-text-input"]');
          return box instanceof HTMLTextAreaElement && box.value !== '';
        },
        undefined,
        { timeout: 30_000 },
      );
      expectEqual('text', await text.inputValue(), 'Most of them look just like me.');
      expectEqual('filled stars', await filledStars(page), 4);
      await waitForPicturesInView(page, '[data-testid="review-selected-images"]');
      expectEqual(
        'chosen pictures',
        await visible(page, '[data-testid="review-selected-image"]').count(),
        2,
      );
      await visible(page, '[data-testid="bottom-2cta"]').getByText('Delete').waitFor();
      await screenshot(page, 'review-update');
    },
  },
  {
    name: 'the review editor in create mode opens unrated; the first star shows the text box',
    run: async (page) => {
      await page.goto(`${BASE}/review/upsert?taskId=102`);
      await visible(page, '[data-testid="review-star-rating"]').waitFor({ timeout: 30_000 });
      // The text box must be absent at this point, as it appears only with a rating.
      expectEqual('filled stars', await filledStars(page), 0);
      expectEqual(
        'text boxes',
        await visible(page, '[data-testid="review-text-input"]').count(),
        0,
      );
      await screenshot(page, 'review-create');

      // Star ids count from zero, so pressing star 2 fills stars 0, 1 and 2, which makes three.
      await visible(page, '[data-testid="review-star-2"]').click();
      await visible(page, '[data-testid="review-text-input"]').waitFor();
      expectEqual('filled stars', await filledStars(page), 3);
      await visible(page, '[data-testid="review-text-input"]').fill('Tiny me!');
      await screenshot(page, 'review-create-rated');
    },
  },
  {
    name: 'the review editor with a malformed task id asks the service nothing',
    run: async (page) => {
      // Listening starts before the navigation, or calls made during loading would be missed.
      const calls = watchServiceCalls(page);
      // `Number('1e2')` is 100, so a lenient conversion would accept this as a task id.
      await page.goto(`${BASE}/review/upsert?taskId=1e2&mode=update`);
      await visible(page, '[data-testid="review-text-input"]').waitFor({ timeout: 30_000 });
      await visible(page, '[data-testid="bottom-2cta"]').getByText('Done').click();
      // A request that should not happen cannot be awaited, so the check allows half a second for
      // one to show up after the press.
      await page.waitForTimeout(500);
      expectEqual('service calls', calls, []);
    },
  },
];
