/*
 * Layout of the search form; date and duration share their row 4 to 6 after a 15-wide gap.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { padding: 20 },
  dateRow: { flexDirection: 'row', marginVertical: 15 },
  date: { flex: 4, marginRight: 15 },
  duration: { flex: 6 },
  guests: { flexDirection: 'row', marginTop: 20 },
  picker: { flex: 1 },
  middle: { marginHorizontal: 15 },
  action: { paddingHorizontal: 20, paddingBottom: 20 },
  lastRow: { marginBottom: 40 },
});
