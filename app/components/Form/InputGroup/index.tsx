/*
 * Puts a label above a form-bound input, and can turn the whole field into a button, for values
 * picked elsewhere. In that mode the input only displays the form's value, and a transparent
 * touchable above it takes the presses.
 */
import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../Text';
import { InputField, type InputFieldProps } from '../InputField';
import styles from './styles';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type InputGroupProps<TValues extends FieldValues = any> = Pick<
  InputFieldProps<TValues>,
  'control' | 'name' | 'errors' | 'defaultValue' | 'testID'
> & {
  label?: string;
  placeholder?: string;
  icon?: ReactNode;
  /**
   * Makes the input read-only and is also the condition for onPress: without it the handler is not
   * attached to anything.
   */
  pressable?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // Accepted and not passed on.
  editable?: boolean;
};

export function InputGroup<TValues extends FieldValues>({
  label,
  placeholder = '',
  icon,
  control,
  name,
  errors,
  defaultValue = '',
  pressable = false,
  onPress,
  style,
  testID,
}: InputGroupProps<TValues>) {
  // Built once and used by both branches, so the plain and the pressable form show the same field.
  // The testID lands on the input, not on the group or the press area. Undefined errors are fine,
  // since the field then falls back to an empty map.
  const field = (
    <InputField
      control={control}
      name={name}
      errors={errors}
      defaultValue={defaultValue}
      placeholder={placeholder}
      accessibilityLabel={label || undefined}
      icon={icon}
      outlineBottom
      editable={!pressable}
      style={styles.field}
      testID={testID}
    />
  );
  // The wrapper without pointer events keeps touches from reaching the input, while the overlay
  // fills the surrounding view and so matches the field's size.
  return (
    <View style={[styles.group, style]}>
      <Text medium style={styles.label}>
        {label}
      </Text>
      {pressable ? (
        // The press area lies over the field instead of around it, so that no control holds another.
        <View>
          <View pointerEvents="none">{field}</View>
          <TouchableOpacity
            style={StyleSheet.absoluteFill}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={label}
          />
        </View>
      ) : (
        field
      )}
    </View>
  );
}

export default InputGroup;
