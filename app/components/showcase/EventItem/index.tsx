/*
 * Draws one event in a grid, block or list layout, chosen by layoutOf from the props that are not
 * named in the parameter list. The heart, ticket count, category tag and struck price are built
 * first and placed by the branches that need them. In the grid and block layouts the picture
 * receives onPress, while in the list the whole card is the button. It keeps no state, so the
 * heart follows the `liked` prop.
 */
import { TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BaseColor, Images, useTheme } from '@/config';
import { Icon } from '../../platform/Icon';
import { StarRating } from '../../platform/StarRating';
import { Tag } from '../../Tag';
import { Text } from '../../Text';
import { BlockPicture, GridPicture, LocationLine } from '../parts';
import { ProfileGroupSmall } from '../ProfileGroupSmall';
import { layoutOf, noop, type CardStyle, type LayoutFlags, type PictureSource } from '../types';
import styles from './styles';

/**
 * Both prices are ready-made texts: `price` is drawn struck through and `priceSale` stands out as
 * the one to pay. The onPressTag handler gets a rating when a star is pressed and no argument when
 * the rate tag is pressed, so it must cope with undefined.
 */
export type EventItemProps = LayoutFlags & {
  style?: CardStyle;
  image: PictureSource;
  title?: string;
  subtitle?: string;
  location?: string;
  status?: string;
  price?: string;
  priceSale?: string;
  eventType?: string;
  tracking?: string;
  rate?: number;
  time?: string;
  // Accepted; no layout draws it.
  user?: readonly unknown[];
  numTicket?: number;
  liked?: boolean;
  onPress?: () => void;
  onPressTag?: (rating?: number) => void;
};

// The list layout's fixed group of people.
const listPeople = [{ image: Images.profile1 }, { image: Images.profile3 }, { image: Images.profile4 }];

/**
 * The layouts draw different subsets: subtitle, tracking and rate appear in the grid, status in
 * the list, and the prices, time, location and ticket count in the block and list. The defaults
 * also show when a prop is left out, so an event without numTicket reads as 400 sold.
 */
export function EventItem({
  style = {},
  image = '',
  title = '',
  subtitle = '',
  location = '',
  status = '',
  price = '',
  priceSale = '',
  eventType = '',
  tracking = '3km',
  rate = 4.5,
  time = '15 Sep 2019',
  numTicket = 400,
  liked = true,
  onPress = noop,
  onPressTag = noop,
  ...rest
}: EventItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Here `rest` holds the layout flags, and `user` too when the caller passes it.
  const layout = layoutOf(rest);

  // The category tag takes its press and does nothing with it: the picture under it does not open.
  const categoryTag = (
    <Tag status style={styles.tagOver} testID="event-category-tag">
      {eventType}
    </Tag>
  );
  // The fill, colour and testID change together with `liked`. It is a plain icon without a press
  // handler, so it shows the state and does not toggle it. The optional style places it over a
  // picture; the list passes none and keeps it in the row.
  const heart = (size: number, style?: object) => (
    <Icon
      name="heart"
      size={size}
      solid={liked}
      color={liked ? colors.primaryLight : BaseColor.whiteColor}
      style={style}
      testID={liked ? 'heart-liked' : 'heart-unliked'}
    />
  );
  // The count is joined to the translated words by a space, without digit grouping: 12000 gives
  // '12000' and then the translation. Used by the block and list layouts.
  const tickets = (
    <View style={styles.line}>
      <Icon name="bookmark" size={12} color={colors.accent} solid />
      <Text caption1 grayColor style={styles.lineText}>
        {`${numTicket} ${t('ticket_sale')}`}
      </Text>
    </View>
  );
  // The old price, used by the block and list layouts next to the sale price. An empty `price`
  // still renders this element, just without text.
  const struck = (
    <Text body2 grayColor style={styles.struck}>
      {price}
    </Text>
  );

  // The rate tag calls onPressTag through a wrapper, so that the handler receives undefined and
  // not the press event. Its label is the number as text: a rate of 4.5 is shown and read as
  // '4.5'. Pressing a star passes on the rating that StarRating gives.
  if (layout === 'grid') {
    return (
      <View style={[styles.grid, style]}>
        <GridPicture image={image} label={title} onPress={onPress} over={categoryTag}>
          {heart(18, styles.heartBottom)}
        </GridPicture>
        <Text footnote semibold grayColor numberOfLines={1} style={styles.gap}>
          {subtitle}
        </Text>
        <Text subhead semibold numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.spread}>
          <View style={styles.line}>
            <Tag rateSmall onPress={() => onPressTag()} style={styles.rateTag} accessibilityLabel={`${rate}`}>
              {String(rate)}
            </Tag>
            <StarRating
              starSize={10}
              maxStars={5}
              rating={rate}
              fullStarColor={BaseColor.yellowColor}
              selectedStar={(rating) => onPressTag(rating)}
            />
          </View>
          <Text caption2 grayColor numberOfLines={1}>
            {tracking}
          </Text>
        </View>
      </View>
    );
  }

  // The larger heart sits at the top right here, where the grid has a smaller one at the bottom
  // right. In both, the category tag takes the top left corner, so the two do not meet. The texts
  // below the picture are outside the pressable area.
  if (layout === 'block') {
    return (
      <View style={style}>
        <BlockPicture image={image} label={title} onPress={onPress} over={categoryTag}>
          {heart(24, styles.heartTop)}
        </BlockPicture>
        <View style={styles.blockBody}>
          <LocationLine location={location} glyphColor={BaseColor.grayColor} glyphSize={12} />
          <Text title2 semibold numberOfLines={1} style={styles.gap}>
            {title}
          </Text>
          <View style={styles.spread}>
            {struck}
            <Text body2 semibold grayColor>
              {time}
            </Text>
          </View>
          <View style={styles.spread}>
            <Text title3 semibold primaryColor>
              {priceSale}
            </Text>
            {tickets}
          </View>
        </View>
      </View>
    );
  }

  // Reached for a layout that is neither grid nor block. No picture is drawn, although the type
  // requires `image`. With a title present the label is undefined, so the card is named by the
  // texts inside it; an empty title falls back to 'event'.
  return (
    <TouchableOpacity
      style={[styles.list, { backgroundColor: colors.card }, style]}
      onPress={onPress}
      accessibilityRole="button"
      // Named by its texts where it has any, so that the name holds what is seen.
      accessibilityLabel={title ? undefined : 'event'}
    >
      <View style={styles.spread}>
        <Tag rateSmall>{t('music')}</Tag>
        {heart(18)}
      </View>
      <Text headline semibold numberOfLines={1}>
        {title}
      </Text>
      <LocationLine location={location} glyphColor={BaseColor.grayColor} glyphSize={12} style={styles.gap} />
      <View style={[styles.line, styles.gap]}>
        <Icon name="calendar-alt" size={16} color={BaseColor.grayColor} solid />
        <Text caption1 grayColor style={styles.lineText}>
          {time}
        </Text>
      </View>
      <View style={[styles.spread, styles.listFoot]}>
        <View style={styles.start}>
          {struck}
          <Text title3 semibold primaryColor>
            {priceSale}
          </Text>
          <Tag rateSmall style={{ backgroundColor: colors.accent }}>
            {status}
          </Tag>
        </View>
        <View style={styles.end}>
          <ProfileGroupSmall users={listPeople} />
          {tickets}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default EventItem;
