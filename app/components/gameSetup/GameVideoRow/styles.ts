/*
 * Layout of a video row: fixed-size picture, title filling the remaining width, grey fill without
 * a picture.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 110, height: 70, borderRadius: 4 },
  empty: { backgroundColor: '#F0F0F0' },
  title: { flex: 1, marginHorizontal: 10 },
});
