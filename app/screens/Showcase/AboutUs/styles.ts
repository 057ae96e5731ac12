/*
 * Keeps the banner and its absolutely placed picture at the same height of 135, so change both
 * together. Two grid cells of 48% fill one row, and space-between puts the remaining 4% between
 * them.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  banner: { width: '100%', height: 135, justifyContent: 'center', alignItems: 'center' },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 135 },
  section: { padding: 20, alignItems: 'flex-start' },
  paragraph: { marginTop: 5 },
  headingGap: { marginTop: 20 },
  line: { marginTop: 5 },
  teamHeading: { marginHorizontal: 20, marginBottom: 15 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 20 },
  cell: { width: '48%', height: 200, marginBottom: 20 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  listRow: { marginBottom: 10 },
});
