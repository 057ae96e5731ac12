/*
 * Holds the static layout for the walkthrough page, with the round slide pictures sized from one
 * scaled side length.
 */
import { StyleSheet } from 'react-native';
import { scaleWithPixel } from '@/utils';

/**
 * Computed once, when the module loads. Half of it is the corner radius, which turns the square
 * into a circle: a side of 200 gives a radius of 100.
 */
const side = scaleWithPixel(200);

export default StyleSheet.create({
  content: { padding: 20 },
  wrapper: { width: '100%', height: 350 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: side, height: side, borderRadius: side / 2 },
  caption: { marginTop: 30 },
  pagination: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  button: { marginTop: 20 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 },
});
