import { type GridListProps, ImageGrid } from './ImageGrid';
import { selectionProps, type SelectionProps } from './selection';

export type MBTIImageListProps = GridListProps &
  SelectionProps & {
    /** A long press hands over the tile's index. */
    onLongPressImage?: (index: number) => void;
  };

/** The personality-type list's grid: the selection grid at the image view's default fit. */
export function MBTIImageList({
  onLongPressImage,
  testID = 'mbti-image-list',
  ...props
}: MBTIImageListProps) {
  return (
    <ImageGrid
      {...selectionProps(props)}
      testID={testID}
      onTileLongPress={onLongPressImage && ((_url, index) => onLongPressImage(index))}
    />
  );
}
