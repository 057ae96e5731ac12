/**
 * @jest-environment jsdom
 */
import { DEFERRED_STYLE_META, loadDeferredStyle, loadSharedChunkFirst, SHARED_CHUNK_META } from '../index.web';

type Global = { __loadBundleAsync?: (path: string) => Promise<void> };
const global = globalThis as unknown as Global;

// The page as the build leaves it: two shared parts, each with the chunks that need it.
function page() {
  document.head.innerHTML = [
    `<meta name="${SHARED_CHUNK_META}" content="/start.js" data-needed-by="/gate.js /home.js" />`,
    `<meta name="${SHARED_CHUNK_META}" content="/rest.js" data-needed-by="/home.js /game.js" />`,
  ].join('');
}

function fakeLoader(failing = new Set<string>()) {
  const asked: string[] = [];
  global.__loadBundleAsync = jest.fn((path: string) => {
    asked.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  });
  return asked;
}

afterEach(() => {
  delete global.__loadBundleAsync;
  document.head.innerHTML = '';
});

test('a chunk comes with the shared parts it needs, each part fetched once, other chunks alone', async () => {
  page();
  const asked = fakeLoader();
  loadSharedChunkFirst();
  await global.__loadBundleAsync!('/gate.js');
  await global.__loadBundleAsync!('/home.js');
  await global.__loadBundleAsync!('/tour.js');
  expect(asked).toEqual(['/start.js', '/gate.js', '/rest.js', '/home.js', '/tour.js']);
});

test('a failed shared part fails the chunk and is asked again by the next one', async () => {
  page();
  const failing = new Set(['/rest.js']);
  const asked = fakeLoader(failing);
  loadSharedChunkFirst();
  await expect(global.__loadBundleAsync!('/game.js')).rejects.toThrow('no /rest.js');
  failing.clear();
  await expect(global.__loadBundleAsync!('/home.js')).resolves.toBeUndefined();
  expect(asked.filter((p) => p === '/rest.js')).toHaveLength(2);
});

test('without shared parts or a loader nothing is wrapped', () => {
  const asked = fakeLoader();
  const original = global.__loadBundleAsync;
  loadSharedChunkFirst();
  expect(global.__loadBundleAsync).toBe(original);
  expect(asked).toEqual([]);
});

describe('loadDeferredStyle', () => {
  it('links the held-back sheet once, and nothing for a name the page does not hold', () => {
    document.head.innerHTML = `<meta name="${DEFERRED_STYLE_META}" data-style="leaflet" content="/css/leaflet-1.css" />`;
    loadDeferredStyle('leaflet');
    loadDeferredStyle('leaflet');
    loadDeferredStyle('other');
    expect([...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.getAttribute('href'))).toEqual(['/css/leaflet-1.css']);
  });
});
