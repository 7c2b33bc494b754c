import { type GridListProps, ImageGrid } from './ImageGrid';
import { selectionProps, type SelectionProps } from './selection';

/** The free concept's name: its single pick fills the whole width. */
const FREE_CONCEPT = '무료';

export type SelectImageListProps = GridListProps &
  SelectionProps & {
    /** A long press hands over the tile's URL. */
    onLongPressImage?: (url: string) => void;
    concept?: string;
  };

/** The pick lists' grid: images cropped to their tiles from the top, with the selection ticks. */
export function SelectImageList({
  concept,
  onLongPressImage,
  testID = 'select-image-list',
  ...props
}: SelectImageListProps) {
  return (
    <ImageGrid
      {...selectionProps(props)}
      testID={testID}
      cropTop
      fullWidthSingle={concept === FREE_CONCEPT}
      onTileLongPress={onLongPressImage && ((url) => onLongPressImage(url))}
    />
  );
}
