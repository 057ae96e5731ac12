import { ApolloProvider } from '@apollo/client/react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { graphqlClient } from '@/api';
import { RootNavigator } from '@/navigation';
import { persistor, store } from '@/state';

// No on-screen developer warnings.
LogBox.ignoreAllLogs(true);

export function App() {
  return (
    <ApolloProvider client={graphqlClient}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <RootNavigator />
        </PersistGate>
      </Provider>
    </ApolloProvider>
  );
}

export default App;
