/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's one store, without the 100 s restore timer that would keep test workers alive.
jest.mock('@/state/store', () =>
  jest.requireActual('@/state/createAppStore').createAppStore({ timeout: 0 }),
);

// The native map module has no jest build: a plain view that keeps its markers' labels and presses.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View, Pressable } = require('react-native');
  const MapView = React.forwardRef(function MapView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      getCamera: () => Promise.resolve({ center: { latitude: 0, longitude: 0 }, zoom: 9 }),
      animateCamera: jest.fn(),
    }));
    return React.createElement(View, { testID: props.testID }, props.children);
  });
  function Marker(props) {
    return React.createElement(Pressable, {
      accessibilityRole: 'button',
      accessibilityLabel: props.accessibilityLabel,
      onPress: props.onPress,
    });
  }
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
