/*
 * Defines font weights and named text styles. The style helper builds each entry with weight '400'
 * unless another is given, so header1 alone is bold. `satisfies` checks the entries but keeps
 * their names, which TypographyName and FontWeightName are taken from.
 */
import type { TextStyle } from 'react-native';

/**
 * extrabold and bold are both '700', so text looks the same with either.
 */
export const FontWeight = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  extrabold: '700',
  bold: '700',
  heavy: '800',
  black: '900',
} as const satisfies Record<string, TextStyle['fontWeight']>;

const style = (fontSize: number, fontWeight: TextStyle['fontWeight'] = FontWeight.regular): TextStyle => ({
  fontSize,
  fontWeight,
});

export const Typography = {
  header1: style(23, FontWeight.bold),
  header2: style(30),
  header3: style(25),
  header4: style(21),
  title1: style(28),
  title2: style(22),
  title3: style(20),
  title4: style(12),
  title5: style(11),
  headline: style(15),
  body1: style(17),
  body2: style(14),
  body3: style(13),
  callout: style(17),
  subhead: style(15),
  footnote: style(12),
  footnote2: style(8),
  caption1: style(12),
  caption2: style(11),
  buttonText1: style(12),
  overline: style(10),
} satisfies Record<string, TextStyle>;

export type TypographyName = keyof typeof Typography;
export type FontWeightName = keyof typeof FontWeight;
