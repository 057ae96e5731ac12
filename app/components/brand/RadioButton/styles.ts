/*
 * Styles for the radio rows. Both selected and outlineBottom set borderColor, so their order in
 * the style array decides the colour; selected sets no border width itself.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 13,
  },
  selected: {
    borderColor: BaseColor.pinkColor,
  },
  reverse: {
    flexDirection: 'row-reverse',
  },
  outlineBottom: {
    borderBottomWidth: 1,
    borderColor: '#D8D8D8',
  },
  label: {
    marginLeft: 10,
    color: '#717171',
  },
  labelReverse: {
    marginLeft: 'auto',
    marginRight: 10,
  },
  labelSelected: {
    color: BaseColor.pinkColor,
  },
});
