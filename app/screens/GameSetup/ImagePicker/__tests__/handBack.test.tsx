/*
 * Runs the photo picker inside a real native stack, over a plain screen, to check that a double
 * press on select reports the photos once and goes back one step. The photo library is mocked, so
 * the picker loads a single page of three photos. Store, translations and navigation container are
 * set up around it because the picker is rendered whole.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { startTranslations } from '@/navigation/i18n';
import { expectCallbackParams } from '@/navigation/__tests__/callbackParams';
import type { RootStackParamList } from '@/navigation/routes';

import { ImagePicker } from '..';

type Routes = Pick<RootStackParamList, 'ImagePicker'> & { Below: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Below = () => <Text testID="below">below</Text>;

// Jest lifts this call above the imports, so the picker already receives the mock when it loads.
// Storage permission is granted, since on Android a refusal would leave the grid empty.
jest.mock('@/platform/photoLibrary', () => ({
  canChooseFiles: false,
  chooseFiles: async () => ({ images: [], refused: [] }),
  requestStoragePermission: async () => true,
  getPhotos: async () => ({
    photos: [0, 1, 2].map((i) => ({ id: `p${i}`, uri: `file:///p${i}.jpg`, width: 10, height: 10, filename: `p${i}.jpg` })),
    hasNextPage: false,
  }),
}));

const store = legacy_createStore(() => ({
  application: { theme: null, font: null, force_dark: null },
  status: { loading: false },
}));

beforeAll(() => startTranslations('ko'));

expectCallbackParams('ImagePicker > params.getImages');

describe('ImagePicker hand-back', () => {
  // Both modes run because each takes its own path through the selection, yet both must end in the
  // same single hand-back.
  test.each([true, false])('a second press on select (multiple: %s) hands the photos back only once', async (multiple) => {
    const getImages = jest.fn();
    const ref = createNavigationContainerRef<Routes>();
    await render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name="ImagePicker" component={ImagePicker} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => ref.navigate('ImagePicker', { multiple, getImages }));
    // The photos arrive asynchronously after the screen mounts, so the query has to wait for the
    // third one.
    await fireEvent.press(await screen.findByTestId('image-picker-photo-2'));
    const select = screen.getByTestId('image-picker-select');
    await fireEvent.press(select);
    // Presses the same element again after the picker has begun to leave; without its guard the
    // callback would run twice.
    await fireEvent.press(select);
    expect(getImages).toHaveBeenCalledTimes(1);
    // Keys count from 0 on the first page, so the third photo is handed back with key 2.
    expect(getImages.mock.calls[0][0]).toEqual([expect.objectContaining({ key: 2, uri: 'file:///p2.jpg' })]);
    // One step back, to the screen that opened the picker.
    expect(ref.getCurrentRoute()?.name).toBe('Below');
    expect(await screen.findByTestId('below')).toBeTruthy();
  });
});
