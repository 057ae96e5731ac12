/*
 * Shared by the avatar stack, the full group and the small group, so a change here can reach both
 * groups. The bubble repeats the avatars' size of 40 and radius of 20, closing the small group's
 * row as one more circle.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';

export default StyleSheet.create({
  stack: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: BaseColor.whiteColor },
  overlap: { marginLeft: -15 },
  contain: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 10, alignItems: 'flex-start', flexShrink: 1 },
  right: { paddingLeft: 10, justifyContent: 'center' },
  bubble: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 5,
    backgroundColor: BaseColor.fieldColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
