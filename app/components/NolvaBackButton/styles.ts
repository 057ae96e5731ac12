/*
 * Keeps the touchable as narrow as its icon in a column.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
