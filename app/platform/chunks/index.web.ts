// The web export puts modules that two or more on-demand chunks share in one shared chunk, and
// index.html would load it with the first screen. The build moves its address into a meta tag
// (scripts/build.sh); it is then fetched only before the first on-demand chunk that needs it.
export const SHARED_CHUNK_META = 'quelto-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

export function loadSharedChunkFirst(): void {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
  const global = globalThis as unknown as { __loadBundleAsync?: LoadBundle };
  const load = global.__loadBundleAsync;
  if (!meta?.content || !load) return;
  let shared: Promise<void> | undefined;
  global.__loadBundleAsync = (path) => {
    shared ??= load(meta.content).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => load(path));
  };
}
