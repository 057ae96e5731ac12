/*
 * Half of 170 as radius gives a circle, and anything reaching past it is clipped.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  circle: {
    width: 170,
    height: 170,
    borderRadius: 85,
    backgroundColor: '#FBFBFB',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 10, color: '#121212' },
});
