import { type Page } from 'playwright-core';

import { ja } from '../../i18n/ja';
import { ko } from '../../i18n/ko';
import { BASE, type Check, screenshot, waitForPicturesInView } from '../harness';
import { waitForCardIds } from './home';

type Box = { left: number; top: number; right: number; bottom: number };
type CardText = { text: string; box: Box; cutOff: boolean };
type CardLayout = { id: string; box: Box; texts: CardText[] };

/** Each real card's box and the boxes of the texts drawn in it, in page order. */
async function cardLayouts(page: Page): Promise<CardLayout[]> {
  // No named helpers inside: the test's transpiler would wrap them in a function the page
  // does not have.
  return page.evaluate(() => {
    return [...document.querySelectorAll('[data-testid^="concept-card-"]')]
      .filter((card) => /^concept-card-\d+$/.test(card.getAttribute('data-testid') ?? ''))
      .map((card) => {
        // The elements that hold the card's text themselves: its chips.
        const holders = new Set<HTMLElement>();
        const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.textContent?.trim() && node.parentElement) holders.add(node.parentElement);
        }
        return {
          id: card.getAttribute('data-testid')!.replace('concept-card-', ''),
          box: card.getBoundingClientRect().toJSON() as Box,
          texts: [...holders].map((holder) => ({
            text: holder.textContent ?? '',
            box: holder.getBoundingClientRect().toJSON() as Box,
            // A chip hides what does not fit in it (a word longer than the line, say).
            cutOff:
              holder.scrollWidth > holder.clientWidth + 1 ||
              holder.scrollHeight > holder.clientHeight + 1,
          })),
        };
      });
  });
}

// Sub-pixel rounding of the layout.
const SLACK = 0.5;
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - SLACK &&
  inner.top >= outer.top - SLACK &&
  inner.right <= outer.right + SLACK &&
  inner.bottom <= outer.bottom + SLACK;

const show = (texts: string[]) => JSON.stringify(texts);

/**
 * Whether the browser has a font that draws the letter. Without one it draws the same box as
 * for an unassigned code point, a third as wide as the letter, and sizes measured on boxes say
 * nothing about the real text.
 */
async function drawsLetter(page: Page, letter: string): Promise<boolean> {
  return page.evaluate((letter) => {
    const [drawn, unassigned] = [letter, '\u0378'].map((text) => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 32;
      const context = canvas.getContext('2d')!;
      context.font = '24px sans-serif';
      context.fillText(text, 4, 26);
      return context.getImageData(0, 0, canvas.width, canvas.height).data.join();
    });
    return drawn !== unassigned;
  }, letter);
}

function expectCardTexts(cards: CardLayout[], id: string, expected: string[]) {
  const card = cards.find((candidate) => candidate.id === id);
  if (!card) throw new Error(`no card ${id} on the home tab`);
  const texts = card.texts.map(({ text }) => text);
  if (show(texts) !== show(expected)) {
    throw new Error(`card ${id} shows ${show(texts)}, expected ${show(expected)}`);
  }
}

type HomeLanguage = {
  locale: string;
  language: string;
  /** A letter of the language's script. */
  letter: string;
  screenshotName: string;
  /** The flagship card's name and tagline. */
  flagship: string[];
  /** The personality-type card's name and tagline: only the Korean table has them. */
  personalityType: string[];
};

const languages: HomeLanguage[] = [
  {
    locale: 'ko-KR',
    language: 'Korean',
    letter: '한',
    screenshotName: 'home-ko',
    flagship: [ko.common.quenta, ko.home.quenta_title],
    personalityType: [ko.common.mbti, ko.home.mbti_title],
  },
  {
    locale: 'ja-JP',
    language: 'Japanese',
    letter: 'あ',
    screenshotName: 'home-ja',
    flagship: [ja.common.quenta, ja.home.quenta_title],
    personalityType: [],
  },
];

export const checks: Check[] = languages.flatMap(
  ({ locale, language, letter, screenshotName, flagship, personalityType }): Check[] => [
    {
      name: `under a ${language} browser (${locale}) the home cards show the ${language} names and taglines`,
      locale,
      run: async (page) => {
        await page.goto(BASE);
        await waitForCardIds(page);
        const cards = await cardLayouts(page);
        expectCardTexts(cards, '1', flagship);
        expectCardTexts(cards, '5', personalityType);
      },
    },
    {
      name: `under ${locale} no card's text runs outside its card or is cut off`,
      locale,
      run: async (page) => {
        await waitForCardIds(page);
        // Taken first, so that a person can look at the cards whatever the measure says.
        await waitForPicturesInView(page, '[data-testid^="concept-card-"]');
        await screenshot(page, screenshotName);
        if (!(await drawsLetter(page, letter))) {
          throw new Error(
            `no font in this browser draws ${language} (Debian: fonts-noto-cjk), so the card texts cannot be measured`,
          );
        }
        const faults = (await cardLayouts(page)).flatMap(({ id, box, texts }) =>
          texts.flatMap(({ text, box: textBox, cutOff }) => [
            ...(inside(textBox, box) ? [] : [`card ${id}: ${show([text])} runs outside the card`]),
            ...(cutOff ? [`card ${id}: ${show([text])} is cut off in its chip`] : []),
          ]),
        );
        if (faults.length) throw new Error(faults.join('\n    '));
      },
    },
  ],
);
