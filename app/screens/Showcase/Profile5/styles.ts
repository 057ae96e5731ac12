/*
 * Styles a profile whose top row lines up the bordered picture and the texts along their bottom
 * edges.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-end' },
  picture: { width: 100, height: 100, borderWidth: 1, borderColor: '#fff' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'flex-end' },
  heading: { marginTop: 20 },
  about: { marginTop: 5 },
  figures: { marginTop: 20 },
  follow: { marginTop: 20 },
});
