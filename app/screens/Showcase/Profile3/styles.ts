/*
 * Styles a padded profile page whose follow row centres its items vertically and gives the figures
 * the spare width.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  content: { padding: 20 },
  followRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  figures: { flex: 1, marginLeft: 20 },
  package: { marginTop: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  step: { marginRight: 15 },
  help: { marginTop: 20 },
});
