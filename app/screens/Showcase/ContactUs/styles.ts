/*
 * Sizes and spacing for a body with a 180-high map, stacked fields, a taller message box and
 * footer.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20 },
  map: { height: 180, width: '100%' },
  heading: { marginVertical: 10 },
  field: { marginTop: 10 },
  message: { marginTop: 10, height: 120 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
