import { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES } from '@/navigation/routes';

type Navigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Navigates to any registered route by its name, through the navigators that hold it. A tab or a main-stack
 * route returns to the one main stack (and the one tab bar) instead of laying a second copy above a modal.
 */
export function openRoute(navigate: Navigate, name: string, params?: object): void {
  if ((TAB_ROUTES as readonly string[]).includes(name)) {
    navigate('Main', { screen: 'BottomTabNavigator', params: { screen: name, params }, pop: true }, { pop: true });
  } else if (name === 'BottomTabNavigator') {
    navigate('Main', { screen: name, params, pop: true }, { pop: true });
  } else if ((MAIN_ROUTES as readonly string[]).includes(name)) {
    navigate('Main', { screen: name, params }, { pop: true });
  } else if ((ROOT_ROUTES as readonly string[]).includes(name)) {
    navigate(name, params);
  } else {
    throw new Error(`no navigator registers "${name}"`);
  }
}
