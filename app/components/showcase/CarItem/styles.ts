/*
 * Styles for the three forms of the car item; the grid and block forms share the spread row, and
 * listBody fills the width beside the picture.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  grid: { flex: 1 },
  gap: { marginTop: 5 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 5 },
  stars: { width: 60 },
  inset: { paddingHorizontal: 20 },
  list: { flexDirection: 'row' },
  listBody: { flex: 1, paddingLeft: 10, alignItems: 'flex-start' },
  listPrice: { flex: 1, alignSelf: 'flex-end', justifyContent: 'center' },
});
