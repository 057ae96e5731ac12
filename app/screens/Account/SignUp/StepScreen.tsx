import type { ReactNode } from 'react';

import { SafeAreaView } from '@/components';
import { BaseStyle } from '@/config';

import { FormKeyboardView } from '../shared/FormKeyboardView';
import stepStyles from './stepStyles';

interface StepScreenProps {
  testID: string;
  header: ReactNode;
  children: ReactNode;
}

/** The frame of a sign-up step with fields: its header over a body that keeps clear of the keyboard. */
export function StepScreen({ testID, header, children }: StepScreenProps) {
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID={testID}>
      {header}
      <FormKeyboardView
        style={stepStyles.flex}
        contentContainerStyle={stepStyles.content}
        keyboardDismissMode="on-drag"
      >
        {children}
      </FormKeyboardView>
    </SafeAreaView>
  );
}

export default StepScreen;
