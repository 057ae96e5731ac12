/*
 * Binds the app's text input to a react-hook-form field through a Controller. The form owns the
 * value; each render turns it into text and derives the valid mark and the message from the errors
 * passed in.
 */
import { Controller, type Control, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import { TextInput, type TextInputProps } from '../../TextInput';

export type FieldErrorMap = { [name: string]: { message?: string } | undefined };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type InputFieldProps<TValues extends FieldValues = any> = TextInputProps & {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  control?: Control<TValues, any, any>;
  name: Path<TValues> | string;
  /**
   * Looked up by the field's name; an entry there marks the field as failing even when it has no
   * message.
   */
  errors?: FieldErrorMap | Record<string, unknown>;
  /**
   * The empty string default keeps the input controlled from its first render.
   */
  defaultValue?: string;
};

export function InputField<TValues extends FieldValues>({
  control,
  name,
  errors = {},
  defaultValue = '',
  ...inputProps
}: InputFieldProps<TValues>) {
  const error = (errors as FieldErrorMap)[name];
  return (
    <Controller
      control={control as Control<TValues>}
      name={name as Path<TValues>}
      defaultValue={defaultValue as PathValue<TValues, Path<TValues>>}
      render={({ field: { value, onChange, onBlur } }) => {
        // A text input needs a string: null and undefined become '', and the number 0 becomes '0'.
        // An empty field is therefore never marked valid, even without an error.
        const text = typeof value === 'string' ? value : value == null ? '' : String(value);
        return (
          <TextInput
            value={text}
            onChangeText={onChange}
            onBlur={onBlur}
            valid={text !== '' && !error}
            hasErrorMessage
            message={error ? (error.message ?? '').trim() : undefined}
            autoCapitalize="none"
            {...inputProps}
          />
        );
      }}
    />
  );
}

export default InputField;
