import { Children, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { clampPage, isPageMounted } from './pagerWindow';
import type { PagerProps } from './pager.types';

/**
 * The browser's swipe pager (the native pager does not build for the web): a horizontal
 * scroll view that snaps to whole pages, each as wide as the pager.
 */
export function Pager({ children, initialPage, onPageSelected, style, testID }: PagerProps) {
  const pages = Children.toArray(children);
  const [start] = useState(() => clampPage(initialPage, pages.length));
  const [shown, setShown] = useState(start);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const shownPage = useRef(start);

  // Pages have no width before the first layout: bring the shown page into view once they do.
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: shownPage.current * width, animated: false });
  }, [width]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // The snap settles on the page whose half the scroll has passed.
    const page = clampPage(Math.round(nativeEvent.contentOffset.x / width), pages.length);
    if (page === shownPage.current) return;
    shownPage.current = page;
    setShown(page);
    onPageSelected(page);
  };

  return (
    <View testID={testID} style={[styles.fill, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {isPageMounted(index, shown) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
