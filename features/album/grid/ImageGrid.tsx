import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import {
  FlatList,
  type FlatListProps,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '@/components/theme';

import { loadPriority, PLACEHOLDER_COUNT, TILE_GAP, tileSide } from './gridLayout';

/**
 * What a screen may hand on to the grid's list. The list is its own scroll view: a screen puts
 * what comes above and below the tiles in its header and footer, or, inside a scroll view of
 * its own, turns the list's scrolling off (and with it the virtualisation).
 */
export type GridListProps = Pick<
  FlatListProps<string>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'contentContainerStyle'
  | 'style'
  | 'scrollEnabled'
> & { testID?: string };

type ImageGridProps = GridListProps & {
  /** Null while the caller's data loads: grey tiles that take no presses. */
  images: string[] | null;
  testID: string;
  /** A list of exactly one image fills one square of the full window width. */
  fullWidthSingle?: boolean;
  /** Crop each image to its tile, anchored at the top; otherwise the image view's default. */
  cropTop?: boolean;
  selectedImages?: readonly string[];
  onTilePress?: (url: string, index: number) => void;
  onTileLongPress?: (url: string, index: number) => void;
};

const FADE_IN = { duration: 300, timing: 'ease-in-out' } as const;
const COLUMNS = 2;
const PLACEHOLDERS: string[] = Array.from({ length: PLACEHOLDER_COUNT }, () => '');

type TileProps = {
  url: string;
  index: number;
  side: number;
  cropTop: boolean;
  selected: boolean;
  testID: string;
  onTilePress?: (url: string, index: number) => void;
  onTileLongPress?: (url: string, index: number) => void;
};

// One tile redraws only when its own image, size, selection or actions change.
const Tile = memo(function Tile({
  url,
  index,
  side,
  cropTop,
  selected,
  testID,
  onTilePress,
  onTileLongPress,
}: TileProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTilePress && (() => onTilePress(url, index))}
      onLongPress={onTileLongPress && (() => onTileLongPress(url, index))}
      style={[styles.tile, { width: side, height: side }, index % COLUMNS === 1 && styles.right]}
    >
      <Image
        testID={`${testID}-image`}
        source={{ uri: url }}
        style={styles.fill}
        transition={FADE_IN}
        priority={loadPriority(index)}
        cachePolicy="memory-disk"
        recyclingKey={url}
        {...(cropTop && { contentFit: 'cover', contentPosition: 'top' })}
      />
      {selected && (
        <View testID={`${testID}-selected`} style={styles.overlay}>
          <View style={styles.tick}>
            <Text style={styles.tickText}>✔</Text>
          </View>
        </View>
      )}
    </Pressable>
  );
});

/** Two columns of square tiles in list order, drawn from a virtualised list of fixed rows. */
export function ImageGrid({
  images,
  testID,
  fullWidthSingle = false,
  cropTop = false,
  selectedImages,
  onTilePress,
  onTileLongPress,
  ...listProps
}: ImageGridProps) {
  const { width } = useWindowDimensions();
  const side = tileSide(width, fullWidthSingle && images?.length === 1);
  const rowHeight = side + TILE_GAP;
  // Selection is by URL: a URL listed twice is ticked on both of its tiles.
  const selected = useMemo(() => new Set(selectedImages), [selectedImages]);

  return (
    <FlatList
      testID={testID}
      {...listProps}
      data={images ?? PLACEHOLDERS}
      numColumns={COLUMNS}
      keyExtractor={(_url, index) => String(index)}
      extraData={selected}
      getItemLayout={(_data, row) => ({ length: rowHeight, offset: rowHeight * row, index: row })}
      renderItem={({ item: url, index }) =>
        images === null ? (
          <View
            testID={`${testID}-placeholder`}
            style={[
              styles.tile,
              { width: side, height: side },
              index % COLUMNS === 1 && styles.right,
            ]}
          />
        ) : (
          <Tile
            url={url}
            index={index}
            side={side}
            cropTop={cropTop}
            selected={selected.has(url)}
            testID={`${testID}-tile-${index}`}
            onTilePress={onTilePress}
            onTileLongPress={onTileLongPress}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  tile: { marginBottom: TILE_GAP, backgroundColor: colors.imageBackdrop, overflow: 'hidden' },
  right: { marginLeft: TILE_GAP },
  fill: { width: '100%', height: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.shade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickText: { fontSize: 16, fontWeight: '700', color: colors.charcoal },
});
