import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Images } from '@/config';

import { FullLayout } from '../NolvaCard/layouts';

export interface NolvaFullProps {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

// A packaged sample photo: the app reaches no picture host of its own.
const SAMPLE_PHOTO = Images.background1;

export function NolvaFull({ style, imageStyle }: NolvaFullProps) {
  return (
    <FullLayout
      location="SEOUL"
      title="TITLE "
      price={1000000}
      image={SAMPLE_PHOTO}
      style={style}
      imageStyle={imageStyle}
      bookmark={{ icon: 'svgBookmark' }}
    />
  );
}

export default NolvaFull;
