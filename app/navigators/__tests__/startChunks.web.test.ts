jest.mock('../clientGateModule', () => ({ loadClientGate: jest.fn(() => Promise.resolve()) }));
jest.mock('../navigationModule', () => ({ loadNavigation: jest.fn(() => Promise.resolve()) }));

import { loadClientGate } from '../clientGateModule';
import { loadNavigation } from '../navigationModule';
import { fetchStartChunks, FIRST_PAINT_WAIT_MS } from '../startChunks.web';

const mockLoadClientGate = loadClientGate as jest.Mock;
const mockLoadNavigation = loadNavigation as jest.Mock;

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
  mockLoadClientGate.mockClear();
  mockLoadNavigation.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('fetchStartChunks', () => {
  it('fetches the gate and the navigators once the first content has painted, once', () => {
    const { win, paint } = fakeWindow();
    fetchStartChunks(win);
    paint('first-paint');
    expect(mockLoadClientGate).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    paint('first-contentful-paint');
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(mockLoadClientGate).toHaveBeenCalledTimes(1);
    expect(mockLoadNavigation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page that never paints', () => fakeWindow().win],
    ['a browser without paint timings', () => ({ setTimeout, clearTimeout })],
  ])('still fetches them for %s', (_, make) => {
    fetchStartChunks(make());
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(mockLoadClientGate).toHaveBeenCalledTimes(1);
    expect(mockLoadNavigation).toHaveBeenCalledTimes(1);
  });
});
