/*
 * Draws one cruise in a grid, block or list layout. The props left over after the named ones are
 * taken out go to layoutOf, and its answer picks the branch. The badge, logo and price foot are
 * prepared before the branches, so the layouts that share them stay alike. No state is kept: a
 * press on the picture is handed to onPress, and the block layout's rating block receives
 * onPressTag.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseColor, useTheme } from '@/config';
import { scaleWithPixel } from '@/utils';
import { Icon } from '../../platform/Icon';
import { Image } from '../../Image';
import { Text } from '../../Text';
import { BlockPicture, GridPicture, LocationLine, Picture, Price, RateBlock, RatingLine, ReviewCount, Stars } from '../parts';
import { layoutOf, noop, type CardStyle, type LayoutFlags, type PictureSource } from '../types';
import styles from './styles';

/**
 * The price, saleOff, time and rateCount are ready-made texts, drawn without parsing or
 * formatting. Just rate and numReviews are numbers.
 */
export type CruiseItemProps = LayoutFlags & {
  style?: CardStyle;
  image: PictureSource;
  /** The cruise line's logo; none when empty. */
  brand?: PictureSource;
  name?: string;
  location?: string;
  price?: string;
  saleOff?: string;
  time?: string;
  rateCount?: string;
  rateStatus?: string;
  itinerary?: string;
  rate?: number;
  numReviews?: number;
  onPress?: () => void;
  onPressTag?: () => void;
};

/**
 * A new prop has to be named in this list; otherwise it lands in `flags` and is passed to layoutOf
 * with the layout switches.
 */
export function CruiseItem({
  style = {},
  image = '',
  brand = '',
  name = '',
  location = '',
  price = '',
  saleOff = '',
  time = '',
  rateCount = '',
  rateStatus = '',
  itinerary = '',
  rate = 0,
  numReviews = 0,
  onPress = noop,
  onPressTag = noop,
  ...flags
}: CruiseItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const layout = layoutOf(flags);
  // A sale badge over the picture is part of its name.
  const pictureLabel = [name, saleOff].filter(Boolean).join(', ');
  // A function rather than an element, because the block layout wants the large text and padding
  // and the list the small ones. An empty saleOff gives null, so no empty coloured box is left on
  // the picture. The grid does not call it and draws its own badge beside the name.
  const badge = (big: boolean) =>
    saleOff !== '' ? (
      <View style={[big ? styles.badgeOver : styles.badgeSmallOver, { backgroundColor: colors.primary }]}>
        <Text title3={big} caption2={!big} whiteColor>
          {saleOff}
        </Text>
      </View>
    ) : null;
  // An empty brand is falsy and gives no logo, which leaves the price alone at the left of the
  // foot.
  const logo = brand ? <Image source={brand as never} style={styles.logo} resizeMode="contain" accessibilityLabel={`${name} logo`} /> : null;
  // Shared by the block and list layouts; the grid shows the bare price without the per-person
  // line or the logo.
  const priceFoot = (
    <View style={styles.priceFoot}>
      <View>
        <Price price={price} />
        <Text caption1>{t('from_person')}</Text>
      </View>
      {logo}
    </View>
  );

  // The narrowest layout leaves out the time, rate status, rate count and logo. Its picture is
  // labelled with the name alone, since the sale text stands beside the name here and not over the
  // picture. The shrink style lets a long name wrap instead of pushing the badge out of the row.
  if (layout === 'grid') {
    return (
      <View style={[styles.grid, style]}>
        <GridPicture image={image} label={name} onPress={onPress} />
        <View style={styles.spread}>
          <Text body2 semibold style={styles.shrink}>
            {name}
          </Text>
          {saleOff !== '' ? (
            <View style={[styles.badgeInline, { backgroundColor: colors.primary }]}>
              <Text caption2 whiteColor>
                {saleOff}
              </Text>
            </View>
          ) : null}
        </View>
        <Text caption2 grayColor numberOfLines={1}>
          {location}
        </Text>
        <View style={styles.spread}>
          <Stars rate={rate} />
          <ReviewCount numReviews={numReviews} />
        </View>
        <Text caption2 accentColor numberOfLines={2}>
          {itinerary}
        </Text>
        <Price price={price} />
      </View>
    );
  }

  // The picture label carries the sale text because the large badge lies on the picture: a name of
  // 'Fjords' with a saleOff of '20%' reads as 'Fjords, 20%'. The left column may shrink, so that
  // long names leave room for the rating column.
  if (layout === 'block') {
    return (
      <View style={[{ backgroundColor: colors.card }, style]}>
        <BlockPicture image={image} label={pictureLabel} onPress={onPress}>
          {badge(true)}
        </BlockPicture>
        <View style={styles.blockBody}>
          <View style={styles.spread}>
            <View style={styles.shrink}>
              <View style={styles.line}>
                <Icon name="calendar-alt" size={10} color={BaseColor.grayColor} solid />
                <Text caption2 light style={styles.lineText}>
                  {time}
                </Text>
              </View>
              <Text headline semibold>
                {name}
              </Text>
              <Text caption2 light>
                {location}
              </Text>
            </View>
            <View style={styles.end}>
              <RateBlock rate={rate} rateStatus={rateStatus} onPressTag={onPressTag} />
              <View style={styles.line}>
                <Text caption1 semibold grayColor style={styles.ratingLabel}>
                  {t('rating')}
                </Text>
                <Text caption1 primaryColor>
                  {rateCount}
                </Text>
              </View>
            </View>
          </View>
          <Text caption2 accentColor style={styles.gap}>
            {itinerary}
          </Text>
          {priceFoot}
        </View>
      </View>
    );
  }

  // Reached for a layout that is neither grid nor block, so this is also the fallback. The picture
  // has a fixed scaled size, and the text column takes the remaining width. The last view fills
  // what height is left and aligns to its end, which keeps the price at the bottom of the row when
  // the texts are short.
  return (
    <View style={[styles.list, { backgroundColor: colors.card }, style]}>
      <Picture image={image} label={pictureLabel} onPress={onPress} style={{ width: scaleWithPixel(120), height: scaleWithPixel(140) }}>
        {badge(false)}
      </Picture>
      <View style={styles.listBody}>
        <Text headline semibold numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Icon name="calendar-alt" size={10} color={BaseColor.grayColor} solid />
            <Text caption2 grayColor numberOfLines={1} style={styles.lineText}>
              {time}
            </Text>
          </View>
          <LocationLine location={location} glyphColor={BaseColor.grayColor} style={styles.half} />
        </View>
        <RatingLine rate={rate} rateCount={rateCount} style={styles.gap} />
        <Text caption2 accentColor style={styles.gap}>
          {itinerary}
        </Text>
        <View style={styles.fillEnd}>{priceFoot}</View>
      </View>
    </View>
  );
}

export default CruiseItem;
