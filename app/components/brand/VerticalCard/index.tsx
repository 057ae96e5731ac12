/*
 * Hands its props on to the shared vertical card layout, passing content as the title.
 */
import type { GestureResponderEvent, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Images } from '@/config';

import { VerticalLayout, type CardImage } from '../NolvaCard/layouts';

export interface VerticalCardProps {
  content?: string;
  image?: CardImage;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onMarkPress?: (event: GestureResponderEvent) => void;
}

/**
 * Only content and image get defaults. The styles and both press handlers go on as undefined when
 * left out, so the layout has to cope with that.
 */
export function VerticalCard({
  content = '',
  image = Images.profile2,
  style,
  imageStyle,
  onPress,
  onMarkPress,
}: VerticalCardProps) {
  return (
    <VerticalLayout
      title={content}
      image={image}
      style={style}
      imageStyle={imageStyle}
      onPress={onPress}
      onMarkPress={onMarkPress}
    />
  );
}

export default VerticalCard;
