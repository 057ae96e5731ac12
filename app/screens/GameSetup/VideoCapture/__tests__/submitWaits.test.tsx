/*
 * Drives the capture screen through its buttons to see what a submit does while an upload is still
 * running. The stream lookup, player, snapshot and cropper are stubs that need no device or
 * network, and the upload is a promise the test settles itself through `mockLandUpload`, which
 * holds a capture open for as long as needed. `openCapture` mounts the stack and enters the
 * screen; the tests then judge by the `onComplete` mock and the current route.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { startTranslations } from '@/navigation/i18n';
import { expectCallbackParams } from '@/navigation/__tests__/callbackParams';
import type { RootStackParamList } from '@/navigation/routes';

import { VideoCapture } from '..';

type Routes = Pick<RootStackParamList, 'VideoCapture'> & { Below: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Below = () => <Text testID="below">below</Text>;

/**
 * Replaced when an upload starts. Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outside variables like this one if the name begins with `mock`, so the prefix has
 * to stay.
 */
let mockLandUpload: (location: string | null) => void = () => {};
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  // The address is there from the first render, so the rows are drawn at once and the failure
  // alert stays away.
  useFetchBestHlsUrl: () => ({ data: 'http://127.0.0.1/hls/x/index.m3u8', loading: false, error: undefined }),
}));
jest.mock('@/platform/videoPlayer', () => ({ VideoPlayer: () => null }));
jest.mock('@/platform/viewSnapshot', () => {
  // Loaded inside the factory, which is lifted above the imports and so cannot rely on them.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SnapshotView: forwardRef(function SnapshotView(props: { children?: React.ReactNode }, ref) {
      // The screen takes its frame through this ref. Without the handle the snapshot would reject
      // as not drawn, and the capture would end before any upload.
      useImperativeHandle(ref, () => ({ capture: async () => 'blob:frame' }));
      return <View>{props.children}</View>;
    }),
  };
});
jest.mock('@/platform/imageCropper', () => ({ openCropper: async () => ({ path: 'blob:crop', uri: 'blob:crop' }) }));
jest.mock('@/utils/s3', () => ({
  s3UploadImage: () =>
    new Promise((resolve) => {
      // A null location plays a failed upload, an address a stored picture.
      mockLandUpload = (location) => resolve(location ? { Location: location, Key: 'k', Bucket: 'b' } : null);
    }),
}));

const store = legacy_createStore(() => ({
  application: { theme: null, font: null, force_dark: null },
  status: { loading: false },
}));

const players = [
  { nickname: 'a', email: 'a@x.test', team: 'A' as const, recognitionImages: [] },
  { nickname: 'b', email: 'b@x.test', team: 'B' as const, recognitionImages: [] },
];

async function openCapture() {
  const onComplete = jest.fn();
  const ref = createNavigationContainerRef<Routes>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="VideoCapture" component={VideoCapture} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('below');
  // A navigation call made before the container is ready would not be handled.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => ref.navigate('VideoCapture', { youtubeId: 'Qlt0Sample7', players, onComplete }));
  return { onComplete, ref };
}

beforeAll(() => startTranslations('ko'));

expectCallbackParams('VideoCapture > params.onComplete');

describe('submitting the captures', () => {
  // A picture that lands late must be in the list handed over. A failed upload leaves both players
  // without pictures, yet the submit still goes through.
  test.each([
    ['lands', 'https://store/tmp/late.jpg', [['https://store/tmp/late.jpg'], []]],
    ['fails', null, [[], []]],
  ])('a submit pressed while an upload runs waits until it %s, busy meanwhile', async (_, location, expected) => {
    const { onComplete, ref } = await openCapture();
    const captureButton = await screen.findByTestId('capture-row-0-capture');
    // the press handlers settle only when the upload does: fired, not awaited
    await act(async () => {
      void fireEvent.press(captureButton);
    });
    const submit = screen.getByTestId('video-capture-submit');
    await act(async () => {
      void fireEvent.press(submit);
    });
    // One capture is being followed, so the submit is held in `settled()`: nothing handed over,
    // the button busy, the screen still open.
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-capture-submit').props.accessibilityState).toMatchObject({ busy: true });
    expect(ref.getCurrentRoute()?.name).toBe('VideoCapture');

    // The answer ends the capture, which releases the waiting submit; `act` lets that whole chain
    // run before the checks below.
    await act(async () => mockLandUpload(location));
    expect(onComplete).toHaveBeenCalledTimes(1);
    const [{ players: handed }] = onComplete.mock.calls[0];
    expect(handed.map((p: { recognitionImages: { url: string }[] }) => p.recognitionImages.map((i) => i.url))).toEqual(expected);
    expect(ref.getCurrentRoute()?.name).toBe('Below');
  });

  test('a submit with nothing under way hands the list back at once', async () => {
    const { onComplete, ref } = await openCapture();
    const submit = await screen.findByTestId('video-capture-submit');
    await act(async () => fireEvent.press(submit));
    // With no capture to wait for, the list goes back unchanged; `id` is undefined because the
    // route was opened without one.
    expect(onComplete).toHaveBeenCalledWith({ id: undefined, youtubeId: 'Qlt0Sample7', players });
    expect(ref.getCurrentRoute()?.name).toBe('Below');
  });
});
