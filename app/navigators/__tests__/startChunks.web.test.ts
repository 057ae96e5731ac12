const loadClientGate = jest.fn(() => Promise.resolve());
const loadNavigation = jest.fn(() => Promise.resolve());
jest.mock('../clientGateModule', () => ({ loadClientGate }));
jest.mock('../navigationModule', () => ({ loadNavigation }));

import { fetchStartChunks, FIRST_PAINT_WAIT_MS } from '../startChunks.web';

type Callback = (list: { getEntries: () => { name: string }[] }) => void;

function fakeWindow() {
  const observers: Callback[] = [];
  class FakeObserver {
    constructor(callback: Callback) {
      observers.push(callback);
    }
    observe() {}
    disconnect() {}
  }
  const paint = (name: string) => observers.forEach((cb) => cb({ getEntries: () => [{ name }] }));
  const win = { PerformanceObserver: FakeObserver as unknown as typeof PerformanceObserver, setTimeout, clearTimeout };
  return { win, paint };
}

beforeEach(() => {
  jest.useFakeTimers();
  loadClientGate.mockClear();
  loadNavigation.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('fetchStartChunks', () => {
  it('fetches the gate and the navigators once the first content has painted, once', () => {
    const { win, paint } = fakeWindow();
    fetchStartChunks(win);
    paint('first-paint');
    expect(loadClientGate).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    paint('first-contentful-paint');
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(loadClientGate).toHaveBeenCalledTimes(1);
    expect(loadNavigation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page that never paints', () => fakeWindow().win],
    ['a browser without paint timings', () => ({ setTimeout, clearTimeout })],
  ])('still fetches them for %s', (_, make) => {
    fetchStartChunks(make());
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(loadClientGate).toHaveBeenCalledTimes(1);
    expect(loadNavigation).toHaveBeenCalledTimes(1);
  });
});
