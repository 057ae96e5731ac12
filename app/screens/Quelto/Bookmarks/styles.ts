/*
 * Layout of the bookmarks tab; flexGrow lets short list content still fill the height of the list.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: '#FFF' },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 6 },
  summary: { color: 'rgba(0,0,0,0.5)' },
  list: { flex: 1, backgroundColor: '#FFF' },
  listContent: { flexGrow: 1, paddingHorizontal: 20 },
});
