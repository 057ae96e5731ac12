/*
 * Holds the styles of the three package layouts. The badge is a circle since its radius of 30 is
 * half of its side of 60, and the type text is lifted by 4 because the price row aligns its larger
 * and smaller texts at the bottom.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  box: { width: '100%', borderRadius: 8, padding: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  type: { marginLeft: 10, marginBottom: 4 },
  description: { marginTop: 10 },
  service: { borderTopWidth: 1, marginTop: 10, paddingTop: 10, alignItems: 'center' },
  button: { marginTop: 20 },
  head: { alignItems: 'center', paddingVertical: 20, borderRadius: 8 },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 30, height: 2, backgroundColor: BaseColor.dividerColor, marginVertical: 10 },
  iconLines: { alignItems: 'center', marginTop: 10 },
  centred: { justifyContent: 'center' },
});
