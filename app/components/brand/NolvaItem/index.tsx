/*
 * Presents an item as a list row by mapping its fields onto ListRowLayout: title goes to the small
 * location line, content to the headline and grade to the rating. The bookmark is a fixed active
 * icon without a handler, and its touch area is not enlarged.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Images } from '@/config';

import { ListRowLayout, type CardImage } from '../NolvaCard/layouts';

export interface NolvaItemProps {
  title?: string;
  content?: string;
  grade?: number | string;
  price?: number;
  image?: CardImage;
  style?: StyleProp<ViewStyle>;
  /** Accepted; the row takes no press. */
  onPress?: (event: GestureResponderEvent) => void;
}

export function NolvaItem({ title, content, grade, price, image = Images.background4, style }: NolvaItemProps) {
  return (
    <ListRowLayout
      location={title}
      title={content}
      rating={grade}
      price={price}
      image={image}
      style={style}
      bookmark={{ icon: 'svgBookmarkPuppleActive', widened: false }}
    />
  );
}

export default NolvaItem;
