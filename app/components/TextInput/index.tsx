/*
 * Draws a single form field: a row with the native input, an optional tick, clear button and icon,
 * then an optional right icon and error line. The text is owned by the caller: value comes in,
 * edits go out through onChangeText, and the clear button sends an empty string the same way.
 * Local state holds just the focus, which decides whether the clear button may show. One derived
 * flag drives the red border, the error text and the browser's error attributes, so these agree
 * with each other.
 */
import { useEffect, useId, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  I18nManager,
  PixelRatio,
  Platform,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { BaseColor, BaseStyle, Images, useTheme } from '@/config';
import { Icon } from '../platform/Icon';
import { Text } from '../Text';
import styles from './styles';

export type TextInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  onKeyPress?: NativeTextInputProps['onKeyPress'];
  onChange?: NativeTextInputProps['onChange'];
  placeholder?: string;
  /**
   * Affects just the placeholder colour: false switches it to the theme's primary colour. The tick
   * and the error line don't look at it.
   */
  success?: boolean;
  // Only exactly true shows the tick; any truthy value hides the error.
  valid?: unknown;
  /**
   * Allows the button; it appears only while the field has focus and holds some text.
   */
  clearButton?: boolean;
  /**
   * Null and 0 both lift the limit to 5000 characters, while leaving it out gives 500.
   */
  maxLength?: number | null;
  autoCloseable?: boolean;
  inputRef?: RefObject<NativeTextInput | null>;
  editable?: boolean;
  hasErrorMessage?: boolean;
  message?: string;
  secureTextEntry?: boolean;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  keyboardType?: NativeTextInputProps['keyboardType'];
  multiline?: boolean;
  textAlignVertical?: NativeTextInputProps['textAlignVertical'];
  icon?: ReactNode;
  outlineBottom?: boolean;
  hasRightIcon?: boolean;
  iconName?: string;
  onPressIcon?: () => void;
  /**
   * Goes to the row, not to the native input, and comes last there, so a borderColor in it hides
   * the red error border.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Lets the handlers below be called without checking whether the caller gave them.
 */
const noop = () => {};
const DEFAULT_MAX_LENGTH = 500;
const UNLIMITED_MAX_LENGTH = 5000;

export function TextInput({
  value = '',
  onChangeText = noop,
  onFocus = noop,
  onBlur = noop,
  onSubmitEditing,
  onKeyPress,
  onChange,
  placeholder = 'Placeholder',
  success = true,
  valid = null,
  clearButton = false,
  maxLength = DEFAULT_MAX_LENGTH,
  autoCloseable = false,
  inputRef,
  editable = true,
  hasErrorMessage = false,
  message = '',
  secureTextEntry = false,
  autoCapitalize = 'none',
  keyboardType = 'default',
  multiline = false,
  textAlignVertical = 'center',
  icon,
  outlineBottom = false,
  hasRightIcon = false,
  iconName,
  onPressIcon,
  style,
  testID,
  accessibilityLabel,
}: TextInputProps) {
  const { theme, colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const ownRef = useRef<NativeTextInput | null>(null);
  // A caller's ref takes the place of the own one, so the automatic blur below works with either.
  const ref = inputRef ?? ownRef;

  // Needs all three: an error line, a field not marked valid and a message that isn't empty. With
  // valid true and message 'Too short' the border keeps its normal colour and the line is empty.
  const showError = hasErrorMessage && !valid && message !== '';
  // The id differs between mounted fields, so two fields on one page don't point at the same error
  // line.
  const errorId = `${useId()}-error`;
  // In a browser the field names its error line as its description and says it is invalid.
  const described =
    Platform.OS === 'web' && showError ? ({ 'aria-describedby': errorId, 'aria-invalid': true } as object) : {};

  // Closes the field once it is full: with maxLength 6 the sixth character takes the focus away.
  // It depends on value alone, so it runs on mount and on each change of text, but not when just
  // the limit changes.
  useEffect(() => {
    // The limit compared here is the property itself, not the widened limit of a zero value.
    if (autoCloseable && value.length === maxLength) ref.current?.blur();
  }, [value]); // eslint-disable-line react-hooks/exhaustive-deps

  const rowStyle = [
    BaseStyle.textInput,
    { backgroundColor: colors.card },
    outlineBottom && styles.outlineBottom,
    // the underlined field sits on the screen's ground, which is dark in dark mode
    outlineBottom && theme.dark && { backgroundColor: colors.background },
    showError && { borderColor: BaseColor.redColor },
    style,
  ];

  // The font size is divided by the system font scale to cancel it: at scale 1.4 the input gets
  // 10, which the platform enlarges back to 14. The right icon is a sibling of the row and is
  // placed absolutely, so its corner is that of the parent around this component. The error line
  // stays mounted with empty text while hasErrorMessage is set, so its id and testID exist even
  // without an error.
  return (
    <>
      <View style={rowStyle} testID={testID ? `${testID}-row` : undefined}>
        <NativeTextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          {...described}
          style={[
            styles.input,
            {
              fontSize: 14 / PixelRatio.getFontScale(),
              color: colors.text,
              textAlign: I18nManager.isRTL ? 'right' : 'left',
            },
          ]}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => {
            setFocused(true);
            onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur();
          }}
          onSubmitEditing={onSubmitEditing}
          onKeyPress={onKeyPress}
          onChange={onChange}
          placeholder={placeholder}
          placeholderTextColor={success ? BaseColor.placeholderColor : colors.primary}
          selectionColor={colors.primary}
          maxLength={maxLength ? maxLength : UNLIMITED_MAX_LENGTH}
          editable={editable}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          keyboardType={keyboardType}
          multiline={multiline}
          textAlignVertical={textAlignVertical}
        />
        {valid === true ? <SvgXml xml={Images.svgCheckRoundActive} testID="input-valid-mark" /> : null}
        {clearButton && value !== '' && focused ? (
          <TouchableOpacity
            style={styles.clearButton}
            onPress={() => onChangeText('')}
            accessibilityRole="button"
            accessibilityLabel="clear"
            testID="input-clear-button"
          >
            <SvgXml xml={Images.svgClearButton} />
          </TouchableOpacity>
        ) : null}
        {icon}
      </View>
      {hasRightIcon ? (
        <TouchableOpacity
          style={styles.rightIcon}
          onPress={onPressIcon}
          accessibilityRole="button"
          accessibilityLabel={iconName}
        >
          <Icon name={iconName ?? ''} size={19} color={colors.primary} enableRTL />
        </TouchableOpacity>
      ) : null}
      {hasErrorMessage ? (
        <View style={styles.errorLine}>
          <Text body2 redColor nativeID={errorId} testID={testID ? `${testID}-error` : undefined}>
            {showError ? message : ''}
          </Text>
        </View>
      ) : null}
    </>
  );
}

export default TextInput;
