/*
 * Renders the character pages, the hero tile grid and the personality-type page through a test
 * router and checks what a link's parameters put on screen. The colour draw behind the character
 * page's tags is tested first on its own, with scripted random numbers. The tests share one table
 * of characters that the grid reorders in place, so they look rows up by id, not by position.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { settings } from '@/config/settings';
import { impactLight } from '@/platform/haptics';
import { waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';

import { ISTJ_OVERVIEW } from './istjOverview';
import { MBTIDetail } from './MBTIDetail';
import { JestrelDetail, OrvaneDetail } from './OrvaneDetail';
import { items, OrvanePreview } from './OrvanePreview';
import { drawTagColours, TAG_BASE_COLOUR, TAG_PALETTE } from './tagPalette';

jest.mock('@/platform/haptics');

// Restoring gives `Math.random` back after a test that pinned it; clearing empties the recorded
// calls, so the haptic count of one covers a single test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const [purple, green, blue, red, yellow] = TAG_PALETTE;

/** Answers the given numbers in turn, then the last one for good. */
const randoms =
  (...values: number[]) =>
  () =>
    values.length > 1 ? values.shift()! : values[0]!;

describe('drawTagColours', () => {
  // The index is the random number times the colours left, rounded down. With 0.3 throughout, the
  // lists of 5, 4, 3, 2 and 1 give indexes 1, 1, 0, 0 and 0: green, blue, purple, red, yellow.
  it.each([
    ['always the first colour left', [0], 3, [purple, green, blue]],
    ['always the last colour left', [0.999], 3, [yellow, red, blue]],
    ['from the middle, then the first', [0.5, 0], 2, [blue, purple]],
    ['the whole palette', [0.3], 5, [green, blue, purple, red, yellow]],
    ['none for no tag', [0], 0, []],
  ])('%s', (_case, values, count, expected) => {
    // The spread gives `randoms` an array of its own to shift from, so the case table stays as
    // written.
    expect(drawTagColours(count, randoms(...values))).toEqual(expected);
  });

  it('never repeats a colour, and past the palette leaves the tag its own', () => {
    // Runs on the real `Math.random`. Sorted copies that match the sorted palette prove a
    // permutation: every colour once, none lost.
    for (let run = 0; run < 50; run += 1) {
      const colours = drawTagColours(5);
      expect(new Set(colours).size).toBe(5);
      expect([...colours].sort()).toEqual([...TAG_PALETTE].sort());
    }
    // Five draws empty the list, so the sixth `splice` returns nothing and the tag falls back to
    // its base colour.
    expect(drawTagColours(6, randoms(0)).at(-1)).toBe(TAG_BASE_COLOUR);
  });

  it('has a colour for every keyword of the table', () => {
    // A longer keyword list would run out of palette colours, and its extra tags would all share
    // the base colour.
    expect(Math.max(...items.map(({ keyword }) => keyword.length))).toBeLessThanOrEqual(
      TAG_PALETTE.length,
    );
  });
});

const detailRoutes = {
  'concept/hero/index': OrvanePreview,
  'concept/hero/detail': OrvaneDetail,
  'concept/meme/detail': JestrelDetail,
  'concept/mbti-detail/index': MBTIDetail,
};

const open = (url: string) => renderApp(detailRoutes, { initialUrl: url });
/**
 * Encoding carries spaces and markup through the query intact, so the page compares exactly the
 * name given here.
 */
const heroUrl = (route: 'hero' | 'meme', hero: string) =>
  `/concept/${route}/detail?hero=${encodeURIComponent(hero)}`;

/**
 * Flattening lets the later style win, as on screen, so this reads the drawn colour rather than
 * the base colour beneath it.
 */
const tagColours = () =>
  screen
    .queryAllByTestId('detail-tag')
    .map((tag) => StyleSheet.flatten(tag.props.style).backgroundColor as string);
/**
 * The row itself must exist, but `queryAllByText` answers an empty list instead of throwing when
 * it holds no text.
 */
const tagTexts = () =>
  within(screen.getByTestId('detail-tags'))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);

