import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  transparent: { backgroundColor: 'transparent' },
  content: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', padding: 20 },
  slogan: { textAlign: 'center' },
  paragraph: { marginTop: 10, textAlign: 'center' },
  button: { marginTop: 20 },
});
