import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';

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

export default StepField;
