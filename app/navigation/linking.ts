import { getStateFromPath as resolvePath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RootStackParamList } from './routes';

export const SCHEME_PREFIX = 'razedererirer://';

// In a browser the app's own address works as a prefix too (/clip/42 opens the clip).
function webPrefixes(): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return [];
  return [window.location.origin];
}

type ScreenConfigs = { [name: string]: string | { screens?: ScreenConfigs } };
type ResolvedState = ReturnType<typeof resolvePath>;

// Every route of the resolved state must be one the configuration names, at its level.
function onlyConfiguredRoutes(state: ResolvedState, screens: ScreenConfigs | undefined): boolean {
  if (!state) return false;
  return state.routes.every((route) => {
    const entry = screens?.[route.name];
    if (entry === undefined) return false;
    if (!route.state) return true;
    return typeof entry === 'object' && onlyConfiguredRoutes(route.state as ResolvedState, entry.screens);
  });
}

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'Main',
  screens: {
    Main: {
      initialRouteName: 'BottomTabNavigator',
      screens: {
        BottomTabNavigator: {
          initialRouteName: 'QueltoHome',
          screens: {},
        },
        ClipDetail: 'clip/:id',
      },
    },
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [SCHEME_PREFIX, ...webPrefixes()],
  config,
  // The library turns an unknown path into routes named after its segments; only the
  // configured paths may resolve, anything else resolves to nothing.
  getStateFromPath(path, options) {
    const state = resolvePath(path, options);
    return onlyConfiguredRoutes(state, options?.screens as ScreenConfigs | undefined) ? state : undefined;
  },
};
