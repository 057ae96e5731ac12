import { Platform } from 'react-native';
import { SafeAreaView as ContextSafeAreaView } from 'react-native-safe-area-context';
import type { ComponentProps } from 'react';

export type SafeAreaViewProps = ComponentProps<typeof ContextSafeAreaView> & {
  // Accepted from callers and not read by this container.
  forceInset?: unknown;
};

export function SafeAreaView({ forceInset: _forceInset, ...props }: SafeAreaViewProps) {
  return <ContextSafeAreaView role={Platform.OS === 'web' ? 'main' : undefined} {...props} />;
}

export default SafeAreaView;
