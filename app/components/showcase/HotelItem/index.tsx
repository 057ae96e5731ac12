/*
 * Draws one hotel in one of three layouts picked from the flag props: a grid card, a block or a
 * list row. The props left over after destructuring go to layoutOf, and its answer decides which
 * of the three returns runs, with the list row as the fallback. onPress is wired to the picture
 * alone, so the texts beside or under it do not call it.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/config';
import { scaleWithPixel } from '@/utils';
import type { ServiceItem } from '@/data/types';
import { Text } from '../../Text';
import { BlockPicture, GridPicture, LocationLine, Picture, Price, RateBlock, RatingLine, ReviewCount, ServiceStrip, Stars } from '../parts';
import { layoutOf, noop, type CardStyle, type LayoutFlags, type PictureSource } from '../types';
import styles from './styles';

/**
 * Not every prop is drawn in every layout: numReviews shows in the grid, rateCount in the list,
 * and rateStatus, services and onPressTag take effect in the block. The grid leaves out available.
 */
export type HotelItemProps = LayoutFlags & {
  style?: CardStyle;
  image: PictureSource;
  name?: string;
  location?: string;
  price?: string;
  available?: string;
  rateCount?: string;
  rateStatus?: string;
  rate?: number;
  numReviews?: number;
  services?: readonly ServiceItem[];
  onPress?: () => void;
  onPressTag?: () => void;
};

export function HotelItem({
  style = {},
  image = '',
  name = '',
  location = '',
  price = '',
  available = '',
  rateCount = '',
  rateStatus = '',
  rate = 0,
  numReviews = 0,
  services = [],
  onPress = noop,
  onPressTag = noop,
  ...flags
}: HotelItemProps) {
  // Both hooks run before the layout branches, since React needs the same hooks in the same order
  // on each render, even though the translation is used in the list row alone.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const layout = layoutOf(flags);

  if (layout === 'grid') {
    return (
      <View style={[styles.grid, style]}>
        <GridPicture image={image} label={name} onPress={onPress} />
        <LocationLine location={location} glyphColor={colors.primary} caption2 style={styles.gap} />
        <Text body2 semibold style={styles.gap}>
          {name}
        </Text>
        <View style={styles.spread}>
          <Stars rate={rate} />
          <ReviewCount numReviews={numReviews} />
        </View>
        <Price price={price} />
      </View>
    );
  }

  if (layout === 'block') {
    return (
      <View style={style}>
        <BlockPicture image={image} label={name} onPress={onPress} />
        <View style={styles.blockBody}>
          <Text title2 semibold numberOfLines={1}>
            {name}
          </Text>
          <LocationLine location={location} glyphColor={colors.primaryLight} style={styles.gap} />
          <View style={styles.blockFigures}>
            <View style={styles.fill}>
              <Price price={price} />
              <Text caption1 accentColor numberOfLines={1}>
                {available}
              </Text>
            </View>
            <RateBlock rate={rate} rateStatus={rateStatus} onPressTag={onPressTag} />
          </View>
        </View>
        <ServiceStrip services={services} />
      </View>
    );
  }

  // Reached for any answer other than 'grid' or 'block'. The picture has a fixed scaled size, and
  // the body takes the rest of the width through flex: 1.
  return (
    <View style={[styles.list, style]}>
      <Picture image={image} label={name} onPress={onPress} style={{ width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 }} />
      <View style={styles.listBody}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <LocationLine location={location} glyphColor={colors.primaryLight} style={styles.gap} />
        <RatingLine rate={rate} rateCount={rateCount} style={styles.gap} />
        <Price price={price} />
        <Text caption1 semibold>
          {t('avg_night')}
        </Text>
        <Text footnote accentColor>
          {available}
        </Text>
      </View>
    </View>
  );
}

export default HotelItem;
