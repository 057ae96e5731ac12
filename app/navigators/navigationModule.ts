import type * as Navigation from './AppNavigation';

export type NavigationModule = typeof Navigation;

// Phone bundles hold every module: the navigation is there at once.
export function loadNavigation(): NavigationModule {
  return require('./AppNavigation') as NavigationModule;
}
