/*
 * Lays out the picker: the label takes a row's free width, which pushes the check glyph to the
 * right edge.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  search: { paddingHorizontal: 20, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  rowText: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: 20 },
});
