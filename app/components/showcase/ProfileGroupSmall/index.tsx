/*
 * Draws avatars followed by a bubble with a plus and a number, all as one button. The number comes
 * from counter and is not worked out from users, so three users with the default counter still
 * read +10.
 */
import { TouchableOpacity, View } from 'react-native';
import { Text } from '../../Text';
import { AvatarStack, type Person } from '../ProfileGroup/avatars';
import styles from '../ProfileGroup/styles';
import { noop, type CardStyle } from '../types';

export type ProfileGroupSmallProps = {
  style?: CardStyle;
  users?: readonly Person[];
  counter?: number;
  onPress?: () => void;
  /** Off where the group lies on a larger pressable card and only stops its presses. */
  accessible?: boolean;
  focusable?: boolean;
  accessibilityRole?: 'none' | 'button';
};

/**
 * The rest props are spread after the fixed ones, so a caller's accessibilityRole of 'none'
 * replaces 'button'.
 */
export function ProfileGroupSmall({ style = {}, users = [], counter = 10, onPress = noop, ...a11y }: ProfileGroupSmallProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.small, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`+${counter}`}
      {...a11y}
    >
      <AvatarStack users={users} />
      <View style={styles.bubble}>
        <Text body1 grayColor textAlign="center">{`+${counter}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default ProfileGroupSmall;
