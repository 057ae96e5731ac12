/**
 * @jest-environment jsdom
 */
import { NATIVE_TOAST_DURATION, showNativeToast } from '../index.web';

// Fake timers let the tests step to the exact millisecond. Each test also runs its last toast out,
// because the module remembers the current one between tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => Array.from(document.querySelectorAll('[role="status"]')).map((node) => node.textContent);

test('shows the text for about two seconds, then removes it', () => {
  showNativeToast('현재 위치를 조회할 수 없습니다.');
  expect(shown()).toEqual(['현재 위치를 조회할 수 없습니다.']);
  jest.advanceTimersByTime(NATIVE_TOAST_DURATION - 1);
  expect(shown()).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(shown()).toEqual([]);
  expect(NATIVE_TOAST_DURATION).toBe(2000);
});

test('a newer text replaces the one on screen and gets its full time', () => {
  showNativeToast('첫 번째');
  jest.advanceTimersByTime(1500);
  showNativeToast('두 번째');
  expect(shown()).toEqual(['두 번째']);
  // The second toast appeared at 1500 ms and is due to go at 3500 ms. This step reaches 3499 ms,
  // where it must still stand; the next millisecond removes it.
  jest.advanceTimersByTime(1999);
  expect(shown()).toEqual(['두 번째']);
  jest.advanceTimersByTime(1);
  expect(shown()).toEqual([]);
});
