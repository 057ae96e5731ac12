/*
 * Styles the form; the tiles share their row 6 to 4, so 320 left after the gap gives 192 and 128.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  below15: { marginTop: 15 },
  tiles: { flexDirection: 'row', marginVertical: 15 },
  guests: { flex: 6, marginRight: 15 },
  nights: { flex: 4 },
  action: { paddingHorizontal: 20, paddingVertical: 15 },
  lastRow: { marginBottom: 40 },
});
