import { Linking, Platform } from 'react-native';

import { permissionKind, type PermissionAnswer, type PermissionService } from './types';
import type { PermissionsAdapter } from './types';

export * from './types';

interface ExpoAnswer {
  granted: boolean;
  canAskAgain: boolean;
}

function toAnswer(response: ExpoAnswer): PermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// Loaded on first use, so that importing the adapter touches no native module.
const location = (): typeof import('expo-location') => require('expo-location');
const mediaLibrary = (): typeof import('expo-media-library') => require('expo-media-library');

async function requestByName(name: string): Promise<PermissionAnswer> {
  switch (permissionKind(name)) {
    case 'foregroundLocation':
      return toAnswer(await location().requestForegroundPermissionsAsync());
    case 'backgroundLocation': {
      const Location = location();
      // The system grants "always" only on top of "while in use".
      const foreground = toAnswer(await Location.requestForegroundPermissionsAsync());
      if (foreground !== 'granted') return foreground;
      return toAnswer(await Location.requestBackgroundPermissionsAsync());
    }
    case 'mediaLibrary':
      return toAnswer(await mediaLibrary().requestPermissionsAsync(false));
    case 'mediaLibraryWrite':
      return toAnswer(await mediaLibrary().requestPermissionsAsync(true));
    default:
      return 'unavailable';
  }
}

export const permissionService: PermissionService = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  request: requestByName,
  openSettings: () => Linking.openSettings(),
};

// Every export of the contract, checked here and in its twin.
export default { permissionService } satisfies PermissionsAdapter;
