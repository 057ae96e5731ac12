import {
  getPathFromState as writePath,
  getStateFromPath as resolvePath,
  type LinkingOptions,
} from '@react-navigation/native';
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

type PathState = Parameters<typeof writePath>[0];
type LooseState = { routes: { params?: object; state?: LooseState }[] };

const isPlainValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean';

// A nested navigator's target ("screen" with its "params", or a "state") stays, filtered the same way.
function plainParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPlainValue(value)) kept[key] = value;
    else if (key === 'params' && 'screen' in params && value && typeof value === 'object') kept[key] = plainParams(value);
    else if (key === 'state' && value && typeof value === 'object' && 'routes' in value) kept[key] = plainRoutes(value as LooseState);
  }
  return kept;
}

function plainRoutes<S extends LooseState>(state: S): S {
  const routes = state.routes.map((route) => ({
    ...route,
    params: plainParams(route.params),
    ...(route.state ? { state: plainRoutes(route.state) } : null),
  }));
  return { ...state, routes };
}

/** The state with only plain parameters (text, numbers, flags): callbacks and records never reach an address. */
export function plainState<S extends PathState>(state: S): S {
  return plainRoutes(state as unknown as LooseState) as unknown as S;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [SCHEME_PREFIX, ...webPrefixes()],
  config,
  // The library turns an unknown path into routes named after its segments; only the
  // configured paths may resolve, anything else resolves to nothing.
  getStateFromPath(path, options) {
    const state = resolvePath(path, options);
    return onlyConfiguredRoutes(state, options?.screens as ScreenConfigs | undefined) ? state : undefined;
  },
  // Routes without a path of their own carry their parameters in the query: only plain values may go there.
  getPathFromState(state, options) {
    return writePath(plainState(state), options);
  },
};
