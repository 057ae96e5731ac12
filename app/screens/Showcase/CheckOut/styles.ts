/*
 * Lets the keyboard view fill the screen, and spaces the form's fields, paired inputs and footer
 * evenly.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  field: { marginTop: 10 },
  row: { flexDirection: 'row', marginTop: 10 },
  gap: { marginLeft: 10 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
});
