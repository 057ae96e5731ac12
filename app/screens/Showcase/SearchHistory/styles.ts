/*
 * Holds the static layout for a search history view: a filling container, a padded content area,
 * wrapping chips and square tiles of 100 that can be set 20 apart.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  clear: { width: 30, alignItems: 'center', justifyContent: 'center' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { padding: 5, marginTop: 5, marginRight: 10, borderRadius: 8 },
  recentHeading: { marginTop: 20, marginBottom: 5 },
  recent: { width: 100, height: 100 },
  recentGap: { marginLeft: 20 },
});
