import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

/** Every cell of the thumbnail strip: the gap before the picture and the picture. */
export const CELL_WIDTH = 90;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  header: { backgroundColor: 'black' },
  swiper: { flex: 1 },
  page: { flex: 1, width: '100%', height: '100%' },
  dot: { backgroundColor: BaseColor.dividerColor },
  caption: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  strip: { flexGrow: 0, marginBottom: 20 },
  thumb: { width: 70, height: 70, marginLeft: 20, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  thumbPicture: { width: '100%', height: '100%' },
});
