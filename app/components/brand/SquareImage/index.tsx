/*
 * Draws a pressable square picture tile, with an optional delete mark laid over it. The tile's
 * size is settled by style order: the base tile, then small, then the caller's style, and the
 * picture stretches to fill the result.
 */
import {
  Pressable,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Image } from '@/components/Image';
import { Images } from '@/config';

import type { CardImage } from '../NolvaCard/layouts';
import styles from './styles';

export interface SquareImageProps {
  image?: CardImage;
  small?: boolean;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * Serves both as the default press of the tile and as the handler of the delete mark.
 */
const noop = () => {};

/**
 * small is laid over the base tile, so it replaces only width, height and left margin; the rounded
 * corners and the clipping stay.
 */
export function SquareImage({
  image = Images.profile2,
  small = false,
  editable = false,
  style,
  imageStyle,
  onPress = noop,
}: SquareImageProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.tile, small && styles.small, style]}
      testID="square-image"
    >
      <Image source={image} style={[styles.image, imageStyle]} resizeMode="cover" />
      {editable ? (
        // Takes the press so it never reaches the tile; the tile has no delete action.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="delete"
          onPress={noop}
          style={styles.deleteMark}
        >
          <SvgXml xml={Images.svgPhotoDeleteIcon} />
        </Pressable>
      ) : null}
    </TouchableOpacity>
  );
}

export default SquareImage;
