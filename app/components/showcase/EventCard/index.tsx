/*
 * Draws an event as one pressable card of a set width: a picture on top, and below it a date badge
 * beside the title, time and location. It keeps no state and passes a press on to onPress. The
 * theme supplies the border colour, and the remaining styles are fixed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images, useTheme } from '@/config';
import { scaleWithPixel } from '@/utils';
import { Image } from '../../Image';
import { Text } from '../../Text';
import { noop, type CardStyle, type PictureSource } from '../types';

/**
 * The time is display text and is not parsed, so any wording can be passed.
 */
export type EventCardProps = {
  style?: CardStyle;
  image?: PictureSource;
  title?: string;
  time?: string;
  location?: string;
  onPress?: () => void;
};

/**
 * The width and the picture's height go through scaleWithPixel during render, which is why they
 * are not in the stylesheet below. The caller's style follows them, so passing a width of '100%'
 * replaces the scaled 200.
 */
export function EventCard({
  style = {},
  image = Images.profile2,
  title = 'Evening Jazz Showcase',
  time = 'Thu, Oct 31, 9:00am',
  location = 'Riverside Hall, Springfield',
  onPress = noop,
}: EventCardProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, { width: scaleWithPixel(200), borderColor: colors.border }, style]}
      onPress={onPress}
      accessibilityRole="button"
      // Named by its texts where it has any, so that the name holds what is seen.
      accessibilityLabel={title ? undefined : 'event'}
    >
      <Image source={image as never} style={[styles.picture, { height: scaleWithPixel(120) }]} accessibilityLabel={title} />
      <View style={styles.row}>
        {/* The badge shows this date whatever `time` holds. */}
        <View style={styles.badge}>
          <Text body2 semibold primaryColor>
            OCT
          </Text>
          <Text body1 semibold grayColor>
            31
          </Text>
        </View>
        <View style={styles.texts}>
          <Text body2 semibold numberOfLines={1}>
            {title}
          </Text>
          <Text overline grayColor>
            {time}
          </Text>
          <Text overline grayColor>
            {location}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture repeats the card's radius of 5 on its two upper corners, because the card itself
 * does not clip its content. The texts take the width left by the badge, which gives the one-line
 * title a bound to be cut at.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderRadius: 5 },
  picture: { width: '100%', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  row: { flexDirection: 'row', padding: 10 },
  badge: { alignItems: 'center', justifyContent: 'center', paddingRight: 10 },
  texts: { flex: 1, alignItems: 'flex-start' },
});

export default EventCard;
