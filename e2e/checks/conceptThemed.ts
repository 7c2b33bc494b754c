/*
 * Checks four themed concept screens opened by their own paths: hero, meme, graflin and rosavel.
 * Each check opens its screen through `openThemed`, compares one thing that sets the line apart
 * (tab labels, badges or the grid's title), and takes two screenshots, one of the screen as opened
 * and one after `showGrid` has moved to the samples. Since `showGrid` scrolls the page, it comes
 * last.
 */
import { type Page } from 'playwright-core';

import { type Check, screenshot, waitForPicturesInView } from '../harness';
import { expectEqual, openConceptScreen, textsIn } from './concept';

/**
 * The route and the id must name the same concept line: 'hero' with 9 opens
 * "concept/hero?conceptId=9".
 */
const openThemed = (page: Page, route: string, id: number) =>
  openConceptScreen(page, `concept/${route}?conceptId=${id}`);

/** Scrolls the line's sample grid into view and waits until its pictures there are drawn. */
async function showGrid(page: Page, grid: string, name: string): Promise<void> {
  const selector = `[data-testid="${grid}"]`;
  // Scrolling precedes the wait because only pictures in view are waited for; the screenshot then
  // shows the grid with those pictures drawn.
  await page.locator(selector).scrollIntoViewIfNeeded();
  await waitForPicturesInView(page, selector);
  await screenshot(page, name);
}

/** The first text of a grid: its intro block's title. */
async function gridTitle(page: Page, grid: string): Promise<string | undefined> {
  // A grid without texts gives undefined, which fails the callers' comparison with a title instead
  // of throwing here.
  return (await textsIn(page, `[data-testid="${grid}"]`))[0];
}

export const checks: Check[] = [
  {
    name: 'the hero concept screen by its path labels its tabs Detail and Type',
    run: async (page) => {
      await openThemed(page, 'hero', 9);
      // Labels are compared in page order, so swapped tabs fail too.
      expectEqual('tab labels', await page.locator('[role="tab"]').allInnerTexts(), [
        'Detail',
        'Type',
      ]);
      await screenshot(page, 'concept-hero');
      await showGrid(page, 'hero-concept', 'concept-hero-samples');
    },
  },
  {
    name: 'the meme concept screen by its path shows its own badge texts',
    run: async (page) => {
      await openThemed(page, 'meme', 13);
      expectEqual('badges', await textsIn(page, '[data-testid="concept-badges"]'), [
        'For Man',
        'All Ages',
        'OpenEvent',
      ]);
      await screenshot(page, 'concept-meme');
      await showGrid(page, 'meme-concept', 'concept-meme-samples');
    },
  },
  {
    name: 'the pencil-drawing concept screen by its path opens on its sample grid',
    run: async (page) => {
      await openThemed(page, 'graflin', 20);
      expectEqual(
        'grid title',
        await gridTitle(page, 'graflin-concept'),
        'A Special Portrait Drawn with Pencil Just for You',
      );
      await screenshot(page, 'concept-graflin');
      await showGrid(page, 'graflin-concept', 'concept-graflin-samples');
    },
  },
  {
    name: 'the princess concept screen by its path opens on its sample grid',
    run: async (page) => {
      await openThemed(page, 'rosavel', 18);
      expectEqual(
        'grid title',
        await gridTitle(page, 'rosavel-concept'),
        "You are today's Rosavel! Become a princess in the magical Pink Kingdom.",
      );
      await screenshot(page, 'concept-rosavel');
      await showGrid(page, 'rosavel-concept', 'concept-rosavel-samples');
    },
  },
];
