/*
 * Checks how the current position is obtained on each platform, with the location module replaced
 * by mocks and the platform name switched per test. On iOS the permission is looked up first and a
 * denial stops the request; on Android the position is requested directly. Failures reject with a
 * bare code, not an Error object.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { getUserPosition } from '@/utils';

// Jest lifts this call above the imports, so the code under test gets the mock. `PermissionStatus`
// is included because an automatic value would be missing from a hand-written factory.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = Location as jest.Mocked<typeof Location>;
const coords = { latitude: 37.56, longitude: 126.97, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null };

function on(os: string) {
  // `configurable: true` is what allows the property to be redefined by the next test and by the
  // restore step.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}
/**
 * Read before any test overrides it, so the real value can be put back afterwards.
 */
const original = Platform.OS;
afterEach(() => on(original));
beforeEach(() => {
  // Clears recorded calls but keeps mocked results, which is why the position result is set again
  // on the next line.
  jest.clearAllMocks();
  location.getCurrentPositionAsync.mockResolvedValue({ coords, timestamp: 0 } as never);
});

// 'undetermined' on iOS still goes on to request the position; just 'denied' rejects, with code 1.
// Android resolves even when the permission says denied, because it is not consulted.
test.each`
  os           | permission        | result
  ${'ios'}     | ${'granted'}      | ${'position'}
  ${'ios'}     | ${'undetermined'} | ${'position'}
  ${'ios'}     | ${'denied'}       | ${1}
  ${'android'} | ${'denied'}       | ${'position'}
`('$os with the while-in-use location permission $permission', async ({ os, permission, result }) => {
  on(os);
  location.getForegroundPermissionsAsync.mockResolvedValue({ status: permission } as never);
  // The result is the `coords` part alone, without the timestamp around it.
  if (result === 'position') await expect(getUserPosition()).resolves.toEqual(coords);
  else {
    await expect(getUserPosition()).rejects.toBe(result);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  }
  expect(location.getForegroundPermissionsAsync).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
});

test('a failing location service rejects with its error code', async () => {
  on('android');
  location.getCurrentPositionAsync.mockRejectedValue(Object.assign(new Error('unavailable'), { code: 'E_LOCATION_UNAVAILABLE' }));
  // `toBe` compares with the code text itself, so passing the original error along would fail.
  await expect(getUserPosition()).rejects.toBe('E_LOCATION_UNAVAILABLE');
});
