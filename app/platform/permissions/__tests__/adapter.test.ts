/*
 * Pins down how permission names are sorted into kinds and how the service turns Expo's responses
 * into its own answers. The Expo modules are replaced by mocks, so each test sets the response,
 * makes a request and then checks both the answer and which prompts were asked for. Linking is
 * spied on in the last test only.
 */
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

import { permissionService } from '../index';
import { permissionKind, PERMISSIONS } from '../types';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn() }));

/**
 * The same mock functions the service receives, cast so that tests can set their responses.
 */
const foreground = Location.requestForegroundPermissionsAsync as jest.Mock;
const background = Location.requestBackgroundPermissionsAsync as jest.Mock;
const media = MediaLibrary.requestPermissionsAsync as jest.Mock;

/**
 * DENIED and BLOCKED carry the same status; only canAskAgain tells a refusal that may be asked
 * again from a final one.
 */
const GRANTED = { granted: true, canAskAgain: true, status: 'granted' };
const DENIED = { granted: false, canAskAgain: true, status: 'denied' };
const BLOCKED = { granted: false, canAskAgain: false, status: 'denied' };

// Reset, unlike clear, also drops configured responses, so a resolved or rejected value set in one
// test cannot answer a request in the next.
beforeEach(() => jest.resetAllMocks());

describe('permissionKind', () => {
  // Both the full Android name and its bare last part are accepted. "toString" is there because
  // every ordinary object inherits that name: a careless lookup would find a function where
  // undefined is expected.
  test.each`
    name                                          | kind
    ${PERMISSIONS.android.ACCESS_FINE_LOCATION}   | ${'foregroundLocation'}
    ${'ACCESS_FINE_LOCATION'}                     | ${'foregroundLocation'}
    ${PERMISSIONS.ios.LOCATION_WHEN_IN_USE}       | ${'foregroundLocation'}
    ${PERMISSIONS.ios.LOCATION_ALWAYS}            | ${'backgroundLocation'}
    ${PERMISSIONS.android.READ_MEDIA_IMAGES}      | ${'mediaLibrary'}
    ${PERMISSIONS.ios.PHOTO_LIBRARY_ADD_ONLY}     | ${'mediaLibraryWrite'}
    ${'android.permission.CAMERA'}                | ${undefined}
    ${'toString'}                                 | ${undefined}
  `('$name is $kind', ({ name, kind }) => {
    expect(permissionKind(name)).toBe(kind);
  });
});

describe('phone permission service', () => {
  test.each`
    response   | answer
    ${GRANTED} | ${'granted'}
    ${DENIED}  | ${'denied'}
    ${BLOCKED} | ${'blocked'}
  `('a location response $response.status (ask again $response.canAskAgain) is $answer', async ({ response, answer }) => {
    foreground.mockResolvedValue(response);
    await expect(permissionService.request(PERMISSIONS.android.ACCESS_FINE_LOCATION)).resolves.toBe(answer);
  });

  test('always-location is asked only once while-in-use is granted', async () => {
    // A refused foreground request settles the answer, and the background prompt must not be
    // reached.
    foreground.mockResolvedValueOnce(BLOCKED);
    await expect(permissionService.request(PERMISSIONS.ios.LOCATION_ALWAYS)).resolves.toBe('blocked');
    expect(background).not.toHaveBeenCalled();

    // With foreground granted, the background response decides: the result is "denied" although
    // the first prompt succeeded. The single background call counted below covers both halves of
    // the test.
    foreground.mockResolvedValueOnce(GRANTED);
    background.mockResolvedValueOnce(DENIED);
    await expect(permissionService.request(PERMISSIONS.ios.LOCATION_ALWAYS)).resolves.toBe('denied');
    expect(background).toHaveBeenCalledTimes(1);
  });

  test.each`
    name                                       | writeOnly
    ${PERMISSIONS.ios.PHOTO_LIBRARY}           | ${false}
    ${PERMISSIONS.android.WRITE_EXTERNAL_STORAGE} | ${true}
  `('photo library $name asks write-only $writeOnly', async ({ name, writeOnly }) => {
    media.mockResolvedValue(GRANTED);
    await expect(permissionService.request(name)).resolves.toBe('granted');
    // The boolean is the write-only argument of the media library request: full photo library
    // access passes false, and the storage write permission passes true.
    expect(media).toHaveBeenCalledWith(writeOnly);
  });

  test('an unknown permission is unavailable and asks nothing', async () => {
    // A name without a kind gets an answer of its own instead of an error, and no prompt is shown
    // for it.
    await expect(permissionService.request('android.permission.CAMERA')).resolves.toBe('unavailable');
    expect(foreground).not.toHaveBeenCalled();
    expect(media).not.toHaveBeenCalled();
  });

  test('a failing request fails', async () => {
    // A rejected request must reach the caller as a rejection, so that a broken module is not
    // mistaken for the user saying no.
    foreground.mockRejectedValue(new Error('no module'));
    await expect(permissionService.request('ACCESS_FINE_LOCATION')).rejects.toThrow('no module');
  });

  test('opens the system settings through the platform', async () => {
    // The spy replaces the real call, so nothing is opened during the test.
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await permissionService.openSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
