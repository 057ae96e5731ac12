import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { FullLayout } from '../NolvaCard/layouts';

export interface NolvaFullProps {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

const SAMPLE_PHOTO = { uri: 'https://picsum.photos/id/1011/800/500' };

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
