/*
 * Styles the alert card, its message area and its button row. The buttons share the row by flex,
 * so one fills it and two take half each.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '@/config';
import { getWidthDevice } from '@/utils';

/**
 * The card width is computed once when the module loads: a device width of 375 gives 280, and a
 * later resize does not change it.
 */
export default StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    width: getWidthDevice() - 95,
    minHeight: 122,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { marginTop: 21 },
  messageBox: { minHeight: 85, paddingVertical: 21, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  buttons: {
    height: 40,
    width: '100%',
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderTopColor: BaseColor.grayColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: 0.5, borderLeftColor: BaseColor.grayColor },
});
