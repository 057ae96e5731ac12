/*
 * Styles the dialog and its rows. Two buttons of 48% leave a 4% gap, and pushRight holds the
 * second at the right edge even alone. The growing listContent lets the empty text sit in the
 * middle.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  presenter: { margin: 20, justifyContent: 'center' },
  box: { backgroundColor: '#FFF', borderRadius: 12, paddingVertical: 16 },
  title: { paddingHorizontal: 16, paddingBottom: 10 },
  list: { flexGrow: 0 },
  listContent: { flexGrow: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  nickname: { fontWeight: 'bold' },
  time: { marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { width: '48%', height: 36 },
  pushRight: { marginLeft: 'auto' },
});
