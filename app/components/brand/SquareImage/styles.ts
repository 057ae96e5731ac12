/*
 * Sizes for the picture tile. If getWidthDevice returns 390, the small side is 130 - 16 - 3.33,
 * about 110.67; overflow hidden clips the content to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { getWidthDevice, scaleWithPixel } from '@/utils';

// Window-dependent sizes are taken once, when the kit loads.
const smallSide = getWidthDevice() / 3 - 16 - 10 / 3;

export default StyleSheet.create({
  tile: {
    width: scaleWithPixel(125),
    height: scaleWithPixel(125),
    borderRadius: 5,
    marginLeft: 14,
    overflow: 'hidden',
  },
  small: {
    width: smallSide,
    height: smallSide,
    marginLeft: 10,
  },
  image: {
    width: '100%',
    height: '100%',
    borderRadius: 5,
  },
  deleteMark: {
    position: 'absolute',
    top: 5,
    right: 5,
  },
});
