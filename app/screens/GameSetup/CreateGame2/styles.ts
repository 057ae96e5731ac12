/*
 * Styles for the summary, the video list and the import dialog. The dialog has a fixed height with
 * its parts spread over it, and dialogSide is as wide as the 30-point back arrow, which keeps the
 * title centred between them.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  summary: { flexDirection: 'row', marginVertical: 10 },
  column: { flex: 1, gap: 4 },
  videoLabel: { marginTop: 16, marginBottom: 4 },
  divider: { height: 1, backgroundColor: '#F0F0F0', marginVertical: 8 },
  append: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  appendText: { marginLeft: 6 },
  button: { marginTop: 20 },
  modal: { margin: 20, justifyContent: 'center' },
  dialog: { height: 280, backgroundColor: 'white', borderRadius: 10, padding: 20, justifyContent: 'space-between' },
  dialogTop: { flexDirection: 'row', alignItems: 'center' },
  dialogTitle: { flex: 1, textAlign: 'center' },
  dialogSide: { width: 30 },
  dialogButton: { marginTop: 10 },
});
