/*
 * A radius of 30 makes the 60 wide thumb a circle. The texts take the remaining width, which is
 * what long lines are cut to.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { flexDirection: 'row' },
  contentLeft: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  thumb: { width: 60, height: 60, borderRadius: 30, marginRight: 10 },
  texts: { flex: 1, alignItems: 'flex-start' },
  second: { marginTop: 3, paddingRight: 10 },
});
