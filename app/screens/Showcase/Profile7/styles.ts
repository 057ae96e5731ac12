/*
 * Styles vertical gaps and keeps the stars at the row's start.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  line: { marginTop: 5 },
  stars: { marginTop: 5, alignSelf: 'flex-start' },
  heading: { marginTop: 20 },
  figures: { marginTop: 20 },
  follow: { marginTop: 20 },
});
