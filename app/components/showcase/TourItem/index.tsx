/*
 * Shows a tour in one of three layouts: a grid cell, a wide block with author and booking tag, or
 * a list row. The layout flags are collected and handed to layoutOf, whose answer picks the
 * branch; anything but 'grid' and 'block' ends in the list row. The layouts share the picture,
 * rating, price and location parts, but each one draws a different subset of the properties.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseColor, useTheme } from '@/config';
import { scaleWithPixel } from '@/utils';
import type { ServiceItem } from '@/data/types';
import { Icon } from '../../platform/Icon';
import { ProfileDetail } from '../../ProfileDetail';
import { Tag } from '../../Tag';
import { Text } from '../../Text';
import { BlockPicture, GridPicture, LocationLine, Picture, Price, RatingLine, ServiceChips } from '../parts';
import { layoutOf, noop, type CardStyle, type LayoutFlags, type PictureSource } from '../types';
import styles from './styles';

export type TourAuthorProps = { image?: PictureSource; name?: string; point?: string };

/**
 * startTime and services appear in the list alone, travelTime in the grid alone, and author,
 * onPressUser and onPressBookNow in the block alone. Passing them for another layout has no
 * visible effect.
 */
export type TourItemProps = LayoutFlags & {
  style?: CardStyle;
  image: PictureSource;
  name?: string;
  location?: string;
  startTime?: string;
  price?: string;
  travelTime?: string;
  rateCount?: string;
  rate?: number;
  // Accepted; no layout draws it.
  numReviews?: number;
  author?: TourAuthorProps;
  services?: readonly ServiceItem[];
  onPress?: () => void;
  onPressBookNow?: () => void;
  onPressUser?: () => void;
};

/**
 * Everything not named here lands in flags, including numReviews, so a new property has to be
 * destructured or it is passed on to layoutOf too.
 */
export function TourItem({
  style = {},
  image = '',
  name = '',
  location = '',
  startTime = '',
  price = '',
  travelTime = '',
  rateCount = '',
  rate = 0,
  author = {},
  services = [],
  onPress = noop,
  onPressBookNow = noop,
  onPressUser = noop,
  ...flags
}: TourItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const layout = layoutOf(flags);

  // The picture is the pressable part of the cell; the texts below it do not call onPress.
  if (layout === 'grid') {
    return (
      <View style={[styles.grid, style]}>
        <GridPicture image={image} label={name} onPress={onPress} />
        <LocationLine location={location} glyphColor={colors.primary} caption2 style={styles.gap} />
        <Text body2 semibold numberOfLines={1} style={styles.gap}>
          {name}
        </Text>
        <Text caption1 accentColor style={styles.gap}>
          {travelTime}
        </Text>
        <Price price={price} />
      </View>
    );
  }

  // The price is drawn over the picture and therefore joins the spoken label: 'Alps' and '$90'
  // give 'Alps, $90', and a missing part leaves no stray comma. This layout has three separate
  // targets: the picture, the author line and the booking tag.
  if (layout === 'block') {
    return (
      <View style={style}>
        <BlockPicture image={image} label={[name, price].filter(Boolean).join(', ')} onPress={onPress}>
          <View style={[styles.priceBadge, { backgroundColor: colors.primary }]}>
            <Text title3 whiteColor semibold>
              {price}
            </Text>
          </View>
        </BlockPicture>
        <View style={styles.blockBody}>
          <ProfileDetail
            image={author.image as never}
            textFirst={name}
            textSecond={author.name ?? ''}
            point={author.point}
            onPress={onPressUser}
          />
          <View style={styles.blockFoot}>
            <RatingLine rate={rate} rateCount={rateCount} />
            <Tag outline style={styles.bookNow} onPress={onPressBookNow}>
              {t('book_now')}
            </Tag>
          </View>
        </View>
      </View>
    );
  }

  // Final case, without a test of its own. Start time and location take equal halves of a line,
  // and the price sits at the bottom right because listPrice fills the height left over.
  return (
    <View style={[styles.list, style]}>
      <Picture image={image} label={name} onPress={onPress} style={{ width: scaleWithPixel(120, 1), height: scaleWithPixel(150, 1), borderRadius: 8 }} />
      <View style={styles.listBody}>
        <Text headline semibold>
          {name}
        </Text>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Icon name="calendar-alt" size={10} color={BaseColor.grayColor} solid />
            <Text caption1 grayColor style={styles.halfText}>
              {startTime}
            </Text>
          </View>
          <LocationLine location={location} glyphColor={BaseColor.grayColor} style={styles.half} />
        </View>
        <RatingLine rate={rate} rateCount={rateCount} style={styles.gap} />
        <ServiceChips services={services} />
        <View style={styles.listPrice}>
          <Price price={price} />
        </View>
      </View>
    </View>
  );
}

export default TourItem;
