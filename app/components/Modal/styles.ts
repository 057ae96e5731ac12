/*
 * Lays the dialog out across the width with 16 of padding on either side, so an area of 375 leaves
 * 343 for it. The buttons share the footer equally.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  modal: { margin: 0, paddingLeft: 16, paddingRight: 16 },
  dialog: { backgroundColor: 'white', width: '100%', borderRadius: 20, paddingTop: 16, paddingHorizontal: 16 },
  title: { paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
  body: { paddingVertical: 16 },
  footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  confirm: { borderLeftWidth: 1, borderLeftColor: '#eee' },
});
