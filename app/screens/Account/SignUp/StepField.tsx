import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { Form, Text, type InputFieldProps } from '@/components';

import stepStyles from './stepStyles';

interface StepFieldProps {
  label: string;
  children: ReactNode;
}

/** One input of a sign-up step under its label. */
export function StepField({ label, children }: StepFieldProps) {
  return (
    <>
      <Text body2 style={stepStyles.label}>
        {label}
      </Text>
      <View style={stepStyles.field}>{children}</View>
    </>
  );
}

type StepInputFieldProps<TValues extends FieldValues> = InputFieldProps<TValues> & {
  /** Shown above the field and naming it; an unlabelled field stands alone in the same box. */
  label?: string;
};

/** A form-bound field of a sign-up step: underlined, with a clear button, under its label. */
export function StepInputField<TValues extends FieldValues>({ label, ...fieldProps }: StepInputFieldProps<TValues>) {
  if (label === undefined) {
    return (
      <View style={stepStyles.field}>
        <Form.InputField outlineBottom clearButton {...fieldProps} />
      </View>
    );
  }
  return (
    <StepField label={label}>
      <Form.InputField accessibilityLabel={label} outlineBottom clearButton {...fieldProps} />
    </StepField>
  );
}

export default StepField;
