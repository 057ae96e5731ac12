import {
  getPathFromState as writePath,
  getStateFromPath as resolvePath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import {
  MAIN_INITIAL_ROUTE,
  MAIN_STACK,
  ROOT_STACK,
  TAB_BAR,
  TAB_INITIAL_ROUTE,
  type RootStackParamList,
  type Route,
} from './routes';

export const SCHEME_PREFIX = 'razedererirer://';

// In a browser the app's own address works as a prefix too (/clip/42 opens the clip).
function webPrefixes(): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return [];
  return [window.location.origin];
}

type ScreenConfigs = { [name: string]: string | { initialRouteName?: string; screens?: ScreenConfigs } };
type ResolvedState = ReturnType<typeof resolvePath>;

// Every route of the resolved state must be one the configuration names at its level, or the level's first
// route that the library lays beneath.
function onlyConfiguredRoutes(state: ResolvedState, screens: ScreenConfigs | undefined, initialRouteName?: string): boolean {
  if (!state) return false;
  return state.routes.every((route) => {
    const entry = screens?.[route.name];
    if (entry === undefined) return route.name === initialRouteName && !route.state;
    if (!route.state) return true;
    return typeof entry === 'object' && onlyConfiguredRoutes(route.state as ResolvedState, entry.screens, entry.initialRouteName);
  });
}

/** The paths of a route table's routes that have one, by name. */
function pathsOf<T extends Record<string, Route<unknown>>>(table: T): { [K in keyof T]?: string } {
  const paths = Object.entries(table).flatMap(([name, entry]) => (entry.path ? [[name, entry.path] as const] : []));
  return Object.fromEntries(paths) as { [K in keyof T]?: string };
}

// A link's state starts from "Main" (not the root stack's "Loading"), a main-stack route above the tab bar.
const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'Main',
  screens: {
    ...pathsOf(ROOT_STACK),
    Main: {
      initialRouteName: MAIN_INITIAL_ROUTE,
      screens: {
        BottomTabNavigator: {
          initialRouteName: TAB_INITIAL_ROUTE,
          screens: pathsOf(TAB_BAR),
        },
        ...pathsOf(MAIN_STACK),
      },
    },
  },
};

type PathState = Parameters<typeof writePath>[0];
type LooseState = { routes: { params?: object; state?: LooseState }[] };

const isPlainValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean';

// A proof, a provider's token or nonce, a password, an e-mail address or a provider's account id: the screen
// gets it, the address bar and the browser's history never do.
const PRIVATE_PARAM = /token|code|nonce|password|secret|e-?mail|appleUser/i;

/** Whether a route parameter of this name stays out of a written path. */
export const isPrivateParam = (name: string): boolean => PRIVATE_PARAM.test(name);

// A nested navigator's target ("screen" with its "params", or a "state") stays, filtered the same way.
function plainParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isPrivateParam(key)) continue;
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

/**
 * The state with only plain parameters (text, numbers, flags) that are not private: callbacks, records and
 * secrets never reach an address.
 */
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
    return onlyConfiguredRoutes(state, options?.screens as ScreenConfigs | undefined, options?.initialRouteName) ? state : undefined;
  },
  // Routes without a path of their own carry their parameters in the query: only plain, non-private values go there.
  getPathFromState(state, options) {
    return writePath(plainState(state), options);
  },
};
