/*
 * Draws a group of people with a name and a detail line, and a heart button at the end. The row
 * holds two sibling pressables, the left part calling onPress and the heart calling onPressLove,
 * so a tap on one does not fire the other. The avatars come from AvatarStack, and the style sheet
 * is shared with the small group.
 */
import { TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/config';
import { Icon } from '../../platform/Icon';
import { Text } from '../../Text';
import { noop, type CardStyle } from '../types';
import { AvatarStack, type Person } from './avatars';
import styles from './styles';

export type { Person } from './avatars';

/**
 * styleThumb goes to every avatar after the overlap style, so a marginLeft in it would replace the
 * -15 and also shift the first avatar.
 */
export type ProfileGroupProps = {
  style?: CardStyle;
  users?: readonly Person[];
  name?: string;
  detail?: string;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  styleRight?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onPressLove?: () => void;
};

export function ProfileGroup({
  style = {},
  users = [],
  name = '',
  detail = '',
  styleLeft = {},
  styleThumb = {},
  styleRight = {},
  onPress = noop,
  onPressLove = noop,
}: ProfileGroupProps) {
  // No liked state is kept here: the heart is drawn the same before and after a press, and the
  // caller learns of it through onPressLove.
  const { colors } = useTheme();
  return (
    <View style={[styles.contain, style]}>
      <TouchableOpacity
        activeOpacity={0.9}
        style={[styles.left, styleLeft]}
        onPress={onPress}
        accessibilityRole="button"
        // Named by its texts where it has any, so that the name holds what is seen.
        accessibilityLabel={name || detail ? undefined : 'people'}
      >
        <AvatarStack users={users} thumbStyle={styleThumb} />
        <View style={styles.texts}>
          <Text headline semibold numberOfLines={1}>
            {name}
          </Text>
          <Text footnote grayColor numberOfLines={1}>
            {detail}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.9}
        style={[styles.right, styleRight]}
        onPress={onPressLove}
        accessibilityRole="button"
        accessibilityLabel="like"
      >
        <Icon name="heart" size={18} color={colors.text} />
      </TouchableOpacity>
    </View>
  );
}

export default ProfileGroup;
