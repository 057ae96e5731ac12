/*
 * Padding and margins only, for content, description and submit areas.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { paddingBottom: 30 },
  description: { paddingHorizontal: 20, paddingVertical: 10 },
  submit: { paddingHorizontal: 20, marginTop: 20 },
});
