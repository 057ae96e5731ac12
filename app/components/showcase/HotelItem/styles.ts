/*
 * Styles the three hotel layouts; gap is shared by all of them, while fill lets the price column
 * take the width that the rate block leaves.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  grid: { flex: 1 },
  gap: { marginTop: 5 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 5 },
  blockBody: { paddingHorizontal: 20, paddingTop: 10 },
  blockFigures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 10 },
  fill: { flex: 1 },
  list: { flexDirection: 'row' },
  listBody: { flex: 1, paddingLeft: 10, paddingVertical: 5 },
});
