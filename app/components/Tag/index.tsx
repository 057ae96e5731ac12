/*
 * Renders a small touchable label whose look is chosen by boolean flags. For each flag that is
 * set, a static style and a theme style are collected for the box and for the text, in a fixed
 * order, and the caller's styles close both lists. The flags are then removed from the props
 * handed to the touchable.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '@/config';
import { Text } from '../Text';
import styles from './styles';

/**
 * A new flag needs an entry in flagOrder, a pair in themed, and a box and a text style. The
 * compiler insists on the themed pair but not on the flagOrder entry, without which the flag has
 * no effect.
 */
type TagFlag =
  | 'primary' | 'primaryIcon' | 'outline' | 'outlineIcon' | 'outlineSecondary' | 'outlineSecondaryIcon'
  | 'small' | 'light' | 'gray' | 'chip' | 'status' | 'rate' | 'rateSmall' | 'sale';

export type TagProps = Omit<TouchableOpacityProps, 'style' | 'children'> &
  Partial<Record<TagFlag, boolean>> & {
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    icon?: ReactNode;
    children?: ReactNode;
  };

/**
 * This order, not the order of the props, decides which look wins. With primary and outline both
 * set, outline comes later and its card background replaces the primary one.
 */
const flagOrder: TagFlag[] = [
  'primary', 'primaryIcon', 'outline', 'outlineIcon', 'outlineSecondary', 'outlineSecondaryIcon',
  'small', 'light', 'gray', 'chip', 'status', 'rate', 'rateSmall', 'sale',
];

/**
 * Builds the label's style key from the flag: 'primaryIcon' gives 'textPrimaryIcon'. The cast
 * hides a misspelt name from the compiler.
 */
const textKey = (flag: TagFlag) => `text${flag[0].toUpperCase()}${flag.slice(1)}` as keyof typeof styles;

/**
 * Zero is not empty, so a count of 0 is shown as it is.
 */
const isEmpty = (children: ReactNode) =>
  children === undefined || children === null || children === '' || children === false;

export function Tag(props: TagProps) {
  const { colors } = useTheme();
  const { style, textStyle, icon, children, ...others } = props;

  // Theme colours of each look, box then label.
  const themed: Record<TagFlag, [ViewStyle, TextStyle]> = {
    primary: [{ backgroundColor: colors.primary }, {}],
    primaryIcon: [{}, {}],
    outline: [{ borderColor: colors.primary, backgroundColor: colors.card }, { color: colors.primary }],
    outlineIcon: [{}, { color: colors.primary }],
    outlineSecondary: [{}, { color: colors.accent }],
    outlineSecondaryIcon: [{ borderColor: colors.accent }, { color: colors.accent }],
    small: [{ backgroundColor: colors.primary }, {}],
    light: [{ backgroundColor: colors.primary }, { color: colors.primaryLight }],
    gray: [{}, {}],
    chip: [{ backgroundColor: colors.card, borderColor: colors.accent }, { color: colors.accent }],
    status: [{ backgroundColor: colors.primary }, {}],
    rate: [{ backgroundColor: colors.primaryLight }, {}],
    rateSmall: [{ backgroundColor: colors.primaryLight }, {}],
    sale: [{ backgroundColor: colors.primaryLight }, {}],
  };

  // Box and label lists grow in step, one static and one themed entry per flag.
  const boxes: StyleProp<ViewStyle>[] = [styles.default];
  const labels: StyleProp<TextStyle>[] = [];
  for (const flag of flagOrder) {
    if (!props[flag]) continue;
    // The themed part follows the static part of the same flag, so theme colours win over fixed
    // ones; the next flag can override both.
    boxes.push(styles[flag] as ViewStyle, themed[flag][0]);
    labels.push(styles[textKey(flag)] as TextStyle, themed[flag][1]);
  }
  // Added after the loop so that the caller's styles override every look.
  boxes.push(style);
  labels.push(textStyle);

  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(others)) {
    // Keeps the look flags off the touchable, while ordinary props such as onPress and testID go
    // through.
    if (!(flagOrder as string[]).includes(key)) rest[key] = value;
  }

  // The role stands before the spread and can be replaced by the caller; style and opacity stand
  // after it and cannot.
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={StyleSheet.flatten(boxes)} activeOpacity={0.9}>
      {icon}
      <Text style={StyleSheet.flatten(labels)} numberOfLines={1}>
        {isEmpty(children) ? 'Tag' : children}
      </Text>
    </TouchableOpacity>
  );
}

export default Tag;
