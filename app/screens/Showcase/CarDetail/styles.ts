/*
 * Holds the fixed part of the car page's styles; theme colours and the swiper height are added by
 * the screen.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

/**
 * The handle is 2.5 high, and the padding of 10 above and below makes its box 22.5. With flex 1
 * each feature takes an equal share of the row, leaving the trailing arrow its natural width.
 */
export default StyleSheet.create({
  panel: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingHorizontal: 20, paddingBottom: 20 },
  handleBox: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 30, height: 2.5, backgroundColor: BaseColor.dividerColor, borderRadius: 1 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  ratingText: { marginLeft: 5 },
  swiperBox: { width: '100%' },
  picture: { width: '100%', height: '100%' },
  dot: { backgroundColor: BaseColor.dividerColor },
  info: { paddingHorizontal: 20, paddingTop: 15 },
  heading: { marginTop: 15, marginBottom: 10 },
  features: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingBottom: 15 },
  feature: { flex: 1, alignItems: 'center' },
  rule: { height: 1, marginHorizontal: 20, marginVertical: 10 },
  help: { marginHorizontal: 20, marginBottom: 20 },
});
