/*
 * Draws an author row that is pressable as a whole: avatar, name and description on the left, a
 * short text at the right end. Three style props reach the left part, the avatar and the right
 * part, each placed after the built-in style so that it wins.
 */
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../../Image';
import { Text } from '../../Text';
import { noop, type CardStyle, type PictureSource } from '../types';

export type ProfileAuthorProps = {
  style?: CardStyle;
  image?: PictureSource;
  name?: string;
  description?: string;
  textRight?: string;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function ProfileAuthor({
  style = {},
  image = '',
  name = '',
  description = '',
  textRight = '',
  styleLeft = {},
  styleThumb = {},
  styleRight = {},
  onPress = noop,
}: ProfileAuthorProps) {
  return (
    <TouchableOpacity activeOpacity={0.9} style={[styles.row, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={name || description || textRight ? undefined : 'author'}>
      <View style={[styles.left, styleLeft]}>
        <Image source={image as never} style={[styles.thumb, styleThumb]} accessibilityLabel={name} />
        <View style={styles.texts}>
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {description}
          </Text>
        </View>
      </View>
      <View style={[styles.right, styleRight]}>
        <Text caption2 grayColor numberOfLines={1}>
          {textRight}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The two parts divide the width 8 to 2, so 300 gives 240 and 60. Within the left part the texts
 * take what the avatar and its margin leave, 240 - 45 = 195, which keeps a long name on one
 * shortened line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 40, height: 40, borderRadius: 20, marginRight: 5 },
  texts: { flex: 1 },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
});

export default ProfileAuthor;
