import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { SwiperPagination } from './Dots';
import type { SwiperProps, SwiperAdapter } from './types';

export type { SwiperProps } from './types';

export function Swiper({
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
  return (
    <View style={[styles.container, style]} testID={testID}>
      <PagerView
        style={styles.pager}
        initialPage={0}
        onPageSelected={(e) => {
          const next = e.nativeEvent.position;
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
