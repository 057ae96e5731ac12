/*
 * Holds the table's styles; header and player rows share the name and cell styles, and the fixed
 * cell size keeps figures under their column titles.
 */
import { StyleSheet } from 'react-native';

export const CELL_WIDTH = 60;
export const CELL_HEIGHT = 37;

export default StyleSheet.create({
  table: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD' },
  name: { flexGrow: 1, minWidth: 100, paddingHorizontal: 10, textAlign: 'left' },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
