/*
 * Styles a profile whose address and follow tag sit at opposite row ends.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  names: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  about: { marginTop: 10 },
  figures: { marginTop: 20 },
});
