import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  banner: { width: '100%', height: 135, justifyContent: 'center', alignItems: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  section: { padding: 20 },
  tile: { height: 100, marginTop: 10, justifyContent: 'center' },
  firstTile: { marginTop: 20 },
  tileRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  tileTexts: { flex: 1, marginLeft: 10 },
  heading: { marginTop: 20 },
  row: { marginTop: 10 },
});
