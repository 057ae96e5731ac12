import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { marginBottom: 5 },
});
