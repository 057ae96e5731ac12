/*
 * Lays out a centred heading row and the left gap of an item inside it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  headLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  smile: { marginLeft: 6 },
});
