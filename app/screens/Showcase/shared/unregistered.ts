import type { NavigationState, ParamListBase } from '@react-navigation/native';

/** Names that some showcase presses ask for and no navigator registers. */
export type UnregisteredRoute = 'Home' | 'Post' | 'BookingHistory';

type Navigation = {
  getState: () => Pick<NavigationState, 'routeNames'> | undefined;
  getParent: () => Navigation | undefined;
  navigate: (name: keyof ParamListBase & string) => void;
};

/** Whether this navigator or one that holds it registers `name`. */
export function isRegistered(navigation: Navigation | undefined, name: string): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/**
 * A press on a name no navigator registers leaves the screens as they are, silently (asking the library
 * would log that nothing handled it); should a navigator register it one day, the press opens it.
 */
export function askForUnregistered(navigation: Navigation, name: UnregisteredRoute): void {
  if (isRegistered(navigation, name)) navigation.navigate(name);
}
