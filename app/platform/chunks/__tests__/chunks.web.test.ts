/**
 * @jest-environment jsdom
 */
import { CHUNK_TABLE_ID, DEFERRED_STYLE_META, loadDeferredStyle, loadSharedChunkFirst, PAGE_SCRIPTS } from '../index.web';

type Global = { __loadBundleAsync?: (path: string) => Promise<void>; [PAGE_SCRIPTS]?: Record<string, Promise<void>> };
const global = globalThis as unknown as Global;

// The page as the build leaves it: two shared parts, each with the chunks that need it.
function page() {
  // The numbers are indices into chunks: start.js serves gate.js (1) and home.js (2), rest.js
  // serves home.js (2) and game.js (0). So home.js needs both parts.
  const table = { dir: '/', chunks: ['game.js', 'gate.js', 'home.js'], parts: [['start.js', [1, 2]], ['rest.js', [2, 0]]] };
  document.body.innerHTML = `<script type="application/json" id="${CHUNK_TABLE_ID}">${JSON.stringify(table)}</script>`;
}

/**
 * Installs a loader that records each path in the order asked. The failing set is read at each
 * call, so a test can clear it midway to let a later fetch succeed. It must run before
 * loadSharedChunkFirst, which takes hold of the loader present at that time.
 */
function fakeLoader(failing = new Set<string>()) {
  const asked: string[] = [];
  global.__loadBundleAsync = jest.fn((path: string) => {
    asked.push(path);
    return failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  });
  return asked;
}

// Removes the wrapped loader and the page's scripts as well, since both live on the global object
// and would leak into the next test.
afterEach(() => {
  delete global.__loadBundleAsync;
  delete global[PAGE_SCRIPTS];
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

test('a chunk comes with the shared parts it needs, each part fetched once, other chunks alone', async () => {
  page();
  const asked = fakeLoader();
  loadSharedChunkFirst();
  await global.__loadBundleAsync!('/gate.js');
  await global.__loadBundleAsync!('/home.js');
  await global.__loadBundleAsync!('/tour.js');
  // gate.js brings start.js; home.js then adds only rest.js, as start.js is already held; tour.js
  // is not in the table and comes alone.
  expect(asked).toEqual(['/start.js', '/gate.js', '/rest.js', '/home.js', '/tour.js']);
});

test('a failed shared part fails the chunk and is asked again by the next one', async () => {
  page();
  const failing = new Set(['/rest.js']);
  const asked = fakeLoader(failing);
  loadSharedChunkFirst();
  // game.js needs only rest.js, whose failure rejects the whole load and drops the remembered
  // request.
  await expect(global.__loadBundleAsync!('/game.js')).rejects.toThrow('no /rest.js');
  failing.clear();
  await expect(global.__loadBundleAsync!('/home.js')).resolves.toBeUndefined();
  // One fetch failed for game.js, and a second was made for home.js.
  expect(asked.filter((p) => p === '/rest.js')).toHaveLength(2);
});

test('a script the page requested is awaited, not fetched; one that failed there is fetched', async () => {
  page();
  let arrive!: () => void;
  // Stays pending until arrive() is called, which stands for a script still on its way.
  const gate = new Promise<void>((resolve) => (arrive = resolve));
  global[PAGE_SCRIPTS] = { '/start.js': Promise.resolve(), '/gate.js': gate, '/home.js': Promise.reject(new Error('dropped')) };
  const asked = fakeLoader();
  loadSharedChunkFirst();
  let done = false;
  const gateLoad = global.__loadBundleAsync!('/gate.js').then(() => (done = true));
  await Promise.resolve();
  expect(done).toBe(false);
  arrive();
  await gateLoad;
  // start.js came with the page, so only rest.js is fetched as a shared part. The page's own
  // home.js was rejected, which sends the first ask to the loader and removes the entry; the
  // second ask goes there directly.
  await global.__loadBundleAsync!('/home.js');
  await global.__loadBundleAsync!('/home.js');
  // The failed one is fetched by each ask (the runtime's own loader keeps one fetch per address).
  expect(asked).toEqual(['/rest.js', '/home.js', '/home.js']);
});

test('a broken table leaves the chunks to the runtime', async () => {
  // The text does not parse, so it counts as no table; with no page scripts either, the loader is
  // left unwrapped.
  document.body.innerHTML = `<script type="application/json" id="${CHUNK_TABLE_ID}">{oops</script>`;
  const asked = fakeLoader();
  const original = global.__loadBundleAsync;
  loadSharedChunkFirst();
  expect(global.__loadBundleAsync).toBe(original);
  await global.__loadBundleAsync!('/home.js');
  expect(asked).toEqual(['/home.js']);
});

// page() is not called here, so the document holds no table at all.
test('without shared parts or a loader nothing is wrapped', () => {
  const asked = fakeLoader();
  const original = global.__loadBundleAsync;
  loadSharedChunkFirst();
  expect(global.__loadBundleAsync).toBe(original);
  expect(asked).toEqual([]);
});

describe('loadDeferredStyle', () => {
  it('links the held-back sheet once, and nothing for a name the page does not hold', () => {
    // The first call adds a link marked with the same name, which makes the second call return
    // early; 'other' has no matching meta tag.
    document.head.innerHTML = `<meta name="${DEFERRED_STYLE_META}" data-style="leaflet" content="/css/leaflet-1.css" />`;
    loadDeferredStyle('leaflet');
    loadDeferredStyle('leaflet');
    loadDeferredStyle('other');
    expect([...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.getAttribute('href'))).toEqual(['/css/leaflet-1.css']);
  });
});
