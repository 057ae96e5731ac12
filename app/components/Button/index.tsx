/*
 * Renders a themed touchable holding an optional icon, a one-line label and, while loading, a
 * spinner. The look flags are merged into one box style and one label style in a fixed order, so
 * later entries win. Presses pass through a guard that drops them while disabled. On the web a
 * description is also set as the element's tooltip by an effect and rendered as a hidden sibling
 * text that the button points to by id.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  View,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { BaseColor, useTheme } from '@/config';
import { Text } from '../Text';
import styles from './styles';

/**
 * The three omitted props are declared again in a narrower form; onPress, for one, gets no event.
 */
export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children' | 'onPress'> & {
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  icon?: ReactNode;
  outline?: boolean;
  full?: boolean;
  round?: boolean;
  smallRound?: boolean;
  small?: boolean;
  grayColor?: boolean;
  textButton?: boolean;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  /** Why the button is as it is (e.g. what a disabled one waits for): read by screen readers, a tooltip on the web. */
  description?: string;
};

/**
 * Zero does not count as empty, so a child of 0 is drawn as a label and not replaced by the
 * fallback.
 */
const isEmpty = (children: ReactNode) =>
  children === undefined || children === null || children === '' || children === false;

export function Button({
  style,
  styleText,
  icon,
  outline = false,
  full = false,
  round = false,
  smallRound = false,
  small = false,
  grayColor = false,
  textButton = false,
  loading = false,
  disabled = false,
  onPress,
  children,
  description,
  ...rest
}: ButtonProps) {
  const { colors } = useTheme();
  // Strips characters such as colons from the React id: ':r1:' gives 'button-description-r1'. The
  // hidden text and aria-describedby must share this exact value.
  const descriptionId = `button-description-${useId().replace(/[^\w-]/g, '')}`;
  const node = useRef<View | null>(null);
  const onWeb = Platform.OS === 'web';

  // react-native-web forwards no title: the tooltip is set on the element itself.
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    // Outside the web, or before an element is attached, there is nothing to set an attribute on.
    if (!onWeb || !element?.setAttribute) return;
    if (description) element.setAttribute('title', description);
    else element.removeAttribute('title');
  }, [description, onWeb]);

  // Later entries override earlier ones: small cuts the height from 50 to 30, and textButton after
  // it sets the height back to auto. The disabled fill comes after the caller's style, so a custom
  // background cannot hide that state.
  const boxStyle = StyleSheet.flatten([
    styles.default,
    { backgroundColor: colors.primary },
    outline && [styles.outline, { borderColor: colors.primary, backgroundColor: colors.background }],
    full && styles.full,
    round && styles.round,
    smallRound && styles.smallRound,
    small && styles.small,
    grayColor && styles.grayColor,
    textButton && styles.textButton,
    style,
    disabled && !outline && styles.disabled,
  ]);

  // With both outline and textButton set the label takes the textButton colour, because that entry
  // comes later; styleText beats them all.
  const labelStyle = StyleSheet.flatten([
    styles.textStyle,
    outline && { color: colors.primary },
    grayColor && styles.textGray,
    textButton && styles.textButtonLabel,
    styleText,
  ]);

  const handlePress = () => {
    // The disabled flag is taken out of the rest props, so this check keeps the callback from
    // running whatever the touchable does.
    if (disabled) return;
    onPress?.();
  };

  // The rest props are spread after the accessibility props and before style, opacity and press: a
  // caller may replace the former but not the latter.
  const button = (
    <TouchableOpacity
      ref={node}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      // react-native-web reads only the aria form
      aria-disabled={disabled}
      aria-busy={loading}
      accessibilityHint={description || undefined}
      aria-describedby={onWeb && description ? descriptionId : undefined}
      {...rest}
      style={boxStyle}
      activeOpacity={0.9}
      onPress={handlePress}
    >
      {icon}
      <Text style={labelStyle} numberOfLines={1}>
        {isEmpty(children) ? 'Button' : children}
      </Text>
      {loading ? (
        <ActivityIndicator
          size="small"
          color={outline ? colors.primary : BaseColor.whiteColor}
          style={styles.spinner}
          // The button itself says it is busy.
          aria-hidden
          testID="button-spinner"
        />
      ) : null}
    </TouchableOpacity>
  );
  if (!onWeb || !description) return button;
  // The description's text, out of sight and outside the button so that it stays out of its name.
  return (
    <>
      {button}
      <Text nativeID={descriptionId} style={styles.description}>
        {description}
      </Text>
    </>
  );
}

export default Button;
