/*
 * Draws the small pieces listing cards are built from: pictures, star ratings, location lines,
 * service lists and prices. They keep no state; values come in as props and presses go out through
 * callbacks. The sized pictures are built on `Picture` and the rating pieces on `Stars`, so a
 * change to either base shows in all of them. Some colours follow the theme, while the fixed ones
 * from `BaseColor` stay the same in every theme.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { BaseColor, useTheme } from '@/config';
import { scaleWithPixel } from '@/utils';
import type { ServiceItem } from '@/data/types';
import { Icon } from '../../platform/Icon';
import { Image } from '../../Image';
import { StarRating } from '../../platform/StarRating';
import { Tag } from '../../Tag';
import { Text } from '../../Text';
import type { PictureSource } from '../types';
import styles from './styles';

// Pieces the listing cards share.

type PictureProps = {
  image: PictureSource;
  /**
   * Names both the button and the image; when it is empty, the button falls back to 'picture'.
   */
  label: string;
  /**
   * Goes to the image itself, whereas `boxStyle` goes to the view around picture and overlays.
   */
  style: StyleProp<ImageStyle>;
  onPress: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * Its layer takes no presses, so touching a badge presses the picture; a control that needs its
   * own presses belongs in `over`.
   */
  children?: ReactNode;
  /** Laid over the picture but taking its own presses (a tag that does nothing when pressed). */
  over?: ReactNode;
};

/** The listing's picture as one pressable area; badges laid over it press with it. */
export function Picture({ image, label, style, onPress, boxStyle, children, over }: PictureProps) {
  // What lies over the picture stays outside its button (a button holding other texts or controls would be
  // named apart from what it shows), and lets presses through to it.
  return (
    <View style={boxStyle}>
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} accessibilityRole="button" accessibilityLabel={label || 'picture'}>
        <Image source={image as never} style={style} accessibilityLabel={label} />
      </TouchableOpacity>
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {children}
        </View>
      ) : null}
      {over ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {over}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `style` is left out because the shaped pictures set their own after spreading the props, which
 * would overwrite a caller's value.
 */
type ShapedPictureProps = Omit<PictureProps, 'style'>;

/** A grid card's picture: as wide as the card, 120 high, rounded. */
export function GridPicture(props: ShapedPictureProps) {
  return <Picture {...props} style={[styles.gridPicture, { height: scaleWithPixel(120) }]} />;
}

/** A block card's picture: as wide as the card, 200 high. */
export function BlockPicture(props: ShapedPictureProps) {
  return <Picture {...props} style={{ width: '100%', height: scaleWithPixel(200) }} />;
}

export function Stars({ rate, color, size = 10 }: { rate: number; color?: string; size?: number }) {
  // For display only: the stars are disabled and the selection callback is empty. Yellow stands in
  // only when `color` is missing, and `rate` is read on a scale of 5.
  return <StarRating disabled starSize={size} maxStars={5} rating={rate} fullStarColor={color ?? BaseColor.yellowColor} selectedStar={() => {}} />;
}

type LocationLineProps = { location: string; glyphColor: string; glyphSize?: number; caption2?: boolean; style?: StyleProp<ViewStyle> };

/**
 * Exactly one caption size is switched on: without `caption2` the text gets `caption1`. The name
 * is held to one line.
 */
export function LocationLine({ location, glyphColor, glyphSize = 10, caption2, style }: LocationLineProps) {
  return (
    <View style={[styles.line, style]}>
      <Icon name="map-marker-alt" size={glyphSize} color={glyphColor} solid />
      <Text caption2={caption2} caption1={!caption2} grayColor numberOfLines={1} style={styles.lineText}>
        {location}
      </Text>
    </View>
  );
}

/**
 * The stars are drawn from `rate`, while `rateCount` is separate text shown as passed, so the two
 * are not checked against each other.
 */
export function RatingLine({ rate, rateCount, style }: { rate: number; rateCount: string; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.line, style]}>
      <Stars rate={rate} />
      <Text caption1 grayColor semibold style={styles.ratingLabel}>
        {t('rating')}
      </Text>
      <Text caption1 primaryColor semibold>
        {rateCount}
      </Text>
    </View>
  );
}

/**
 * Number and translated word form one string, with the number first; 0 is drawn like any other
 * count.
 */
export function ReviewCount({ numReviews }: { numReviews: number }) {
  const { t } = useTranslation();
  return (
    <Text caption2 grayColor>
      {`${numReviews} ${t('reviews')}`}
    </Text>
  );
}

/**
 * Shows the same rate twice, as a figure and as stars. The figure is not rounded: 4.5 reads "4.5"
 * and 4 reads "4". `onPressTag` belongs to the tag alone.
 */
export function RateBlock({ rate, rateStatus, onPressTag }: { rate: number; rateStatus: string; onPressTag: () => void }) {
  return (
    <View style={styles.line}>
      <Tag rate onPress={onPressTag} accessibilityLabel={`${rate}`}>
        {String(rate)}
      </Tag>
      <View style={styles.rateStatus}>
        <Text caption1 grayColor semibold>
          {rateStatus}
        </Text>
        <Stars rate={rate} />
      </View>
    </View>
  );
}

/**
 * Services without an id are keyed by icon and position, so two with the same icon still differ,
 * as in 'wifi-0' and 'wifi-3'. An empty list leaves an empty wrapper.
 */
export function ServiceChips({ services }: { services: readonly ServiceItem[] }) {
  const { colors } = useTheme();
  return (
    <View style={styles.chips}>
      {services.map((service, index) => (
        <Tag
          chip
          key={service.id ?? `${service.icon}-${index}`}
          style={styles.chip}
          accessibilityLabel={service.name}
          icon={<Icon name={service.icon} size={12} color={colors.accent} solid style={styles.chipIcon} />}
        >
          {service.name}
        </Tag>
      ))}
    </View>
  );
}

/**
 * Takes finished text; currency and rounding are settled before it gets here.
 */
export function Price({ price }: { price: string }) {
  return (
    <Text title3 primaryColor semibold>
      {price}
    </Text>
  );
}

/** A horizontally scrolling strip of services, ending in an arrow that does nothing. */
export function ServiceStrip({ services }: { services: readonly ServiceItem[] }) {
  // The accent colour for the icons follows the theme, while the arrow's grey is fixed. The arrow
  // sits outside the scroll view, so it stays in place while the services move.
  const { colors } = useTheme();
  return (
    <View style={styles.strip}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.stripScroll}>
        {services.map((service, index) => (
          <View key={service.id ?? String(index)} style={styles.stripCell}>
            <Icon name={service.icon} size={16} color={colors.accent} solid />
            <Text overline grayColor numberOfLines={1} style={styles.stripLabel}>
              {service.name}
            </Text>
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="more services" style={styles.stripArrow}>
        <Icon name="angle-right" size={16} color={BaseColor.dividerColor} solid enableRTL />
      </TouchableOpacity>
    </View>
  );
}
