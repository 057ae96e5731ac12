import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface FormKeyboardViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  /** Drawn above the scrolling part, inside the area that moves with the keyboard. */
  header?: ReactNode;
  children?: ReactNode;
}

/** A form's scrolling body that stays clear of the keyboard; taps on its buttons still land while typing. */
export function FormKeyboardView({
  style,
  contentContainerStyle,
  keyboardDismissMode,
  header,
  children,
}: FormKeyboardViewProps) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 20}
    >
      {header}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={keyboardDismissMode}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default FormKeyboardView;
