import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { SwiperPagination } from './Dots';
import { pageAfter, type SwiperAdapter, type SwiperProps } from './types';

export type { SwiperHandle, SwiperProps } from './types';

export function Swiper({
  ref,
  children,
  onIndexChanged,
  style,
  paginationStyle,
  dotStyle,
  activeDotStyle,
  showsPagination = true,
  testID,
}: SwiperProps) {
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const pager = useRef<PagerView>(null);

  useImperativeHandle(ref, () => ({
    scrollBy(n, animated = true) {
      const target = pageAfter(indexRef.current, n, children.length);
      if (target === indexRef.current) return;
      if (animated) pager.current?.setPage(target);
      else pager.current?.setPageWithoutAnimation(target);
    },
  }));

  return (
    <View style={[styles.container, style]} testID={testID}>
      <PagerView
        ref={pager}
        style={styles.pager}
        initialPage={0}
        onPageSelected={(e) => {
          const next = e.nativeEvent.position;
          if (next === indexRef.current) return;
          indexRef.current = next;
          setIndex(next);
          onIndexChanged?.(next);
        }}
      >
        {children.map((child, i) => (
          <View key={i} style={styles.page} collapsable={false}>
            {child}
          </View>
        ))}
      </PagerView>
      <SwiperPagination
        count={children.length}
        index={index}
        {...{ paginationStyle, dotStyle, activeDotStyle, showsPagination, testID }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pager: { flex: 1 },
  page: { flex: 1 },
});

// Every export of the contract, checked here and in its twin.
export default { Swiper } satisfies SwiperAdapter;
