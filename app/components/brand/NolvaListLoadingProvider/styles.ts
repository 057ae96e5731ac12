/*
 * The layer is absolute, so the spinner covers the hidden content without moving it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  spinnerBox: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
  },
  hiddenContent: {
    opacity: 0,
    zIndex: 0,
  },
});
