import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, borderBottomWidth: 1 },
  iconCell: { width: 60, alignItems: 'center', marginRight: 10 },
  texts: { flex: 1 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
