/*
 * Lays out the clip detail screen; decision takes flex 1, so siblings in a decisions row share its
 * width equally, kept apart by their side margins.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  gameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  gameName: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 30 },
  field: { marginTop: 12 },
  label: { marginTop: 12, marginBottom: 4 },
  pen: { padding: 6 },
  change: { paddingVertical: 4 },
  decisions: { flexDirection: 'row', marginTop: 12 },
  decision: { flex: 1, marginHorizontal: 4 },
});
