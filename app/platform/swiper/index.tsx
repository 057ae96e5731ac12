/*
 * Shows the children as native pages to swipe through, with the dots laid over them. A swipe and a
 * scrollBy call both end in onPageSelected, which passes the position to settle; that updates the
 * index the dots draw and tells onIndexChanged. The handle only asks the pager to move and leaves
 * the index alone.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { SwiperPagination } from './Dots';
import { useScrollByHandle, useSettledPage } from './pageIndex';
import type { SwiperAdapter, SwiperProps } from './types';

export type { SwiperHandle, SwiperProps } from './types';

export function Swiper(props: SwiperProps) {
  const { ref, children, onIndexChanged, style, testID } = props;
  // index is state, so a change redraws the dots; current is a ref to the same page, which
  // scrollBy can read at call time without waiting for a render.
  const { index, current, settle } = useSettledPage(onIndexChanged);
  const pager = useRef<PagerView>(null);

  useScrollByHandle(ref, current, children.length, (target, animated) => {
    if (animated) pager.current?.setPage(target);
    else pager.current?.setPageWithoutAnimation(target);
  });

  return (
    <View style={[styles.container, style]} testID={testID}>
      <PagerView
        ref={pager}
        style={styles.pager}
        initialPage={0}
        onPageSelected={(e) => settle(e.nativeEvent.position)}
      >
        {children.map((child, i) => (
          <View key={i} style={styles.page} collapsable={false}>
            {child}
          </View>
        ))}
      </PagerView>
      <SwiperPagination count={children.length} index={index} swiper={props} />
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
