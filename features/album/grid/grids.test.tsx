/*
 * Renders the pick grid, the personality-type grid and the plain grid, and checks what the shared
 * ImageGrid draws for them and which callback a press on a tile reaches. Tiles are found by test
 * ids made of each grid's default testID and the tile's index, so the tests depend on that id
 * pattern as well as on the props. The two selection grids pass their props through selectionProps
 * before ImageGrid sees them; ImageList does not, so it sits out the selection tests. Loading
 * order is checked both on loadPriority itself and on drawn images.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadPriority } from './gridLayout';
import { ImageList } from './ImageList';
import { MBTIImageList } from './MBTIImageList';
import { SelectImageList } from './SelectImageList';

// jest's window is 750 points wide: a tile is 374, a lone free pick 750.
const HALF = 374;
const urls = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://img.test/${i}.png`);

/**
 * The order matters: grids.slice(0, 2) further down picks the two grids that take selection props,
 * so a grid without them belongs after those.
 */
const grids = [
  ['SelectImageList', 'select-image-list', SelectImageList],
  ['MBTIImageList', 'mbti-image-list', MBTIImageList],
  ['ImageList', 'image-list', ImageList],
] as const;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The closing $ keeps out the image and the tick inside a tile, whose ids go on with -image and
 * -selected.
 */
const tiles = (grid: string) => screen.queryAllByTestId(new RegExp(`^${grid}-tile-\\d+$`));

describe('the grid layout', () => {
  // A side of 750 needs both the free concept and a list of exactly one image; with either missing
  // it is 750 / 2 - 1 = 374.
  it.each([
    ['the free concept with one image', '무료', 1, 750],
    ['the free concept with two images', '무료', 2, HALF],
    ['another concept with one image', 'Quenta', 1, HALF],
    ['no concept', undefined, 3, HALF],
  ])('SelectImageList with %s draws tiles of side %i', (_case, concept, count, side) => {
    render(<SelectImageList images={urls(count)} concept={concept} />);

    expect(tiles('select-image-list')).toHaveLength(count);
    expect(styleOf('select-image-list-tile-0')).toMatchObject({ width: side, height: side });
  });

  // The gap is a left margin on odd indices alone, so a row fills the window exactly: 374 + 2 +
  // 374 = 750.
  it.each(grids)('%s puts odd tiles in the right column, 2 points over', (_name, id, Grid) => {
    render(<Grid images={urls(4)} />);

    expect(styleOf(`${id}-tile-0`)).toMatchObject({ width: HALF, marginBottom: 2 });
    expect(styleOf(`${id}-tile-0`).marginLeft).toBeUndefined();
    expect(styleOf(`${id}-tile-1`)).toMatchObject({ marginLeft: 2, marginBottom: 2 });
    expect(styleOf(`${id}-tile-2`).marginLeft).toBeUndefined();
    expect(styleOf(`${id}-tile-3`)).toMatchObject({ backgroundColor: '#E0E0E0' });
  });

  it.each(grids)('%s draws 10 grey tiles that take no press while loading', (_name, id, Grid) => {
    const onImagePress = jest.fn();
    render(<Grid images={null} onImagePress={onImagePress} />);

    const placeholders = screen.getAllByTestId(`${id}-placeholder`);
    expect(placeholders).toHaveLength(10);
    expect(StyleSheet.flatten(placeholders[1]!.props.style)).toMatchObject({
      width: HALF,
      height: HALF,
      marginLeft: 2,
      backgroundColor: '#E0E0E0',
    });
    // Placeholders are plain views without a handler, so the press finds nothing to call even
    // though the grid was given onImagePress.
    placeholders.forEach((tile) => fireEvent.press(tile));
    expect(onImagePress).not.toHaveBeenCalled();
    expect(tiles(id)).toHaveLength(0);
  });

  // An empty list is not null, so it does not fall back to the placeholders: a list loaded without
  // images looks different from one still loading.
  it.each(grids)('%s draws nothing for an empty list', (_name, id, Grid) => {
    render(<Grid images={[]} />);

    expect(tiles(id)).toHaveLength(0);
    expect(screen.queryAllByTestId(`${id}-placeholder`)).toHaveLength(0);
  });
});

