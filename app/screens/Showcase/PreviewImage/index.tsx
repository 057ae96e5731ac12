/*
 * A picture viewer that keeps a swiper, a counter and a thumbnail strip in step. `index` is set in
 * one place, `onIndexChanged`, so a press on a thumbnail takes the long way round: it moves the
 * swiper, and the swiper's report then updates the counter, the marked thumbnail and the strip's
 * offset.
 */
import { useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { Header, Icon, Image, SafeAreaView, Text } from '@/components';
import { BaseColor, Images, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { Swiper, type SwiperHandle } from '@/platform/swiper';
import { stripOffset } from './strip';
import styles from './styles';

/**
 * Ids run from "1" to "7" and serve as list keys and in the pictures' spoken labels. Built once at
 * module level, the array keeps its identity between renders.
 */
const PICTURES = [Images.room1, Images.room2, Images.room3, Images.room4, Images.room5, Images.room6, Images.room7].map(
  (image, i) => ({ id: `${i + 1}`, image }),
);

export function PreviewImage({ navigation }: ScreenProps<'PreviewImage'>) {
  const { colors } = useTheme();
  const [index, setIndex] = useState(0);
  const swiper = useRef<SwiperHandle>(null);
  const strip = useRef<FlatList<(typeof PICTURES)[number]>>(null);
  // A ref rather than state, because the width is read only when an offset is computed and needs
  // no render of its own. It is 0 until the first layout.
  const stripWidth = useRef(0);

  // Marks the new picture and moves its thumbnail towards the strip's leading edge. With the strip
  // 390 wide, index 1 scrolls to 90 and index 6 stops at the end of the range, 240.
  const onIndexChanged = (next: number) => {
    setIndex(next);
    strip.current?.scrollToOffset({ offset: stripOffset(next, PICTURES.length, stripWidth.current), animated: true });
  };
  // `scrollBy` takes a distance, not a target: going from index 5 to index 2 passes -3.
  const onPressThumb = (target: number) => {
    // The picture already on show would give a distance of 0, so the press ends here.
    if (target === index) return;
    swiper.current?.scrollBy(target - index, false);
  };

  // `renderItem` is a new function on each render, which makes the list redraw its cells when
  // `index` changes. If it were memoized, the list would need `extraData` to move the marked
  // border.
  return (
    <SafeAreaView style={styles.screen}>
      <Header
        title=""
        style={styles.header}
        barStyle="light-content"
        renderRight={() => <Icon name="times" size={20} color={BaseColor.whiteColor} />}
        onPressRight={() => navigation.goBack()}
        accessibilityLabelRight="close"
      />
      <Swiper
        ref={swiper}
        style={styles.swiper}
        dotStyle={styles.dot}
        activeDotStyle={{ backgroundColor: colors.primary }}
        onIndexChanged={onIndexChanged}
        accessibilityLabel="Standard Double Room"
        testID="preview-swiper"
      >
        {PICTURES.map((item) => (
          <Image key={item.id} source={item.image} style={styles.page} resizeMode="contain" accessibilityLabel={`room ${item.id}`} />
        ))}
      </Swiper>
      <View style={styles.caption}>
        <Text body2 whiteColor>
          Standard Double Room
        </Text>
        <Text body2 whiteColor testID="preview-index">
          {`${index + 1}/${PICTURES.length}`}
        </Text>
      </View>
      <FlatList
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        data={PICTURES}
        keyExtractor={(item) => item.id}
        onLayout={(e) => {
          // Runs on every layout, so after a rotation the next offset is computed from the new
          // width.
          stripWidth.current = e.nativeEvent.layout.width;
        }}
        testID="preview-strip"
        accessibilityRole="radiogroup"
        renderItem={({ item, index: i }) => (
          <TouchableOpacity
            style={[styles.thumb, { borderColor: i === index ? colors.primaryLight : BaseColor.grayColor }]}
            onPress={() => onPressThumb(i)}
            accessibilityRole="radio"
            accessibilityLabel={`${i + 1}`}
            accessibilityState={{ checked: i === index }}
            aria-checked={i === index}
            testID={`preview-thumb-${i + 1}`}
          >
            <Image source={item.image} style={styles.thumbPicture} accessibilityElementsHidden aria-hidden />
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

export default PreviewImage;
