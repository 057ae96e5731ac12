import Spinner from 'react-native-loading-spinner-overlay';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLoading } from '@/hooks/useLoading';

// `style` is accepted for callers' sake and not used.
type Props = { style?: StyleProp<ViewStyle> };

/** The full-screen spinner, shown while the global busy flag is up. */
export function LoadingOverlay(_props: Props) {
  const { isLoading } = useLoading();
  return <Spinner visible={isLoading} />;
}

export default LoadingOverlay;
