// Checks when the start-up chunks are asked for: after the splash picture is painted, or after a
// set wait if no paint is reported. Both loaders are mocked, and jest lifts these mocks above the
// imports, so the code under test receives the mocks too. A fake window passes paint entries to
// the observers, while jest's fake timers run the wait.
jest.mock('../clientGateModule', () => ({ loadClientGate: jest.fn(() => Promise.resolve()) }));
jest.mock('../navigationModule', () => ({ loadNavigation: jest.fn(() => Promise.resolve()) }));

import { loadClientGate } from '../clientGateModule';
import { loadNavigation } from '../navigationModule';
import { fetchStartChunks, FIRST_PAINT_WAIT_MS } from '../startChunks.web';

const mockLoadClientGate = loadClientGate as jest.Mock;
const mockLoadNavigation = loadNavigation as jest.Mock;

type Callback = (list: { getEntries: () => { url: string }[] }) => void;

function fakeWindow() {
  const observers: Callback[] = [];
  class FakeObserver {
    constructor(callback: Callback) {
      observers.push(callback);
    }
    observe() {}
    disconnect() {}
  }
  const paint = (url: string) => observers.forEach((cb) => cb({ getEntries: () => [{ url }] }));
  // The timer functions are picked up when this runs, after beforeEach has installed the fake
  // ones.
  const win = { PerformanceObserver: FakeObserver as unknown as typeof PerformanceObserver, setTimeout, clearTimeout };
  return { win, paint };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the call counts but keeps the resolving implementation.
  mockLoadClientGate.mockClear();
  mockLoadNavigation.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('fetchStartChunks', () => {
  it('fetches the gate and the navigators once the splash has painted its picture, once', () => {
    const { win, paint } = fakeWindow();
    fetchStartChunks(win);
    paint('');
    expect(mockLoadClientGate).not.toHaveBeenCalled();
    paint('/assets/splashBg.png');
    paint('/assets/splashBg.png');
    // Runs out the wait after two paints, so a second fetch from either the repeated paint or the
    // timer would show in the counts.
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(mockLoadClientGate).toHaveBeenCalledTimes(1);
    expect(mockLoadNavigation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page that never paints', () => fakeWindow().win],
    ['a browser without paint timings', () => ({ setTimeout, clearTimeout })],
  ])('still fetches them for %s', (_, make) => {
    // The window is made here, not in the table, because the table is built before fake timers are
    // in place.
    fetchStartChunks(make());
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(mockLoadClientGate).toHaveBeenCalledTimes(1);
    expect(mockLoadNavigation).toHaveBeenCalledTimes(1);
  });
});
