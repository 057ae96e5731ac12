/*
 * Draws a round placeholder with a camera icon above a short caption.
 */
import { Text as NativeText, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../platform/Icon';
import styles from './styles';

export type ProfileImageProps = { style?: StyleProp<ViewStyle> };

// The empty profile-photo placeholder; it shows press feedback and does nothing.
export function ProfileImage({ style }: ProfileImageProps) {
  // The accessibility label repeats the visible caption, so the two have to be changed together.
  // The caller's style comes last and can resize the circle.
  return (
    <TouchableOpacity style={[styles.circle, style]} accessibilityLabel="프로필 사진 삽입">
      <Icon name="camera" size={40} color="rgba(0,0,0,1)" solid />
      <NativeText style={styles.label}>프로필 사진 삽입</NativeText>
    </TouchableOpacity>
  );
}

export default ProfileImage;
