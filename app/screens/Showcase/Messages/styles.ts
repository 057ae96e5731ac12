import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  inputBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  input: { flex: 1 },
  send: { width: 40, height: 40, borderRadius: 20, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
