/*
 * Switches between a list's content and a loading spinner. Children may be nodes or a function
 * that receives the loading flag. When loading is off, only the content is drawn; when on, the
 * spinner replaces it, or covers it in preload mode.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseColor } from '@/config';
import { getHeightDevice, getWidthDevice } from '@/utils';

import styles from './styles';

export interface NolvaListLoadingProviderProps {
  isLoading?: boolean;
  children?: ReactNode | ((isLoading: boolean) => ReactNode);
  style?: StyleProp<ViewStyle>;
  /** While loading, mount the content hidden under the spinner. */
  preloadMode?: boolean;
}

function content(children: NolvaListLoadingProviderProps['children'], isLoading: boolean): ReactNode {
  return typeof children === 'function' ? children(isLoading) : (children ?? null);
}

export function NolvaListLoadingProvider({
  isLoading = false,
  children,
  style,
  preloadMode = false,
}: NolvaListLoadingProviderProps) {
  const { t } = useTranslation();
  // The translation hook has to run before this return, because React needs the same hooks on
  // every render.
  if (!isLoading) return <>{content(children, false)}</>;

  const spinner = (
    <View style={[styles.spinnerBox, style]} testID="list-loading-spinner">
      <ActivityIndicator
        size="large"
        color={BaseColor.pinkColor}
        accessibilityLabel={t('loading_list')}
        testID="list-loading-indicator"
      />
    </View>
  );
  // Outside preload mode a children function is not called at all while loading.
  if (!preloadMode) return spinner;

  // The content is mounted at zero opacity, and a window-sized layer holds the spinner above it.
  return (
    <View style={[styles.spinnerBox, style]}>
      <View style={[styles.layer, { width: getWidthDevice(), height: getHeightDevice() }]}>{spinner}</View>
      <View style={styles.hiddenContent}>{content(children, true)}</View>
    </View>
  );
}

export default NolvaListLoadingProvider;
