import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * In a browser, names the focused route on the page's root element (`data-route`), so that the
 * browser scenarios know which screen shows; the title may be a translated header instead.
 */
export function markFocusedRoute<T extends ParamListBase>(ref: NavigationContainerRefWithCurrent<T>): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const name = ref.isReady() ? ref.getCurrentRoute()?.name : undefined;
  if (name) document.documentElement.dataset.route = name;
}
