const NON_SERIALIZABLE = /^Non-serializable values were found in the navigation state\. Check:\n\n(.+) \(Function\)\n/;

/**
 * A screen that hands a result back takes the callback in its route parameters, and React Navigation warns
 * about it once per path (the app drops that warning, see navigators/AppNavigation.tsx). Takes those warnings
 * in and checks at the end of the file that they name exactly `paths`; any other warning goes through.
 */
export function expectCallbackParams(...paths: string[]): void {
  const seen = new Set<string>();
  let spy: jest.SpyInstance | undefined;
  beforeAll(() => {
    const { warn } = console;
    spy = jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
      const found = typeof message === 'string' ? NON_SERIALIZABLE.exec(message) : null;
      if (found) seen.add(found[1]);
      else warn.call(console, message, ...rest);
    });
  });
  afterAll(() => {
    spy?.mockRestore();
    expect([...seen].sort()).toEqual([...paths].sort());
  });
}
