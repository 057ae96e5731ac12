import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Text } from '@/components/Text';
import { Images } from '@/config';
import { formatPrice, hitSlop1 } from '@/utils';

import styles from './styles';

export type BookmarkIcon = 'svgBookmark' | 'svgBookmarkActive' | 'svgBookmarkBlack' | 'svgBookmarkPuppleActive';

export interface BookmarkSpec {
  icon: BookmarkIcon;
  onPress?: (event: GestureResponderEvent) => void;
  /** false: only the icon itself takes presses. */
  widened?: boolean;
}

const noop = () => {};

// Its own touchable, so a press here never reaches the card under it.
export function Bookmark({ spec, style }: { spec: BookmarkSpec; style: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="bookmark"
      testID={`bookmark-${spec.icon}`}
      hitSlop={spec.widened === false ? undefined : hitSlop1}
      onPress={spec.onPress ?? noop}
      style={style}
    >
      <SvgXml xml={Images[spec.icon]} />
    </Pressable>
  );
}

/** A rating after a star; nothing for an unset or zero value. */
export function Rating({ value }: { value?: number | string }) {
  if (!value || value === '0') return null;
  return (
    <View style={styles.rating} testID="card-rating">
      <SvgXml xml={Images.svgStar} />
      <Text overline grayColor numberOfLines={1} style={styles.ratingText}>
        {String(value)}
      </Text>
    </View>
  );
}

export function hasValue(value: number | string | undefined): boolean {
  return !!value && value !== '0';
}

/** The price of the full and horizontal layouts: primary colour, "WON" in small type. */
export function PrimaryPrice({ price }: { price?: number }) {
  return (
    <View style={styles.priceLine}>
      <Text title5 semibold primaryColor>
        {formatPrice(price)}
      </Text>
      <Text semibold primaryColor style={styles.currencySmall}>
        {' WON'}
      </Text>
    </View>
  );
}
