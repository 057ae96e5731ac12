/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's one store, without the 100 s restore timer that would keep test workers alive.
jest.mock('@/state/store', () =>
  jest.requireActual('@/state/createAppStore').createAppStore({ timeout: 0 }),
);

// expo-video's native module does not exist under jest: a player that records what it is asked.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  function createPlayer(source) {
    const listeners = {};
    return {
      source,
      status: 'idle',
      currentTime: 0,
      playing: false,
      play() {
        this.playing = true;
      },
      pause() {
        this.playing = false;
      },
      addListener(name, fn) {
        (listeners[name] ??= new Set()).add(fn);
        return { remove: () => listeners[name].delete(fn) };
      },
      removeAllListeners(name) {
        delete listeners[name];
      },
      emit(name, payload) {
        if (name === 'statusChange') this.status = payload.status;
        (listeners[name] ?? new Set()).forEach((fn) => fn(payload));
      },
      release() {},
    };
  }
  return {
    useVideoPlayer: (source) => React.useMemo(() => createPlayer(source), [source]),
    createVideoPlayer: createPlayer,
    VideoView: (props) => React.createElement(View, { testID: 'expo-video-view', ...props }),
  };
});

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

// expo installs the global fetch as a lazy getter. Resolved here, while the module registry is whole; otherwise
// jest's own sweep of the globals at teardown resolves it and logs after the tests are done.
void globalThis.fetch;

// React Native 0.85 warns once per file when anything reads InteractionManager. react-native-modal 13 (the kit's
// Modal) reads it on every open, with no release that does not; the showcase's useAfterInteractions keeps it, as
// react-native-web's version, which the browser build runs, still waits for running animations. Only that one
// message is dropped.
const warn = console.warn.bind(console);
console.warn = (message, ...rest) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  warn(message, ...rest);
};
