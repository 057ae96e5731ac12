/*
 * Styles a bold grey title and thin-bordered photos, with selected ones at half opacity.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '@/config';

export default StyleSheet.create({
  title: {
    fontWeight: 'bold',
    color: BaseColor.darkGrayColor,
  },
  photo: {
    borderWidth: 0.5,
    borderColor: '#fff',
  },
  selected: {
    opacity: 0.5,
  },
});
