import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { RootNavigator } from '@/navigators/RootNavigator';
import { persistor, store } from '@/state';

// No on-screen developer warnings.
LogBox.ignoreAllLogs(true);

// The GraphQL client is provided under the navigator, with the sign-in gate (navigators/ClientGate).
export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <RootNavigator />
      </PersistGate>
    </Provider>
  );
}

export default App;
