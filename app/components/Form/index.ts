/*
 * Gathers the form-bound inputs, exported both by name and as one object, which is also the
 * default export.
 */
import { InputField } from './InputField';
import { InputGroup } from './InputGroup';

export type { InputFieldProps, FieldErrorMap } from './InputField';
export type { InputGroupProps } from './InputGroup';
export { InputField, InputGroup };

// The record of form-bound fields.
export const Form = { InputField, InputGroup };
export default Form;