describe('the images', () => {
  // The cases sit on both sides of the two limits: below 3 is high, below 12 normal, the rest low.
  it.each([
    [0, 'high'],
    [2, 'high'],
    [3, 'normal'],
    [11, 'normal'],
    [12, 'low'],
    [39, 'low'],
  ])('load at index %i with priority %s', (index, priority) => {
    expect(loadPriority(index)).toBe(priority);
  });

  // Thirteen images, because index 12 is the first with low priority. The last column is the
  // vertical position expo-image resolves: 0 for a crop anchored at the top, 50% for its centred
  // default.
  it.each([
    ['SelectImageList', 'select-image-list', SelectImageList, 0],
    ['MBTIImageList', 'mbti-image-list', MBTIImageList, '50%'],
    ['ImageList', 'image-list', ImageList, '50%'],
  ] as const)('%s fades each image in from the shared cache', (_name, id, Grid, top) => {
    render(<Grid images={urls(13)} />);

    const image = (index: number) => screen.getByTestId(`${id}-tile-${index}-image`).props;
    expect(image(0)).toMatchObject({
      source: [expect.objectContaining({ uri: 'https://img.test/0.png' })],
      priority: 'high',
      cachePolicy: 'memory-disk',
      transition: { duration: 300, timing: 'ease-in-out' },
    });
    expect([image(3).priority, image(12).priority]).toEqual(['normal', 'low']);
    // Only the pick grid anchors its crop at the top edge; the others keep the default centre.
    expect(image(5)).toMatchObject({ contentFit: 'cover', contentPosition: { top } });
  });
});

describe('the selection', () => {
  // a.png stands at 0 and 2, so selecting that one URL has to tick two tiles.
  const TWICE = ['a.png', 'b.png', 'a.png', 'c.png'];
  const ticked = (id: string) =>
    TWICE.map((_url, index) => screen.queryByTestId(`${id}-tile-${index}-selected`) !== null);

  it.each(grids.slice(0, 2))('%s ticks every tile of a selected URL', (_name, id, Grid) => {
    render(<Grid images={TWICE} selectable selectedImages={['a.png']} />);

    expect(ticked(id)).toEqual([true, false, true, false]);
  });

  // While not selectable, selectionProps drops selectedImages, and the grid's set of selected URLs
  // is empty whatever the caller passed.
  it.each(grids.slice(0, 2))('%s ticks nothing while not selectable', (_name, id, Grid) => {
    render(<Grid images={TWICE} selectedImages={['a.png', 'b.png']} />);

    expect(ticked(id)).toEqual([false, false, false, false]);
  });
});

describe('a tap and a long press', () => {
  const handlers = () => ({
    onImagePress: jest.fn(),
    onSelectedImagePress: jest.fn(),
    onLongPressImage: jest.fn(),
  });

  // The last two columns are the arguments expected by onImagePress and onSelectedImagePress after
  // a tap on tile 2, which shows c.png. Selecting needs both selectable and a callback; otherwise
  // the tap opens by index.
  it.each([
    ['selectable, with a selection callback', true, true, [], ['c.png']],
    ['not selectable', false, true, [2], []],
    ['selectable, without a selection callback', true, false, [2], []],
  ])('%s: a tap goes to the right callback', (_case, selectable, withSelect, opened, selected) => {
    for (const [, id, Grid] of grids.slice(0, 2)) {
      // Fresh mocks for each grid, so calls made by the first cannot count for the second.
      const h = handlers();
      const { unmount } = render(
        <Grid
          images={['a.png', 'b.png', 'c.png']}
          selectable={selectable}
          onImagePress={h.onImagePress}
          onSelectedImagePress={withSelect ? h.onSelectedImagePress : undefined}
        />,
      );
      fireEvent.press(screen.getByTestId(`${id}-tile-2`));
      // mock.calls holds one argument list per call: [2] becomes [[2]], and an empty list stands
      // for no call at all.
      expect(h.onImagePress.mock.calls).toEqual(opened.map((index) => [index]));
      expect(h.onSelectedImagePress.mock.calls).toEqual(selected.map((url) => [url]));
      unmount();
    }
  });

  it('hands over the URL from SelectImageList and the index from MBTIImageList', () => {
    const select = handlers();
    const mbti = handlers();
    render(
      <>
        <SelectImageList images={['a.png', 'b.png']} {...select} />
        <MBTIImageList images={['a.png', 'b.png']} {...mbti} />
      </>,
    );

    fireEvent(screen.getByTestId('select-image-list-tile-1'), 'longPress');
    fireEvent(screen.getByTestId('mbti-image-list-tile-1'), 'longPress');
    expect(select.onLongPressImage).toHaveBeenCalledWith('b.png');
    expect(mbti.onLongPressImage).toHaveBeenCalledWith(1);
    // A long press must not count as a tap too.
    expect(select.onImagePress).not.toHaveBeenCalled();
    expect(mbti.onImagePress).not.toHaveBeenCalled();
  });

  it('ImageList opens by index on a tap', () => {
    const onImagePress = jest.fn();
    render(<ImageList images={urls(3)} onImagePress={onImagePress} />);

    fireEvent.press(screen.getByTestId('image-list-tile-1'));
    // The matcher compares the whole argument list, so it would also fail if ImageList let the URL
    // through.
    expect(onImagePress).toHaveBeenCalledWith(1);
  });
});
