/*
 * Splits the bar into three columns by flex 1, 2 and 1, so the title stays centred whatever the
 * sides hold: a width of 360 gives 90, 180 and 90.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  contain: { height: 45, flexDirection: 'row' },
  contentLeft: { flex: 1 },
  left: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  contentCenter: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  contentRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rightSecond: { height: '100%', justifyContent: 'center', paddingHorizontal: 10 },
  right: { height: '100%', justifyContent: 'center', alignItems: 'flex-end', paddingLeft: 10, paddingRight: 20 },
});
