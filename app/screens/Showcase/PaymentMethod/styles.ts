import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15 },
  left: { flexDirection: 'row', alignItems: 'center' },
  iconCell: { width: 30, alignItems: 'center', marginRight: 10 },
});
