/*
 * Places the article over the lower part of the absolute banner and divides the tile grid by flex
 * shares.
 */
import { StyleSheet } from 'react-native';
import { heightHeader, scaleWithPixel } from '@/utils';

/**
 * `content.paddingTop` is worked out once, when the module loads. With a scaled height of 250 and
 * a header of 60 it is 250 - 60 - 30 = 160: the scroll view starts below the header, and the last
 * 30 lift the title onto the picture.
 */
export default StyleSheet.create({
  page: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  bannerPicture: { width: '100%', height: '100%' },
  safe: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: scaleWithPixel(250) - heightHeader() - 30 },
  author: { marginTop: 20 },
  text: { marginTop: 10 },
  heading: { marginTop: 20 },
  group: { marginTop: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  grid: { flexDirection: 'row', height: scaleWithPixel(160), marginTop: 10 },
  left: { flex: 4, marginRight: 10 },
  right: { flex: 6 },
  top: { flex: 1, marginBottom: 10 },
  bottom: { flex: 1, flexDirection: 'row' },
  yokohama: { flex: 6, marginRight: 10 },
  more: { flex: 4 },
  post: { marginTop: 10, width: '100%' },
});
