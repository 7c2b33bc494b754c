import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export type PagerProps = {
  /** One element per page; each page fills the pager. */
  children: ReactNode;
  /** The page shown first; one outside the pages starts at the nearest end. */
  initialPage: number;
  /** Called with the new page's index after every page change. */
  onPageSelected: (index: number) => void;
  /** Laid over the pager's own, which fills its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
