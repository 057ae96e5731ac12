import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import type { RootStackParamList } from './routes';

export const SCHEME_PREFIX = 'razedererirer://';

// In a browser the app's own address works as a prefix too (/clip/42 opens the clip).
function webPrefixes(): string[] {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return [];
  return [window.location.origin];
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [SCHEME_PREFIX, ...webPrefixes()],
  config: {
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
  },
};
