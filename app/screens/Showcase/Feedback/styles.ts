/*
 * Sizes and spacing for the feedback form; the avatar is a circle because its radius, 31, is half
 * of 62.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, alignItems: 'center' },
  avatar: { width: 62, height: 62, borderRadius: 31 },
  stars: { width: 160, marginTop: 10 },
  star: { padding: 5 },
  field: { marginTop: 10, width: '100%' },
  review: { marginTop: 20, height: 150, width: '100%' },
});
