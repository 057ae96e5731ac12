/*
 * Runs the browser permission service against a fake navigator. Each request case calls browser()
 * with a scripted list of permission states and a position outcome, asks for a permission by its
 * platform identifier and compares the answer. The table cases also count the position calls,
 * because asking for the position is what makes a browser show its prompt.
 */
import { permissionService } from '../index.web';

type State = 'granted' | 'denied' | 'prompt';

interface BrowserSetup {
  /**
   * Used up one per query, in order: the first answers the check before the position is asked for,
   * the second the check after a refusal. An undefined entry or an exhausted list makes the query
   * reject.
   */
  states: (State | undefined)[];
  /**
   * A number is the error code given to the failure callback; 1 equals PERMISSION_DENIED, so 2 is
   * a position that failed without a refusal.
   */
  position?: 'ok' | number;
  geolocation?: boolean;
}

const original = global.navigator;

function browser({ states, position = 'ok', geolocation = true }: BrowserSetup) {
  // Copied because shift() would otherwise empty the caller's array.
  const queue = [...states];
  const getCurrentPosition = jest.fn((ok: () => void, fail: (error: { code: number; PERMISSION_DENIED: number }) => void) => {
    if (position === 'ok') ok();
    else fail({ code: position, PERMISSION_DENIED: 1 });
  });
  // The property must stay configurable, or neither the next call nor afterEach could redefine it.
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      permissions: {
        query: jest.fn(async () => {
          const state = queue.shift();
          if (state === undefined) throw new Error('unsupported');
          return { state };
        }),
      },
      geolocation: geolocation ? { getCurrentPosition } : undefined,
    },
  });
  return { getCurrentPosition };
}

afterEach(() => {
  Object.defineProperty(global, 'navigator', { configurable: true, value: original });
});

describe('browser permission service', () => {
  // With ['prompt', 'denied'] and code 1, the first query leads to the prompt, the position is
  // refused, and the second query reads denied, so the answer is blocked. A second 'prompt' gives
  // denied instead.
  test.each`
    states                   | position     | answer           | prompted
    ${['granted']}           | ${'ok'}      | ${'granted'}     | ${false}
    ${['denied']}            | ${'ok'}      | ${'blocked'}     | ${false}
    ${['prompt']}            | ${'ok'}      | ${'granted'}     | ${true}
    ${['prompt', 'denied']}  | ${1}         | ${'blocked'}     | ${true}
    ${['prompt', 'prompt']}  | ${1}         | ${'denied'}      | ${true}
    ${['prompt']}            | ${2}         | ${'granted'}     | ${true}
    ${[undefined]}           | ${'ok'}      | ${'granted'}     | ${true}
  `('permission state $states, position $position → $answer', async ({ states, position, answer, prompted }) => {
    const { getCurrentPosition } = browser({ states, position });
    await expect(permissionService.request('android.permission.ACCESS_FINE_LOCATION')).resolves.toBe(answer);
    expect(getCurrentPosition).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  test('without geolocation the permission is unavailable', async () => {
    // The missing geolocation is noticed before any query, so the queued 'granted' is not read.
    browser({ states: ['granted'], geolocation: false });
    await expect(permissionService.request('ios.permission.LOCATION_ALWAYS')).resolves.toBe('unavailable');
  });

  test('photos need no permission in a page; other permissions are unavailable', async () => {
    browser({ states: [] });
    await expect(permissionService.request('ios.permission.PHOTO_LIBRARY')).resolves.toBe('granted');
    await expect(permissionService.request('android.permission.CAMERA')).resolves.toBe('unavailable');
  });

  test('a page cannot open the settings', async () => {
    await expect(permissionService.openSettings()).rejects.toThrow();
    expect(permissionService.os).toBe('web');
  });
});