describe('the character page', () => {
  it.each(['hero', 'meme'] as const)(
    'on concept/%s/detail shows the named character with its tags in three colours',
    (route) => {
      open(heroUrl(route, '신데렐라'));

      const cinderella = items.find(({ id }) => id === 6)!;
      expect(screen.getByText('신데렐라')).toBeTruthy();
      expect(screen.getByText('논리적이고 사실 중심적이며 신뢰할 수 있는 사람들.')).toBeTruthy();
      expect(screen.getByText('개요')).toBeTruthy();
      expect(screen.getByText(cinderella.description)).toBeTruthy();
      expect(screen.getByTestId('character-picture').props.source).toEqual([
        expect.objectContaining({
          uri: `${settings.imageHost}/concept/hero/female/cinderella/image-1.jpg`,
        }),
      ]);
      expect(tagTexts()).toEqual(['아름다움', '미', '예쁨']);
      // The draw is not pinned here, so only distinctness and membership in the palette can be
      // asserted, not the exact colours.
      const colours = tagColours();
      expect(new Set(colours).size).toBe(3);
      colours.forEach((colour) => expect(TAG_PALETTE).toContain(colour));
    },
  );

  it('draws the colours again on every draw', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    open(heroUrl('hero', '뮬란'));
    expect(tagColours()).toEqual([purple, green, blue]);

    // `drawTagColours` looks up its default `Math.random` at each call, so the new answer counts
    // from the next draw. The changed parameter below makes the page render again.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    act(() => router.setParams({ redraw: '1' }));

    expect(tagColours()).toEqual([yellow, red, blue]);
  });

  it('shows an empty tag row for a character without keywords', () => {
    open(heroUrl('hero', '레드 라이딩 후드'));

    expect(screen.getByText('레드 라이딩 후드')).toBeTruthy();
    expect(tagTexts()).toEqual([]);
    expect(screen.getByText('개요')).toBeTruthy();
  });

  // The name must equal a title exactly: a trailing space, a fragment or another language finds no
  // row, and the page shows its empty state.
  it.each([
    ['missing', '/concept/hero/detail'],
    ['empty', '/concept/hero/detail?hero='],
    ['given in English', heroUrl('hero', 'Cinderella')],
    ['with a space more', heroUrl('hero', '신데렐라 ')],
    ['part of a title', heroUrl('meme', '백설공주 계')],
    ['markup', heroUrl('meme', '<b>신데렐라</b>')],
  ])('%s: a blank page', (_case, url) => {
    open(url);

    expect(screen.getByTestId('character-page-empty')).toBeTruthy();
    expect(screen.queryByTestId('character-page')).toBeNull();
    expect(screen.queryByText('개요')).toBeNull();
  });

  it('takes the first of a repeated name', () => {
    open(`${heroUrl('hero', '앨리스')}&hero=${encodeURIComponent('뮬란')}`);

    expect(screen.getByText('앨리스')).toBeTruthy();
  });
});

describe('OrvanePreview', () => {
  it('reorders the shared table, shows it in that order, and a tile opens its page', async () => {
    // Copied before the grid opens, because showing it changes the order of `items` itself.
    const before = items.map(({ id }) => id);
    open('/concept/hero');

    const shown = screen
      .getAllByTestId(/^orvane-tile-\d+$/)
      .map(({ props }) => Number(String(props.testID).replace('orvane-tile-', '')));
    expect(shown).toEqual(items.map(({ id }) => id));
    expect(shown).not.toEqual(before);
    // Ids need a numeric comparison; the default sort compares text and would put 12 before 6.
    // Equal results mean that no tile was lost or doubled.
    expect([...shown].sort((a, b) => a - b)).toEqual([...before].sort((a, b) => a - b));

    // A title with spaces reaches the page whole; the page finds its row in any order.
    fireEvent.press(screen.getByText('헨젤과 그레텔 마녀'));

    expect(impactLight).toHaveBeenCalledTimes(1);
    await waitForReally(() => expect(screen).toHavePathname('/concept/hero/detail'));
    expect(screen).toHaveSearchParams({ hero: '헨젤과 그레텔 마녀' });
    expect(screen.getByTestId('character-page')).toBeTruthy();
    expect(screen.getByText(items.find(({ id }) => id === 12)!.description)).toBeTruthy();
  });
});

describe('the personality-type page', () => {
  it('titles the fixed page with the type of the link and shows the overview twice', () => {
    open('/concept/mbti-detail?mbti=ENFP');

    expect(screen.getByText('ENFP: 꼼꼼한 검사자')).toBeTruthy();
    expect(screen.getAllByText(ISTJ_OVERVIEW)).toHaveLength(2);
    // These colours are fixed, not drawn: the first is the base colour, and the last is not in the
    // palette at all.
    expect(tagColours()).toEqual(['#f5a623', '#9b59b6', '#27ae60', '#2980b9']);
    expect(screen.getByTestId('mbti-picture').props.source).toEqual([
      expect.objectContaining({ uri: `${settings.imageHost}/concept/mbti/mbti-2.jpg` }),
    ]);
  });

  it('without a type keeps only the fixed part of the title', () => {
    open('/concept/mbti-detail');

    expect(screen.getByText(': 꼼꼼한 검사자')).toBeTruthy();
    expect(screen.getAllByText(ISTJ_OVERVIEW)).toHaveLength(2);
  });
});
