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
          <Text headline semibold>
            {title}
          </Text>
        ) : null}
        <Text body2 grayColor numberOfLines={5} style={styles.description}>
          {description}
        </Text>
        {date !== '' ? (
          <Text caption1 primaryColor>
            {date}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { flex: 1, paddingHorizontal: 10, paddingVertical: 5, justifyContent: 'space-between', alignItems: 'flex-start' },
  description: { flex: 1 },
});

export default PostListItem;
