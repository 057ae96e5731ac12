import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import App from './App';
import { BaseSetting } from '@/config';
import { loadSharedChunkFirst } from '@/platform/chunks';

loadSharedChunkFirst();

// Registered under the app's own name; Expo's host starts the component it registers as "main".
AppRegistry.registerComponent(BaseSetting.name, () => App);
registerRootComponent(App);
