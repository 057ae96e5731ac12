import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ImagePicker } from '..';

const mockGoBack = jest.fn();
const mockParams: { multiple: boolean; getImages: jest.Mock } = { multiple: true, getImages: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'ImagePicker-1', name: 'ImagePicker', params: mockParams }),
}));

jest.mock('@/platform/photoLibrary', () => ({
  canChooseFiles: false,
  chooseFiles: async () => [],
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

beforeEach(() => {
  mockGoBack.mockClear();
  mockParams.getImages = jest.fn();
});

describe('ImagePicker hand-back', () => {
  test.each([true, false])('a second press on select (multiple: %s) hands the photos back only once', async (multiple) => {
    mockParams.multiple = multiple;
    await render(
      <Provider store={store}>
        <ImagePicker />
      </Provider>,
    );
    await fireEvent.press(await screen.findByTestId('image-picker-photo-2'));
    const select = screen.getByTestId('image-picker-select');
    await fireEvent.press(select);
    await fireEvent.press(select);
    expect(mockParams.getImages).toHaveBeenCalledTimes(1);
    expect(mockParams.getImages.mock.calls[0][0]).toEqual([expect.objectContaining({ key: 2, uri: 'file:///p2.jpg' })]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
