import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  title: { marginVertical: 15 },
  button: { marginTop: 15 },
});
