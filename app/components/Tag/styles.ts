/*
 * Builds the style sheet of a tag. Apart from default, which just lays its content out in a row,
 * each look is a pair of entries: a box under its own name and a label under text plus that name,
 * so both must be added or renamed together. The boxes start from one shared shape and the labels
 * from a Typography preset. Whatever is written after a spread replaces the same key from it, so
 * the order inside an entry matters.
 */
import { StyleSheet } from 'react-native';
import { BaseColor, FontWeight, Typography } from '@/config';

/**
 * Spread first in a box, so that the look can override it: small ends with padding 5 and 2 instead
 * of 10 and 4, and sale drops both to 0 to leave a 50 by 50 circle of radius 25. The const
 * assertion keeps 'center' a literal type; as a plain string it would not fit the style types.
 */
const shaped = { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 4 } as const;
const white = { color: BaseColor.whiteColor };
/**
 * Spread after the Typography preset, so this weight replaces one the preset may carry.
 */
const bold = { fontWeight: FontWeight.bold };

// Box and label of each look; theme colours are added when the tag draws.
export default StyleSheet.create({
  default: { flexDirection: 'row' },
  primary: { ...shaped, borderRadius: 17 },
  textPrimary: { ...Typography.caption1, ...white },
  primaryIcon: { ...shaped, borderRadius: 17 },
  textPrimaryIcon: { ...Typography.caption1, ...white },
  outline: { ...shaped, borderRadius: 16, borderWidth: 1 },
  textOutline: { ...Typography.caption1 },
  outlineIcon: { ...shaped, borderRadius: 16, borderWidth: 1 },
  textOutlineIcon: { ...Typography.caption1 },
  outlineSecondary: { ...shaped, borderRadius: 17, backgroundColor: BaseColor.whiteColor, borderWidth: 0 },
  textOutlineSecondary: { ...Typography.caption1 },
  outlineSecondaryIcon: { ...shaped, borderRadius: 17, backgroundColor: BaseColor.whiteColor, borderWidth: 0 },
  textOutlineSecondaryIcon: { ...Typography.caption1 },
  small: { ...shaped, borderRadius: 5, paddingHorizontal: 5, paddingVertical: 2 },
  textSmall: { ...Typography.caption2, ...white },
  light: { ...shaped, borderRadius: 5, paddingHorizontal: 5, paddingVertical: 2 },
  textLight: { ...Typography.caption2 },
  gray: { ...shaped, borderRadius: 0, backgroundColor: BaseColor.fieldColor, borderColor: BaseColor.fieldColor },
  textGray: { ...Typography.caption2 },
  chip: { ...shaped, borderRadius: 16, borderWidth: 0.5 },
  textChip: { ...Typography.overline },
  status: { ...shaped, borderRadius: 5, paddingHorizontal: 5, paddingVertical: 2 },
  textStatus: { ...Typography.caption2, ...white, ...bold },
  rate: {
    ...shaped,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    borderTopRightRadius: 0,
  },
  textRate: { ...Typography.headline, ...white, ...bold },
  rateSmall: { ...shaped, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  textRateSmall: { ...Typography.caption2, ...white, ...bold },
  sale: { ...shaped, width: 50, height: 50, borderRadius: 25, paddingHorizontal: 0, paddingVertical: 0 },
  textSale: { ...Typography.headline, ...white, ...bold },
});
