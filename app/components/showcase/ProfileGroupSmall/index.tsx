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
};

export function ProfileGroupSmall({ style = {}, users = [], counter = 10, onPress = noop }: ProfileGroupSmallProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.small, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`+${counter}`}
    >
      <AvatarStack users={users} />
      <View style={styles.bubble}>
        <Text body1 grayColor textAlign="center">{`+${counter}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

export default ProfileGroupSmall;
