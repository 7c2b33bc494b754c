import { type GridListProps, ImageGrid } from './ImageGrid';

export type ImageListProps = GridListProps & {
  /** Null while the caller's data loads. */
  images: string[] | null;
  onImagePress?: (index: number) => void;
};

/** A plain grid: a tap hands over the tile's index; no selection, no long-press action. */
export function ImageList({ onImagePress, testID = 'image-list', ...props }: ImageListProps) {
  return (
    <ImageGrid
      {...props}
      testID={testID}
      onTilePress={onImagePress && ((_url, index) => onImagePress(index))}
    />
  );
}
