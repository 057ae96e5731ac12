/*
 * Checks that the phone toast chooses its outlet by platform: the system toast on Android, the
 * app's toast queue on iOS. Both outlets are mocked, and the platform is faked around a single
 * call.
 */
import { Platform, ToastAndroid } from 'react-native';
import { showNativeToast } from '@/platform/nativeToast';
import { toast } from '@/platform/toastQueue';

jest.mock('@/platform/toastQueue', () => ({ toast: jest.fn() }));

/**
 * Works without reloading the module because showNativeToast reads Platform.OS at each call. The
 * finally block restores the platform even when run throws, so later tests are unaffected.
 */
function on(os: string, run: () => void) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
  }
}

beforeEach(() => jest.clearAllMocks());

test('Android shows the system toast for its short duration', () => {
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  on('android', () => showNativeToast('이미 등록된 선수입니다.'));
  expect(show).toHaveBeenCalledWith('이미 등록된 선수입니다.', ToastAndroid.SHORT);
  expect(toast).not.toHaveBeenCalled();
});

test('iOS has no system toast: the app toast shows the text', () => {
  on('ios', () => showNativeToast('경기장이 생성 되었습니다.'));
  expect(toast).toHaveBeenCalledWith('경기장이 생성 되었습니다.');
});
