/*
 * Draws a post as a pressable row: a square picture and a text box of the same height. That height
 * is fixed, so the component works out how many description lines fit before it renders the texts.
 * The sum depends on the constants further down, which also set the line heights in the styles.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '@/config';
import { scaleWithPixel } from '@/utils';
import { Image } from '../../Image';
import { Text } from '../../Text';
import { noop, type CardStyle, type PictureSource } from '../types';

export type PostListItemProps = {
  style?: CardStyle;
  image: PictureSource;
  title?: string;
  description?: string;
  date?: string;
  onPress?: () => void;
};

export function PostListItem({ style = {}, image = '', title = '', description = '', date = '', onPress = noop }: PostListItemProps) {
  const { colors } = useTheme();
  const side = scaleWithPixel(100);
  // The description gets the whole lines that fit between the title and the date, never a cut one.
  const room = side - BOX_PADDING * 2 - (title !== '' ? TITLE_LINE : 0) - (date !== '' ? DATE_LINE : 0);
  // With a side of 100 and both title and date, 100 - 10 - 20 - 16 = 54 gives 3 lines of 18. With
  // neither, 90 gives 5, the upper limit. The lower limit of 1 matters because React Native takes
  // a numberOfLines of 0 as no limit at all.
  const lines = Math.max(1, Math.min(5, Math.floor(room / DESCRIPTION_LINE)));
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.row, { width: scaleWithPixel(300) }, style]}
      onPress={onPress}
      accessibilityRole="button"
      // Named by its texts where it has any, so that the name holds what is seen.
      accessibilityLabel={title || description || date ? undefined : 'post'}
    >
      <Image source={image as never} style={{ width: side, height: side }} accessibilityLabel={title} />
      <View style={[styles.box, { height: side, backgroundColor: colors.card }]}>
        {title !== '' ? (
          <Text headline semibold numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
        <Text body2 grayColor numberOfLines={lines} style={styles.description}>
          {description}
        </Text>
        {date !== '' ? (
          <Text caption1 primaryColor numberOfLines={1} style={styles.date}>
            {date}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Used in the line count and in the styles alike; a line height changed in one of the two alone
 * would make the count wrong.
 */
const BOX_PADDING = 5;
const TITLE_LINE = 20;
const DESCRIPTION_LINE = 18;
const DATE_LINE = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: BOX_PADDING,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  title: { lineHeight: TITLE_LINE },
  description: { lineHeight: DESCRIPTION_LINE },
  date: { lineHeight: DATE_LINE },
});

export default PostListItem;
