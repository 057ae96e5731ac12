/*
 * Holds the static layers that the button merges by flag, while theme colours are added at render
 * time. Keys that set the same property depend on the merge order there, not on their order here.
 */
import { StyleSheet } from 'react-native';
import { BaseColor, FontWeight, Typography } from '@/config';

/**
 * A radius of 25 is half the default height of 50, which gives fully rounded ends.
 */
export default StyleSheet.create({
  description: { display: 'none' },
  default: {
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  outline: { borderWidth: 1 },
  full: { width: '100%' },
  round: { borderRadius: 25 },
  smallRound: { borderRadius: 20 },
  small: { height: 30, paddingHorizontal: 30 },
  grayColor: { backgroundColor: '#F4F4F4' },
  textButton: {
    width: 'auto',
    height: 'auto',
    backgroundColor: 'rgba(0, 0, 0, 0)',
    paddingHorizontal: 0,
    borderWidth: 0,
  },
  disabled: { backgroundColor: '#ddd' },
  textStyle: { ...Typography.headline, fontWeight: FontWeight.regular, color: BaseColor.whiteColor },
  textGray: { color: BaseColor.darkGrayColor },
  textButtonLabel: { color: BaseColor.pinkColor },
  spinner: { marginLeft: 8 },
});
