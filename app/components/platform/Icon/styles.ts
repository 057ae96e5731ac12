/*
 * Flips a glyph left to right by scaling its width by -1.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
