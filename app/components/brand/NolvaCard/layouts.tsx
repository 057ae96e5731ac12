/*
 * Holds the card layouts that the brand cards share. Each takes ready-made values through
 * LayoutProps, keeps no state and reports presses through callbacks, so texts, sign-in checks and
 * bookmark logic stay with the callers. Pictures go through one cover-mode helper, while
 * bookmarks, ratings and the primary price come from the parts module. A caller's style comes last
 * in each style array and so overrides the layout's own values.
 */
import {
  Pressable,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image, type ImageProps } from '@/components/Image';
import { Text } from '@/components/Text';
import { formatPrice } from '@/utils';

import { Bookmark, hasValue, PrimaryPrice, Rating, type BookmarkSpec } from './parts';
import styles from './styles';

/**
 * The image component's source type with null and undefined removed; LayoutProps makes the picture
 * optional again.
 */
export type CardImage = NonNullable<ImageProps['source']>;
type Press = (event: GestureResponderEvent) => void;

/**
 * One shape for all layouts, though each reads only part of it: the full layout ignores rating and
 * currency, and the list row ignores imageStyle.
 */
export interface LayoutProps {
  location?: string;
  title?: string;
  image?: CardImage;
  rating?: number | string;
  price?: number;
  currency?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: Press;
  /** The bookmark control; none when it is not drawn. */
  bookmark?: BookmarkSpec;
}

/**
 * Default press handler, so a card without onPress stays a touchable and still gives its press
 * feedback.
 */
const noop = () => {};

function CardImageView({ image, style }: { image?: CardImage; style: StyleProp<ImageStyle> }) {
  return <Image source={image} style={style} resizeMode="cover" />;
}

/** The full layout; with `horizontal` the narrower card whose price line shows only for a price. */
export function FullLayout({
  location,
  title,
  image,
  price,
  style,
  imageStyle,
  onPress = noop,
  bookmark,
  horizontal = false,
}: LayoutProps & { horizontal?: boolean }) {
  // The outer view carries the shadow because the card inside clips its content to the rounded
  // corners, which would cut the shadow off on iOS. The caller's style goes to the inner card, not
  // to the shadow box. For a price of 0 or none, the full card still draws the price line while
  // the horizontal card leaves that slot empty.
  return (
    <View style={styles.shadowBox} testID={horizontal ? 'nolva-card-horizontal' : 'nolva-card-full'}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={onPress}
        style={[styles.fullCard, horizontal && styles.horizontalCard, style]}
      >
        <CardImageView image={image} style={[horizontal ? styles.horizontalImage : styles.fullImage, imageStyle]} />
        {bookmark ? <Bookmark spec={bookmark} style={styles.fullBookmark} /> : null}
        <View style={styles.infoRow}>
          <View style={styles.infoLeft}>
            <Text title5 bold numberOfLines={1}>
              {location}
            </Text>
            <Text title4 numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Text>
          </View>
          <View style={styles.infoRight}>
            {!horizontal || hasValue(price) ? <PrimaryPrice price={price} /> : null}
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export function SquareLayout({
  location,
  title,
  image,
  rating,
  price,
  currency = 'WON',
  style,
  imageStyle,
  onPress = noop,
  bookmark,
}: LayoutProps) {
  // Location alone does not open the text block. An item with only a location, or with a price of
  // 0 and no title or rating, is drawn as the bare picture; a price of 10000 is enough to show the
  // block, location included.
  const details = !!title || hasValue(rating) || hasValue(price);
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.squareCard, style]}
      testID="nolva-card-square"
    >
      <View>
        <CardImageView image={image} style={[styles.squareImage, imageStyle]} />
        {bookmark ? <Bookmark spec={bookmark} style={styles.squareBookmark} /> : null}
      </View>
      {details ? (
        <View>
          <Text title5 bold numberOfLines={1}>
            {location}
          </Text>
          <Text title4 light numberOfLines={2} ellipsizeMode="tail" style={styles.squareTitle}>
            {title}
          </Text>
          <View style={styles.spreadRow}>
            <Rating value={rating} />
            {hasValue(price) ? (
              <View style={styles.priceLine}>
                <Text title5 blackColor>
                  {formatPrice(price)}
                </Text>
                <Text style={styles.currencySmall}>{` ${currency}`}</Text>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Picture with a one-line title below. Location, rating, price and the bookmark spec may be passed
 * but are not read: the mark here is fixed to the plain icon, and onMarkPress receives its presses
 * separately from the card's onPress.
 */
export function VerticalLayout({
  title,
  image,
  style,
  imageStyle,
  onPress = noop,
  onMarkPress = noop,
}: LayoutProps & { onMarkPress?: Press }) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.verticalCard, style]}
      testID="nolva-card-vertical"
    >
      <View>
        <CardImageView image={image} style={[styles.verticalImage, imageStyle]} />
        <Bookmark spec={{ icon: 'svgBookmark', onPress: onMarkPress }} style={styles.verticalBookmark} />
      </View>
      <Text body2 darkGrayColor numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/** The list row; `onPress` unset leaves the row without a press. */
export function ListRowLayout({
  location,
  title,
  image,
  rating,
  price,
  currency = 'WON',
  style,
  onPress,
  bookmark,
}: LayoutProps) {
  // Built once so that the pressable and the plain row cannot drift apart. The price line is drawn
  // even without a price, unlike in the square card. The bookmark is the last child of the column
  // and positioned absolutely, so it takes no space; the right padding on the texts keeps them
  // clear of it.
  const row = (
    <>
      <CardImageView image={image} style={styles.listImage} />
      <View style={styles.listColumn}>
        <Text caption2 numberOfLines={1} style={styles.listText}>
          {location}
        </Text>
        <Text headline numberOfLines={3} ellipsizeMode="tail" style={styles.listText}>
          {title}
        </Text>
        <View style={styles.listBottom}>
          <View style={styles.listRatingSlot}>
            <Rating value={rating} />
          </View>
          <View style={styles.priceLine}>
            <Text headline semibold blackColor>
              {formatPrice(price)}
            </Text>
            <Text bold style={styles.listCurrency}>{` ${currency}`}</Text>
          </View>
        </View>
        {bookmark ? <Bookmark spec={bookmark} style={styles.listBookmark} /> : null}
      </View>
    </>
  );
  // A plain view here lets a press pass on to whatever touchable surrounds the row, which a
  // Pressable would claim for itself.
  if (!onPress) {
    return (
      <View style={[styles.listRow, style]} testID="nolva-card-item">
        {row}
      </View>
    );
  }
  // Same styles and testID as the plain row, so switching between the two changes only the press
  // handling.
  return (
    <Pressable onPress={onPress} style={[styles.listRow, style]} testID="nolva-card-item">
      {row}
    </Pressable>
  );
}
