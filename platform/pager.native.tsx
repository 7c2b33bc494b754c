import { Children, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { clampPage, isPageMounted } from './pagerWindow';
import type { PagerProps } from './pager.types';

/** The phone's swipe pager: native paging, no page dots, no wrapping past either end. */
export function Pager({ children, initialPage, onPageSelected, style, testID }: PagerProps) {
  const pages = Children.toArray(children);
  const [start] = useState(() => clampPage(initialPage, pages.length));
  const [shown, setShown] = useState(start);

  return (
    <PagerView
      testID={testID}
      style={[styles.fill, style]}
      initialPage={start}
      onPageSelected={({ nativeEvent: { position } }) => {
        setShown(position);
        onPageSelected(position);
      }}
    >
      {pages.map((page, index) => (
        // The native pager wants a plain view per page, keyed by its place.
        <View key={index} style={styles.fill} collapsable={false}>
          {isPageMounted(index, shown) ? page : null}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
