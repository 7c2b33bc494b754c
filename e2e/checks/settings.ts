/*
 * Checks the settings screen and the FAQ for a signed-out visitor. The first two checks form a
 * chain: one opens settings from the home tab's gear, and the next presses the FAQ row there
 * without navigating, so their order matters. The third loads the FAQ by its own address and
 * follows the contact button to the sign-in sheet.
 */
import { type Page } from 'playwright-core';

import { BASE, type Check, screenshot } from '../harness';

// Screens the stack has left stay in the page, hidden: only visible matches count.
const visible = (page: Page, selector: string) => page.locator(`${selector} >> visible=true`);

/** Waits until exactly the given answers show; fails after the locator's timeout otherwise. */
async function expectOpenAnswers(page: Page, expected: number[]): Promise<void> {
  // Both answers are checked every time: with [1], answer 0 must be hidden and answer 1 visible.
  // The hidden state also accepts an answer that is not in the page at all.
  for (const index of [0, 1]) {
    await page
      .locator(`[data-testid="faq-answer-${index}"]`)
      .waitFor({ state: expected.includes(index) ? 'visible' : 'hidden', timeout: 5_000 });
  }
}

/** Waits until the match has slid into the viewport and stopped moving (a sheet opening). */
async function waitUntilSettledInView(page: Page, selector: string): Promise<void> {
  // The function runs inside the page every 100 ms until it returns true, so it can use only its
  // argument and the page's globals.
  await page.waitForFunction(
    (selector) => {
      // Skips matches with no height, such as those in screens that are not displayed.
      const element = [...document.querySelectorAll(selector)].find(
        (candidate) => candidate.getBoundingClientRect().height > 0,
      );
      if (!element) return false;
      const { top, bottom } = element.getBoundingClientRect();
      // The previous position is kept on `window` because local variables do not survive from one
      // poll to the next.
      const state = window as Window & { lastTop?: number };
      // Two polls in a row must find the same top, with the bottom edge inside the window. Tops of
      // 900, 600 and 600 settle at the third poll, if the element fits; the first poll has nothing
      // to compare with.
      const settled = state.lastTop === top && bottom <= window.innerHeight;
      state.lastTop = top;
      return settled;
    },
    selector,
    { polling: 100 },
  );
}

export const checks: Check[] = [
  {
    name: 'the gear opens the settings screen with its four rows, signed out',
    run: async (page) => {
      await page.goto(BASE);
      await visible(page, '[data-testid="header-settings"]').first().click({ timeout: 30_000 });
      // The last expected row is awaited because `allInnerTexts` reads whatever is there without
      // waiting.
      await visible(page, '[data-testid="settings-delete-account"]').waitFor();
      // The prefix matches ids that begin with "settings-", so the gear's "header-settings" is not
      // taken for a row.
      const rows = await visible(page, '[data-testid^="settings-"]').allInnerTexts();
      const expected = [
        'Frequently Asked Questions',
        'Contact Us',
        'Delete All Photos',
        'Delete Account',
      ];
      if (JSON.stringify(rows.map((row) => row.trim())) !== JSON.stringify(expected)) {
        throw new Error(`rows ${JSON.stringify(rows)}, expected ${JSON.stringify(expected)}`);
      }
      await page.getByText('Setting', { exact: true }).waitFor();
      await screenshot(page, 'settings');
    },
  },
  {
    name: 'the FAQ row opens the FAQ, which keeps one answer open at a time',
    run: async (page) => {
      await visible(page, '[data-testid="settings-faq"]').click();
      const question = (index: number) => visible(page, `[data-testid="faq-question-${index}"]`);
      await question(0).waitFor();
      await expectOpenAnswers(page, []);
      await screenshot(page, 'faq');

      await question(0).click();
      await expectOpenAnswers(page, [0]);
      await screenshot(page, 'faq-photo-upload');
      // Opening the second question must also close the first, which the next line verifies.
      await question(1).click();
      await expectOpenAnswers(page, [1]);
      await screenshot(page, 'faq-album');
      // Pressing an open question again closes it and leaves no answer showing.
      await question(1).click();
      await expectOpenAnswers(page, []);
    },
  },
  {
    name: 'the FAQ opens by its address, and its contact button signed out asks for sign-in',
    run: async (page) => {
      const userCalls: string[] = [];
      page.on('request', (request) => {
        // Registered before the navigation so that calls during loading count too. The path must
        // be exactly `/user`; longer paths below it are ignored.
        if (new URL(request.url()).pathname === '/user') userCalls.push(request.url());
      });
      await page.goto(`${BASE}/settings/faq`);
      await page.getByRole('button', { name: 'Contact Us' }).click({ timeout: 30_000 });
      await waitUntilSettledInView(page, '[data-testid="sign-in-logo"]');
      // Signed out there is no user to ask the service for.
      if (userCalls.length) throw new Error(`asked for the user: ${userCalls.join(', ')}`);
      await screenshot(page, 'faq-contact-sign-in');
    },
  },
];
