import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './App';
import { BaseSetting } from '@/config';
import { fetchStartParts, registerApp } from '@/navigators/startParts';
import { loadSharedChunkFirst } from '@/platform/chunks';

loadSharedChunkFirst();

// The local build's browser scenarios open test pages under /__e2e/; the condition folds away in a release build.
// The pages arrive in a chunk of their own, so that the app's first screen does not carry them.
if (process.env.EXPO_PUBLIC_E2E_PAGES === '1' && typeof window !== 'undefined' && window.location?.pathname?.startsWith('/__e2e/')) {
  void import('./e2ePages').then((pages) => registerRootComponent(pages.default));
} else {
  fetchStartParts();
  registerApp(() => {
    // Registered under the app's own name; Expo's host starts the component it registers as "main".
    AppRegistry.registerComponent(BaseSetting.name, () => App);
    registerRootComponent(App);
  });
}
