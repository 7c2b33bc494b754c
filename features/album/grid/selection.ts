import { type GridListProps } from './ImageGrid';

/** The selection grids' shared properties. */
export type SelectionProps = GridListProps & {
  /** Null while the caller's data loads. */
  images: string[] | null;
  /** A tap hands over the tile's index, unless the selection takes the tap. */
  onImagePress?: (index: number) => void;
  selectable?: boolean;
  /** Ticked by URL, so every tile of a URL listed twice shows the tick. */
  selectedImages?: string[];
  /** While selectable, a tap hands over the tile's URL here instead. */
  onSelectedImagePress?: (url: string) => void;
};

/** A tap selects while selectable (when the caller listens), else opens by index. */
export function selectionProps({
  selectable = false,
  selectedImages,
  onImagePress,
  onSelectedImagePress,
  ...rest
}: SelectionProps) {
  return {
    ...rest,
    selectedImages: selectable ? selectedImages : undefined,
    onTilePress: (url: string, index: number) =>
      selectable && onSelectedImagePress ? onSelectedImagePress(url) : onImagePress?.(index),
  };
}
