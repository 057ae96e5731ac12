/*
 * Styles of the intro, with a picture area that fills the space above a panel 200 high.
 */
import { Platform, StyleSheet } from 'react-native';

import { BaseColor } from '@/config';
import { getHeightDevice, getWidthDevice } from '@/utils';

/**
 * Both sizes are read once, when the module loads, so a later rotation or window resize does not
 * change the slides.
 */
const width = getWidthDevice();
const height = getHeightDevice();

/**
 * The negative pagination offset moves the dots down towards the panel, and zIndex lets the upper
 * area draw over it.
 */
export default StyleSheet.create({
  upper: { flex: 1, zIndex: 1 },
  slide: { width, flex: 1, backgroundColor: '#001c42', overflow: 'hidden' },
  image: { width, height },
  hidden: { opacity: 0 },
  pagination: { bottom: -120 },
  dot: { width: 30, height: 2, borderRadius: 0, marginHorizontal: 3, backgroundColor: BaseColor.dividerColor },
  panel: {
    width: '100%',
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: Platform.OS === 'android' ? 8 : 0,
  },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { marginTop: 8 },
  start: { marginBottom: Platform.OS === 'android' ? 8 : 0 },
});
