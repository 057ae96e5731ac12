// Both adapters keep the token under the one key "token".
const mockSecure = new Map<string, string>();
// Jest hoists this call above the imports and lets its factory use an outer variable only if the
// name begins with "mock", so mockSecure must keep that prefix. The map is read only when a store
// function runs, after it has been created.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecure.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecure.delete(key);
  }),
}));

/**
 * Puts a storage backed by a Map on globalThis and returns the Map, so a test can see what was
 * stored without asking the adapter. As in a browser, an absent key reads as null.
 */
function installLocalStorage(): Map<string, string> {
  const items = new Map<string, string>();
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => items.set(key, String(value)),
    removeItem: (key: string) => items.delete(key),
  };
  return items;
}

afterEach(() => {
  // Without this the last test would still find the storage that the web case installed.
  delete (globalThis as { localStorage?: unknown }).localStorage;
  mockSecure.clear();
});

describe.each([
  ['phone', () => require('../index') as typeof import('../index'), () => mockSecure],
  ['web', () => require('../index.web') as typeof import('../index.web'), installLocalStorage],
])('%s token store', (_name, load, backing) => {
  test('set, read and remove under "token"', async () => {
    // The storage must be in place before the adapter is loaded and used; items is the map in
    // which the token should appear.
    const items = backing();
    const store = load();
    expect(await store.getToken()).toBeNull();
    await store.setToken('abc.def');
    expect(items.get('token')).toBe('abc.def');
    expect(await store.getToken()).toBe('abc.def');
    await store.removeToken();
    expect(items.has('token')).toBe(false);
    expect(await store.getToken()).toBeNull();
  });
});

test('web store without page storage reads no token and does not throw', async () => {
  const store = require('../index.web') as typeof import('../index.web');
  await expect(store.setToken('x')).resolves.toBeUndefined();
  expect(await store.getToken()).toBeNull();
});
