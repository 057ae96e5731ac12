/*
 * Styles a profile page in which a 100 by 100 picture keeps its size while the figures take the
 * remaining row width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingBottom: 20 },
  person: { paddingHorizontal: 20 },
  line: { marginTop: 5 },
  figuresRow: { flexDirection: 'row', marginTop: 20 },
  picture: { width: 100, height: 100 },
  figures: { flex: 1, marginLeft: 20 },
  follow: { marginTop: 20 },
  heading: { marginTop: 20 },
  about: { marginTop: 5 },
  tabs: { marginTop: 20 },
});
