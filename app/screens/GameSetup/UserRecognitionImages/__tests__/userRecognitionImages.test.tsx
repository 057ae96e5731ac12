/*
 * Runs the screen inside a navigation stack, with a plain screen below it and a fake picker above,
 * so that going back and handing over pictures take the real navigation path. `open` mounts the
 * stack and enters the screen. The tests then press its buttons, wait for the count in the title
 * to know a change has landed, and judge by the current route and the `onUpdate` mock.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { expectCallbackParams } from '@/navigation/__tests__/callbackParams';
import type { ScreenProps } from '@/navigation/types';
import type { RootStackParamList } from '@/navigation/routes';

import { UserRecognitionImages } from '..';
import type { RecognitionImage } from '../../setup';

expectCallbackParams('UserRecognitionImages > params.onUpdate');

/**
 * Just the routes mounted here, plus `Below`, the screen a back step must land on.
 */
type Routes = Pick<RootStackParamList, 'UserRecognitionImages' | 'ImagePicker'> & { Below: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Below = () => <Text testID="below">below</Text>;

/**
 * Numbers the picker's visits, so the pictures of separate picks differ in id and address.
 */
let picks = 0;
// Stands in for the photo picker: hands back three library photos, which carry the library's ids.
function FakePicker({ navigation, route }: ScreenProps<'ImagePicker'>) {
  useEffect(() => {
    const n = (picks += 1);
    const photos = [0, 1, 2].map((i) => ({ id: `lib${n}${i}`, key: i, uri: `file:///p${n}${i}.jpg`, width: 10, height: 10, filename: 'p.jpg' }));
    // Hands the photos over while the picker is still on top, then leaves by itself, so a test has
    // nothing to press here.
    route.params?.getImages?.(photos);
    navigation.goBack();
  }, [navigation, route.params]);
  return null;
}

/**
 * The reducer ignores its actions, so the state keeps these values throughout.
 */
const store = legacy_createStore(() => ({ application: { theme: null, font: null, force_dark: null }, status: { loading: false } }));
const stored: RecognitionImage = { id: 'gt1', url: 'https://store/tmp/gt1.jpg', uri: 'https://store/tmp/gt1.jpg' };

async function open(images: RecognitionImage[], onUpdate: jest.Mock) {
  const ref = createNavigationContainerRef<Routes>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Below" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="UserRecognitionImages" component={UserRecognitionImages} />
          <Stack.Screen name="ImagePicker" component={FakePicker} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The callback travels as a route parameter, so the screen calls the very mock the test holds.
  await act(async () => ref.navigate('UserRecognitionImages', { images, onUpdate }));
  return ref;
}

describe('UserRecognitionImages', () => {
  beforeEach(() => {
    // The expected addresses contain the visit number, so the count must start over for each test.
    picks = 0;
  });

  test('two picks of three follow each other; "적용" goes back, then hands back new pictures without ids', async () => {
    const onUpdate = jest.fn();
    const ref = await open([stored], onUpdate);
    await screen.findByText('사진 1');
    // One stored picture and three picked make 4, and three more make 7: the second pick has to
    // add to the first, not replace it.
    for (const count of ['사진 4', '사진 7']) {
      await fireEvent.press(screen.getByTestId('recognition-images-add'));
      await screen.findByText(count);
    }
    await fireEvent.press(screen.getByTestId('recognition-image-0-remove'));
    await screen.findByText('사진 6');
    // Checked at the moment of the call: the screen must already have been left when the list
    // arrives.
    onUpdate.mockImplementation(() => expect(ref.getCurrentRoute()?.name).toBe('Below'));
    await fireEvent.press(screen.getByText('적용'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    const list: RecognitionImage[] = onUpdate.mock.calls[0][0];
    expect(list.map((i) => i.uri)).toEqual(['10', '11', '12', '20', '21', '22'].map((n) => `file:///p${n}.jpg`));
    // The one entry with an id was the stored picture removed above. The picked ones have lost
    // their library id and got `url` from `uri`.
    expect(list.every((i) => i.url === i.uri && i.id === undefined)).toBe(true);
  });

  test('"취소" after changes hands nothing back', async () => {
    const onUpdate = jest.fn();
    const ref = await open([stored], onUpdate);
    await fireEvent.press(await screen.findByTestId('recognition-image-0-remove'));
    // Seeing the count at 0 proves there is a change to drop before cancel is pressed.
    await screen.findByText('사진 0');
    await fireEvent.press(screen.getByText('취소'));
    expect(ref.getCurrentRoute()?.name).toBe('Below');
    expect(onUpdate).not.toHaveBeenCalled();
  });

  test('a stored picture handed back keeps its id and has url = uri', async () => {
    const onUpdate = jest.fn();
    // With a `url` that differs from `uri`, the result shows which of the two wins.
    await open([{ ...stored, url: 'other' }], onUpdate);
    await fireEvent.press(await screen.findByText('적용'));
    expect(onUpdate).toHaveBeenCalledWith([{ id: 'gt1', url: stored.uri, uri: stored.uri }]);
  });
});
