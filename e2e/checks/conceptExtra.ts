/*
 * Checks the concept screens that have their own addresses: coupon, free, character and
 * personality-type pages, plus the type chooser reached from the concept screen. Each check
 * navigates for itself, so none needs a page left by another. The usual path is to open an
 * address, wait for an element that marks the loaded state, compare texts or colours through
 * `expectEqual`, and take a screenshot. Tag colours are read as computed styles, so expected hex
 * values go through `rgb` before they are compared.
 */
import { type Page } from 'playwright-core';

import { BASE, type Check, screenshot, waitForPicturesInView } from '../harness';
import { expectEqual, openConceptScreen, textsIn } from './concept';

/**
 * `expectPaletteTags` accepts these colours in any order. The personality-type page uses two
 * colours outside this list, so its check names its colours itself.
 */
const PALETTE = ['#9b59b6', '#27ae60', '#8ED2DF', '#DA002B', '#f1c40f'];

/** "#rrggbb" as the browser reports a computed colour. */
function rgb(hex: string): string {
  // The offsets 1, 3 and 5 skip the hash and take two hex digits each: '#9b59b6' splits into 9b,
  // 59 and b6 and gives "rgb(155, 89, 182)". The spaces after the commas matter, because the
  // result is compared as text with the computed style.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The tag chips' words and drawn colours, in page order. */
async function tags(page: Page): Promise<{ text: string; colour: string }[]> {
  // `evaluateAll` does not wait for a match and yields an empty array when there is none, so
  // callers must first wait for the page to load.
  return page.locator('[data-testid="detail-tag"]').evaluateAll((chips) =>
    chips.map((chip) => ({
      text: (chip as HTMLElement).innerText.trim(),
      colour: getComputedStyle(chip).backgroundColor,
    })),
  );
}

async function openCharacterPage(page: Page, route: string, hero: string): Promise<void> {
  // The hero names are Korean, so they are percent-encoded to travel in the query string.
  await page.goto(`${BASE}/concept/${route}/detail?hero=${encodeURIComponent(hero)}`);
  await page.locator('[data-testid="character-picture"]').waitFor({ timeout: 30_000 });
  await waitForPicturesInView(page, '[data-testid="character-page"]');
}

/** The keyword chips of a character page, each in its own colour of the palette. */
async function expectPaletteTags(page: Page, words: string[]): Promise<void> {
  // Texts and colours come from one reading, so both comparisons below speak of the same chips.
  const drawn = await tags(page);
  expectEqual(
    'tags',
    drawn.map(({ text }) => text),
    words,
  );
  const palette = PALETTE.map(rgb);
  const colours = drawn.map(({ colour }) => colour);
  // A set drops duplicates, so three chips with one repeated colour give a size of 2 against a
  // length of 3 and fail. Which chip has which colour is left open.
  if (new Set(colours).size !== colours.length || colours.some((c) => !palette.includes(c))) {
    throw new Error(`tag colours ${JSON.stringify(colours)} repeat or leave the palette`);
  }
}

export const checks: Check[] = [
  {
    name: 'the coupon concept screen opens on its type grid and counts one photo',
    run: async (page) => {
      await openConceptScreen(page, 'concept/coupon?conceptId=5');
      expectEqual('count line', await textsIn(page, '[data-testid="concept-count"]'), [
        'I give you 1 photos',
      ]);
      // The "종류" tab's content is drawn, the detail tab's is not.
      expectEqual(
        'detail tab drawn',
        await page.locator('[data-testid="concept-detail"]').count(),
        0,
      );
      await screenshot(page, 'concept-coupon');
      // The grid is scrolled into view first, since the next wait concerns pictures in view.
      await page.locator('[data-testid="mbti-preview"]').scrollIntoViewIfNeeded();
      await waitForPicturesInView(page, '[data-testid="mbti-preview"]');
      await screenshot(page, 'concept-coupon-types');
    },
  },
  {
    name: 'the type chooser keeps its button disabled until a type is tapped',
    run: async (page) => {
      // The personality-type line opens the chooser without asking for sign-in.
      await openConceptScreen(page, 'concept?conceptId=5');
      await page.getByRole('button', { name: 'Upload' }).click();
      const chooser = page.locator('[data-testid="mbti-chooser"]');
      await chooser.waitFor();
      const select = chooser.getByRole('button', { name: '선택' });
      // `isDisabled` reads the state once. Here the chooser is already open, and after the tap the
      // wait for the check mark gives the screen time to take in the choice before the second
      // reading.
      expectEqual('disabled before a tap', await select.isDisabled(), true);
      await page.locator('[data-testid="mbti-type-INTJ"]').click();
      await page.locator('[data-testid="mbti-type-check"]').waitFor();
      expectEqual('disabled after a tap', await select.isDisabled(), false);
      await waitForPicturesInView(page, '[data-testid="mbti-chooser-grid"]');
      await screenshot(page, 'concept-mbti-chooser');
    },
  },
  {
    name: 'the free concept screen starts unchosen and a tap shows the line it chose',
    run: async (page) => {
      await page.goto(`${BASE}/concept/free`);
      const title = page.locator('[data-testid="free-concept-title"]');
      await title.waitFor({ timeout: 30_000 });
      expectEqual('heading', await title.innerText(), '선택해 주세요!');
      // The prefix covers the numbered choices as well as the title, which shares it.
      await waitForPicturesInView(page, '[data-testid^="free-concept-"]');
      await page.locator('[data-testid="free-concept-3"]').click();
      await page.locator('[data-testid="free-concept-check"]').waitFor();
      // After the tap the heading spans two lines, so its text is split at the line break and
      // compared piece by piece. The check mark is awaited first, so the old heading is not read.
      expectEqual('heading', (await title.innerText()).split('\n'), ['Jestrel를', '고르셨군요!']);
      await screenshot(page, 'concept-free');
    },
  },
  {
    name: 'the hero character page by its path shows its three tags in three palette colours',
    run: async (page) => {
      await openCharacterPage(page, 'hero', '신데렐라');
      await expectPaletteTags(page, ['아름다움', '미', '예쁨']);
      await screenshot(page, 'concept-hero-detail');
    },
  },
  {
    name: 'the meme character page by its path is the same page',
    run: async (page) => {
      await openCharacterPage(page, 'meme', '백설공주');
      await page.getByText('백설공주', { exact: true }).waitFor();
      await expectPaletteTags(page, ['아름다움', '미', '예쁨']);
      await screenshot(page, 'concept-meme-detail');
    },
  },
  {
    name: 'a character page for a name of no character is blank',
    run: async (page) => {
      await page.goto(`${BASE}/concept/hero/detail?hero=Cinderella`);
      // The blank page has its own test id, so the check can wait for it and tell an intentionally
      // empty page from one that has not loaded.
      await page.locator('[data-testid="character-page-empty"]').waitFor({ timeout: 30_000 });
      const drawn = await page.locator('[data-testid="character-page-empty"]').innerText();
      expectEqual('text on the blank page', drawn.trim(), '');
      await screenshot(page, 'concept-hero-detail-unknown');
    },
  },
  {
    name: 'the personality-type page by its path titles the fixed page with its type',
    run: async (page) => {
      await page.goto(`${BASE}/concept/mbti-detail?mbti=ENFP`);
      await page.locator('[data-testid="mbti-picture"]').waitFor({ timeout: 30_000 });
      await waitForPicturesInView(page, '[data-testid="mbti-page"]');
      await page.getByText('ENFP: 꼼꼼한 검사자', { exact: true }).waitFor();
      // `expectEqual` compares JSON text, so the order of the chips counts, and so does the order
      // of the keys: `text` before `colour`, as `tags` builds them.
      expectEqual(
        'tags',
        await tags(page),
        [
          ['내향형', '#f5a623'],
          ['감각형', '#9b59b6'],
          ['사고형', '#27ae60'],
          ['판단형', '#2980b9'],
        ].map(([text, colour]) => ({ text, colour: rgb(colour!) })),
      );
      await screenshot(page, 'concept-mbti-detail');
    },
  },
];
