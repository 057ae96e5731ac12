/*
 * Styles grid cells of equal width; radius 60 makes the 120 pictures round.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  list: { padding: 20 },
  cell: { flex: 1, alignItems: 'center', marginBottom: 20 },
  picture: { width: 120, height: 120, borderRadius: 60 },
  caption: { marginTop: 10 },
});
