/*
 * Lays out the clip filter form: body takes flex 1, which keeps the footer below the scrolling
 * part, and chips wrap onto further rows.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 20 },
  section: { marginTop: 20, marginBottom: 8 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  categoryName: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingVertical: 10 },
});
