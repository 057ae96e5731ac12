/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's one store, without the 100 s restore timer that would keep test workers alive.
jest.mock('@/state/store', () =>
  jest.requireActual('@/state/createAppStore').createAppStore({ timeout: 0 }),
);
