/*
 * Fills the parent and centres the grey texts; the percentage height needs a parent with a
 * definite height.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text1: {
    color: '#9E9E9E',
    marginTop: 24,
    marginBottom: 5,
  },
  text2: {
    color: '#9E9E9E',
  },
});
