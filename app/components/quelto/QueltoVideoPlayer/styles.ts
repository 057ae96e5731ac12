/*
 * Holds static styles: a black box that clips its overflow and a white one that centres its
 * content.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000' },
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
});
