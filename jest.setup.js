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
