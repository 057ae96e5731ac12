// The web export puts modules that two or more on-demand chunks share in one shared chunk, and
// index.html would load it with the first screen. The build moves its address into a meta tag with
// the chunks that need it (scripts/shared-chunk.js); it is then fetched before the first of those.
export const SHARED_CHUNK_META = 'quelto-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

export function loadSharedChunkFirst(): void {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
  const global = globalThis as unknown as { __loadBundleAsync?: LoadBundle };
  const load = global.__loadBundleAsync;
  if (!meta?.content || !load) return;
  const neededBy = new Set((meta.dataset.neededBy ?? '').split(' ').filter(Boolean));
  let shared: Promise<void> | undefined;
  global.__loadBundleAsync = (path) => {
    if (!neededBy.has(path)) return load(path);
    shared ??= load(meta.content).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(path));
  };
}
