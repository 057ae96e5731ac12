/*
 * Styles for the clips tab; the list fills the space below the bar and the optional reset row.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#FFF' },
  resetRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 14, paddingBottom: 6 },
  reset: { color: 'rgba(0,0,0,0.6)' },
  list: { flex: 1, backgroundColor: '#FFF' },
  listContent: { flexGrow: 1, paddingHorizontal: 10, paddingTop: 4, paddingBottom: 20 },
});
