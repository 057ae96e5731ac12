// The web export puts modules that two or more on-demand chunks share in shared chunks, which
// index.html would load with the first screen. The build moves their addresses into meta tags with
// the chunks that need them (scripts/shared-chunk.js); each is fetched with the first of those.
export const SHARED_CHUNK_META = 'quelto-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

export function loadSharedChunkFirst(): void {
  const global = globalThis as unknown as { __loadBundleAsync?: LoadBundle };
  const load = global.__loadBundleAsync;
  const metas = [...document.querySelectorAll<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)].filter((m) => m.content);
  if (!metas.length || !load) return;
  const sharedFor = new Map<string, string[]>();
  for (const meta of metas) {
    for (const path of (meta.dataset.neededBy ?? '').split(' ').filter(Boolean)) {
      sharedFor.set(path, [...(sharedFor.get(path) ?? []), meta.content]);
    }
  }
  const pending = new Map<string, Promise<void>>();
  const loadShared = (path: string) => {
    let request = pending.get(path);
    if (!request) {
      // A failed fetch is asked again by the next chunk that needs it.
      request = load(path).catch((error: unknown) => {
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
    if (!shared) return load(path);
    return Promise.all([...shared.map(loadShared), load(path)]).then(() => undefined);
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
