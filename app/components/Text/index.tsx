/*
 * Draws text whose look is chosen by boolean properties such as body2, bold or redColor. The flag
 * lists serve twice: they give the property types, and their order decides which flag wins when
 * several are set. The component takes the theme colours and font family from hooks, has them
 * merged with the flags and the caller's style, and passes the remaining properties to the
 * platform text. Weight and italics are turned into a font file name at the end of the merge, once
 * the caller's style is known.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { BaseColor, FontWeight, Typography, useFont, useTheme, type ThemeColors } from '@/config';
import { withFontFallback } from '@/platform/fontFallback';
import { fontFileName } from './fontFile';
import styles from './styles';

/**
 * List order is merge order: with both title1 and body2 set, body2 replaces the keys that the two
 * presets share, wherever they stand in the JSX.
 */
const typographyFlags = [
  'header1', 'header2', 'header3', 'header4', 'title1', 'title2', 'title3', 'title4', 'title5',
  'headline', 'body1', 'body2', 'callout', 'subhead', 'footnote', 'footnote2', 'caption1', 'caption2',
  'overline', 'buttonText1',
] as const;

/**
 * The last set flag in this order wins, so bold together with black gives black.
 */
const weightFlags = [
  'thin', 'ultraLight', 'light', 'regular', 'medium', 'semibold', 'extrabold', 'bold', 'heavy', 'black',
] as const;

type ThemeKey = keyof ThemeColors;
type PaletteKey = keyof typeof BaseColor;

type ColourFlag =
  | 'primaryColor' | 'darkPrimaryColor' | 'darkPrimaryColor2' | 'lightPrimaryColor' | 'accentColor'
  | 'grayColor' | 'darkGrayColor' | 'dividerColor' | 'whiteColor' | 'fieldColor' | 'redColor'
  | 'blackColor' | 'textButtonColor1' | 'searchResultColor' | 'postCountColor';

// Colour flags in merge order: a theme colour or a fixed palette colour.
const colourFlags: ReadonlyArray<readonly [ColourFlag, { theme: ThemeKey } | { base: PaletteKey }]> = [
  ['primaryColor', { theme: 'primary' }],
  ['darkPrimaryColor', { theme: 'primaryDark' }],
  ['darkPrimaryColor2', { theme: 'primaryDark2' }],
  ['lightPrimaryColor', { theme: 'primaryLight' }],
  ['accentColor', { theme: 'accent' }],
  ['grayColor', { base: 'grayColor' }],
  ['darkGrayColor', { base: 'darkGrayColor' }],
  ['dividerColor', { base: 'dividerColor' }],
  ['whiteColor', { base: 'whiteColor' }],
  ['fieldColor', { base: 'fieldColor' }],
  ['redColor', { base: 'redColor' }],
  ['blackColor', { base: 'blackColor' }],
  ['textButtonColor1', { base: 'textButtonColor1' }],
  ['searchResultColor', { base: 'searchResultColor' }],
  ['postCountColor', { base: 'postCountColor' }],
];

type TypographyFlag = (typeof typographyFlags)[number];
type WeightFlag = (typeof weightFlags)[number];

export type TextProps = Omit<NativeTextProps, 'style' | 'children'> &
  Partial<Record<TypographyFlag | WeightFlag | ColourFlag, boolean>> & {
    error?: boolean;
    numberOfLines?: number;
    textAlign?: TextStyle['textAlign'];
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

/**
 * Names that must not reach the platform text as unknown properties. The three flag lists feed it
 * by themselves; another property meant just for this component has to be added by hand.
 */
const flagNames = new Set<string>([
  ...typographyFlags,
  ...weightFlags,
  ...colourFlags.map(([flag]) => flag),
  'error',
  'numberOfLines',
  'textAlign',
  'style',
  'children',
]);

/** Merges the flags, theme, font and caller style into the style the platform text view receives. */
export function mergeTextStyle(
  props: TextProps,
  colors: ThemeColors,
  family: string,
): TextStyle {
  // The weight starts at '400' so that the font lookup finds a suffix even without flags: Roboto
  // becomes Roboto-Regular.
  let merged: TextStyle = {
    fontFamily: family,
    textAlign: props.textAlign ?? 'left',
    fontWeight: '400',
  };
  for (const flag of typographyFlags) {
    if (props[flag]) merged = { ...merged, ...Typography[flag] };
  }
  for (const flag of weightFlags) {
    if (props[flag]) merged.fontWeight = FontWeight[flag];
  }
  // Set after the typography presets, so a colour in a preset would not survive; the colour flags,
  // the caller's style and error can still replace it.
  merged.color = colors.text;
  for (const [flag, source] of colourFlags) {
    if (!props[flag]) continue;
    merged.color = 'theme' in source ? colors[source.theme] : BaseColor[source.base];
  }
  const callerStyle = StyleSheet.flatten(props.style);
  // The spread makes a new object, so the later changes to colour, family and weight don't touch
  // the caller's own style.
  if (callerStyle) merged = { ...merged, ...callerStyle };
  // Comes after the caller's style, so error shows red even over an explicit colour.
  if (props.error) merged.color = BaseColor.redColor;

  // Has to follow the caller's style, which may change family, weight or slant, and precede the
  // removal of the weight it reads. With Roboto and a caller weight of '700' the result is
  // Roboto-Bold.
  merged.fontFamily = fontFileName(merged.fontFamily, merged.fontWeight, merged.fontStyle === 'italic');
  // The weight reaches the screen only through the font file name.
  delete merged.fontWeight;
  return merged;
}

export function Text(props: TextProps) {
  const { colors } = useTheme();
  const family = useFont();
  const { numberOfLines = 10, children = '' } = props;
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // Anything left over goes to the platform text, but style, line limit and font scaling are set
    // after that spread; a caller's allowFontScaling is therefore overridden with false.
    if (!flagNames.has(key)) rest[key] = value;
  }
  const style = mergeTextStyle(props, colors, family);
  style.fontFamily = withFontFallback(style.fontFamily);
  return (
    <NativeText {...rest} style={[styles.base, style]} numberOfLines={numberOfLines} allowFontScaling={false}>
      {children}
    </NativeText>
  );
}

export default Text;
