import { preloadWhenIdle } from '../preloadWhenIdle';

function fakeWindow(readyState: DocumentReadyState) {
  const idle: (() => void)[] = [];
  const listeners = new Map<string, () => void>();
  const win = {
    document: { readyState },
    requestIdleCallback: (run: () => void) => idle.push(run),
    addEventListener: (name: string, run: () => void) => listeners.set(name, run),
    removeEventListener: (name: string) => listeners.delete(name),
    // The settling delay after the load: run with the idle callbacks.
    setTimeout: (run: () => void) => idle.push(run),
  };
  const flush = async () => {
    while (idle.length) {
      idle.shift()!();
      await new Promise((resolve) => setImmediate(resolve));
    }
  };
  return { win: win as unknown as Parameters<typeof preloadWhenIdle>[1], idle, listeners, flush };
}

describe('preloadWhenIdle', () => {
  it('waits for the page’s load, then fetches one screen per idle period, going on past a failure', async () => {
    const { win, idle, listeners, flush } = fakeWindow('loading');
    const asked: string[] = [];
    const preload = (name: string, fails = false) => () => {
      asked.push(name);
      return fails ? Promise.reject(new Error(name)) : Promise.resolve();
    };
    preloadWhenIdle([preload('games', true), preload('editor')], win, 'web');
    expect(idle).toHaveLength(0);
    listeners.get('load')!();
    expect(asked).toEqual([]);
    await flush();
    expect(asked).toEqual(['games', 'editor']);
  });

  it('fetches nothing once stopped, nor on a phone', async () => {
    const page = fakeWindow('complete');
    const preload = jest.fn(() => Promise.resolve());
    const stop = preloadWhenIdle([preload], page.win, 'web');
    stop();
    await page.flush();
    const phone = fakeWindow('complete');
    preloadWhenIdle([preload], phone.win, 'ios');
    await phone.flush();
    expect(preload).not.toHaveBeenCalled();
  });
});
