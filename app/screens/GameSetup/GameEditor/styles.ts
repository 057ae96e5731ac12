/*
 * Holds the editor's fixed layout values; only flex grows with the screen, the others are spacing
 * and text.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  group: { marginTop: 10 },
  courtLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  label: { fontSize: 16, color: '#121212' },
  courtIcon: { marginLeft: 6, padding: 2 },
  button: { marginTop: 30 },
});
