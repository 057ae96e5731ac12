/*
 * Lays the stars in a row with a small gap after each.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2 },
});
