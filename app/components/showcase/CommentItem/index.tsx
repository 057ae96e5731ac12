/*
 * Draws one review as a card: picture, name and stars on the left of the top row, the date on its
 * right, then the title and the review text beneath. It keeps no state and reports nothing back.
 * What it shows comes from its props, while the theme supplies the card's background.
 */
import { StyleSheet, View } from 'react-native';
import { BaseColor, Images, useTheme } from '@/config';
import { Image } from '../../Image';
import { StarRating } from '../../platform/StarRating';
import { Text } from '../../Text';
import type { CardStyle, PictureSource } from '../types';

export type CommentItemProps = {
  style?: CardStyle;
  image?: PictureSource;
  name?: string;
  rate?: number;
  date?: string;
  title?: string;
  comment?: string;
};

/**
 * The caller's style comes last in the array, so it can override the padding, radius and themed
 * background. The stars are disabled and get an empty handler, as the rating here is for reading.
 */
export function CommentItem({ style = {}, image = Images.profile2, name = '', rate = 0, date = '', title = '', comment = '' }: CommentItemProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }, style]}>
      <View style={styles.top}>
        <View style={styles.left}>
          <Image source={image as never} style={styles.thumb} accessibilityLabel={name} />
          <View style={styles.who}>
            <Text headline semibold numberOfLines={1}>
              {name}
            </Text>
            <StarRating disabled starSize={14} maxStars={5} rating={rate} fullStarColor={BaseColor.yellowColor} selectedStar={() => {}} />
          </View>
        </View>
        <View style={styles.right}>
          <Text caption2 grayColor numberOfLines={1}>
            {date}
          </Text>
        </View>
      </View>
      <Text subhead semibold>
        {title}
      </Text>
      <Text body2 grayColor style={styles.gap}>
        {comment}
      </Text>
    </View>
  );
}

/**
 * The top row is shared 8 to 2: of 300 points, the name side gets 240 and the date 60, which is
 * why both are cut to one line.
 */
const styles = StyleSheet.create({
  card: { padding: 10, borderRadius: 8 },
  top: { flexDirection: 'row', marginBottom: 10 },
  left: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20, marginRight: 5 },
  who: { flex: 1 },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
  gap: { marginTop: 5 },
});

export default CommentItem;
