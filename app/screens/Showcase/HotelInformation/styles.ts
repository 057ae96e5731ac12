import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  gallery: { width: '100%' },
  line: { flex: 1, flexDirection: 'row' },
  lineGap: { marginTop: 5 },
  picture: { flex: 1, height: '100%' },
  pictureGap: { marginLeft: 5 },
  lastPicture: { flex: 1, marginLeft: 5 },
  more: { position: 'absolute', right: 10, bottom: 10 },
  section: { paddingHorizontal: 20, paddingTop: 15 },
  heading: { marginTop: 15, marginBottom: 10 },
  seeDetails: { alignSelf: 'center', marginVertical: 10 },
  rule: { height: 1, marginHorizontal: 20, marginVertical: 10 },
  tags: { marginBottom: 10 },
  headingRow: { paddingHorizontal: 20, marginTop: 15 },
  tiles: { paddingLeft: 20, paddingBottom: 20 },
});
