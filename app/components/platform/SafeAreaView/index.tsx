import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView as ContextSafeAreaView, type Edge } from 'react-native-safe-area-context';
import styles from './styles';

export type SafeAreaViewProps = {
  style?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
  // Accepted from callers and not read by this container.
  forceInset?: unknown;
  testID?: string;
  children?: ReactNode;
};

export function SafeAreaView({ style, edges, children, testID }: SafeAreaViewProps) {
  return (
    <ContextSafeAreaView style={[styles.container, style]} edges={edges} testID={testID}>
      {children}
    </ContextSafeAreaView>
  );
}

export default SafeAreaView;
