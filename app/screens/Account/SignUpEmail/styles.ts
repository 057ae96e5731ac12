/*
 * Styles the e-mail step's request button and red timer text.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  request: { marginLeft: 10 },
  timer: { color: '#FF0000', marginLeft: 10 },
});
