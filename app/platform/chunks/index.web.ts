// The web export puts modules that two or more on-demand chunks share in shared chunks, which
// index.html would load with the first screen. The build moves their addresses into a table at the
// end of the page's body with the chunks that need them (scripts/shared-chunk.js); each is fetched
// with the first of those. The page's loader has already requested the first screens' scripts
// (scripts/web-splash.js): those are awaited, not fetched again.
export const CHUNK_TABLE_ID = 'quelto-chunks';
export const PAGE_SCRIPTS = '__queltoScripts';

type LoadBundle = (path: string) => Promise<void>;

/** The build's table: addresses without `dir`; each part with the indices of the chunks that need it. */
type ChunkTable = { dir: string; chunks: string[]; parts: [string, number[]][] };

type Global = { __loadBundleAsync?: LoadBundle } & { [PAGE_SCRIPTS]?: Record<string, Promise<void>> };

function readTable(doc: Document): ChunkTable | null {
  const text = doc.getElementById(CHUNK_TABLE_ID)?.textContent;
  if (!text) return null;
  try {
    const table = JSON.parse(text) as ChunkTable;
    return Array.isArray(table.parts) && Array.isArray(table.chunks) ? table : null;
  } catch {
    return null;
  }
}

/** Shared parts by the chunk that needs them. */
function partsByChunk(table: ChunkTable | null): Map<string, string[]> {
  const sharedFor = new Map<string, string[]>();
  for (const [part, needers] of table?.parts ?? []) {
    for (const index of needers) {
      const chunk = table!.dir + table!.chunks[index];
      sharedFor.set(chunk, [...(sharedFor.get(chunk) ?? []), table!.dir + part]);
    }
  }
  return sharedFor;
}

export function loadSharedChunkFirst(doc: Document = document): void {
  const global = globalThis as unknown as Global;
  const load = global.__loadBundleAsync;
  const pageScripts = global[PAGE_SCRIPTS] ?? {};
  const sharedFor = partsByChunk(readTable(doc));
  if (!load || (!sharedFor.size && !Object.keys(pageScripts).length)) return;

  // A script the page requested arrives on its own; one that failed there is fetched here.
  const fetchOnce = (path: string) => {
    const requested = pageScripts[path];
    if (!requested) return load(path);
    return requested.catch(() => {
      delete pageScripts[path];
      return load(path);
    });
  };
  const pending = new Map<string, Promise<void>>();
  const loadShared = (path: string) => {
    let request = pending.get(path);
    if (!request) {
      // A failed fetch is asked again by the next chunk that needs it.
      request = fetchOnce(path).catch((error: unknown) => {
        pending.delete(path);
        throw error;
      });
      pending.set(path, request);
    }
    return request;
  };
  // Chunks only define modules; the importer runs them once every script here has arrived.
  global.__loadBundleAsync = (path) => {
    const shared = sharedFor.get(path);
    if (!shared) return fetchOnce(path);
    return Promise.all([...shared.map(loadShared), fetchOnce(path)]).then(() => undefined);
  };
}

// Style sheets the build held back from the page's start for the chunk that uses them.
export const DEFERRED_STYLE_META = 'quelto-deferred-style';

/** Links the held-back style sheet of that name, once; called as its chunk arrives. */
export function loadDeferredStyle(name: string, doc: Document = document): void {
  const meta = doc.querySelector<HTMLMetaElement>(`meta[name="${DEFERRED_STYLE_META}"][data-style="${name}"]`);
  if (!meta?.content || doc.querySelector(`link[data-style="${name}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = meta.content;
  link.dataset.style = name;
  doc.head.appendChild(link);
}
