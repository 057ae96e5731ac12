/*
 * Draws a pressable row with a round picture on the left and up to three single-line texts beside
 * it. The whole row is one button, and the picture is hidden from assistive technology, so the
 * texts alone name it.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';
import { Image, type ImageProps } from '../Image';
import { Text } from '../Text';
import styles from './styles';

export type ProfileDetailProps = {
  /**
   * Defaults to an empty string, which the image component turns into a null source; the space for
   * the picture stays reserved.
   */
  image?: ImageProps['source'];
  textFirst?: string;
  textSecond?: string;
  /**
   * Only undefined leaves this line out; an empty string still renders an empty text.
   */
  textThird?: string;
  style?: StyleProp<ViewStyle>;
  styleLeft?: StyleProp<ViewStyle>;
  styleThumb?: StyleProp<ImageStyle>;
  /**
   * Defaults to an empty function, so the row keeps its button role and press feedback without a
   * handler.
   */
  onPress?: () => void;
  // Accepted and not drawn.
  point?: string;
  icon?: boolean;
  styleRight?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ProfileDetail({
  image = '',
  textFirst = '',
  textSecond = '',
  textThird,
  style,
  styleLeft,
  styleThumb,
  onPress = () => {},
  testID,
}: ProfileDetailProps) {
  // The caller's styles follow the base ones at each level, so a thumb of another size also needs
  // its own radius to stay round.
  return (
    <TouchableOpacity
      style={[styles.contain, style]}
      onPress={onPress}
      activeOpacity={0.9}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.contentLeft, styleLeft]}>
        {/* The row is named by its texts; the picture beside them adds nothing to hear. */}
        <Image source={image} style={[styles.thumb, styleThumb]} accessibilityElementsHidden aria-hidden />
        <View style={styles.texts}>
          <Text headline semibold numberOfLines={1}>
            {textFirst}
          </Text>
          <Text body2 style={styles.second} numberOfLines={1}>
            {textSecond}
          </Text>
          {textThird !== undefined ? (
            <Text footnote grayColor numberOfLines={1}>
              {textThird}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default ProfileDetail;
