/*
 * Draws the row of overlapping avatars for the group components. The images are hidden from screen
 * readers on iOS, Android and the web, so the surrounding button has to carry the name.
 */
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { Image } from '../../Image';
import type { PictureSource } from '../types';
import styles from './styles';

export type Person = { image: PictureSource };

/** Overlapping round avatars, each after the first moved 15 back over the one before. */
export function AvatarStack({ users, thumbStyle }: { users: readonly Person[]; thumbStyle?: StyleProp<ImageStyle> }) {
  // Three avatars at the default size take 40 + 25 + 25 = 90 in width.
  return (
    <View style={styles.stack}>
      {users.map((user, index) => (
        <Image
          key={String(index)}
          source={user.image as never}
          style={[styles.avatar, index > 0 && styles.overlap, thumbStyle]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
      ))}
    </View>
  );
}
