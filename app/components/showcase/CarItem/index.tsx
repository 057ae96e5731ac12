/*
 * Draws one car as a grid tile, a wide block or a list row. The layout flags are gathered from the
 * props and resolved to one layout, and each form then picks the props it shows. The picture
 * carries the press in all three; the texts around it do not react.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/config';
import { scaleWithPixel } from '@/utils';
import type { ServiceItem } from '@/data/types';
import { Text } from '../../Text';
import { GridPicture, Picture, Price, ReviewCount, ServiceChips, Stars } from '../parts';
import { layoutOf, noop, type CardStyle, type LayoutFlags, type PictureSource } from '../types';
import styles from './styles';

export type CarItemProps = LayoutFlags & {
  style?: CardStyle;
  image: PictureSource;
  title?: string;
  name?: string;
  price?: string;
  /** A translation key. */
  per?: string;
  /**
   * Rate and review count are shown in the grid form only.
   */
  rate?: number;
  numReviews?: number;
  /**
   * Shown in the list form only.
   */
  services?: readonly ServiceItem[];
  onPress?: () => void;
};

export function CarItem({
  style = {},
  image = '',
  title = '',
  name = '',
  price = '',
  per = '',
  rate = 0,
  numReviews = 0,
  services = [],
  onPress = noop,
  ...flags
}: CarItemProps) {
  // Needed by the block form alone, which translates the per key.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const layout = layoutOf(flags);
  // Empty parts are dropped before joining, so an empty title with the name "Sedan" gives "Sedan"
  // without a leading space. Both empty give an empty label.
  const label = [title, name].filter(Boolean).join(' ');

  if (layout === 'grid') {
    return (
      <View style={[styles.grid, style]}>
        <GridPicture image={image} label={label} onPress={onPress} />
        <Text headline semibold style={styles.gap}>
          {title}
        </Text>
        <Text subhead grayColor>
          {name}
        </Text>
        <View style={styles.spread}>
          <View style={styles.stars}>
            <Stars rate={rate} color={colors.accent} />
          </View>
          <ReviewCount numReviews={numReviews} />
        </View>
        <Price price={price} />
      </View>
    );
  }

  // The only form that shows per, on the line that also holds the name.
  if (layout === 'block') {
    return (
      <View style={style}>
        <View style={[styles.spread, styles.inset]}>
          <Price price={price} />
          <Text headline semibold>
            {title}
          </Text>
        </View>
        <View style={[styles.spread, styles.inset]}>
          <Text footnote>{t(per)}</Text>
          <Text body2>{name}</Text>
        </View>
        <Picture image={image} label={label} onPress={onPress} style={{ width: '100%', height: scaleWithPixel(140) }} />
      </View>
    );
  }

  // Reached for whatever layout is neither grid nor block, which makes the list row the fallback.
  return (
    <View style={[styles.list, style]}>
      <Picture image={image} label={label} onPress={onPress} style={{ width: scaleWithPixel(120), height: scaleWithPixel(140), borderRadius: 8 }} />
      <View style={styles.listBody}>
        <Text headline semibold>
          {title}
        </Text>
        <Text subhead grayColor>
          {name}
        </Text>
        <ServiceChips services={services} />
        <View style={styles.listPrice}>
          <Price price={price} />
        </View>
      </View>
    </View>
  );
}

export default CarItem;
