import { startTransition, useEffect, useRef, useState } from 'react';

// One way to load a part of the app later. The web build puts each `import()` in a chunk of its
// own; phone bundles hold every module already (a `require` answers at once). A screen's part is
// drawn through laterScreen.tsx, which the first screen's JavaScript does not carry.
//
// The retry rule: a load is shared by every caller, and a failed one is forgotten, so the next
// ask fetches again. Who asks again: a gate (useLater) every RETRY_MS until its part is here, a
// screen when the user presses "another try", the idle-time fetches never (the screen's own load does).

export type Later<T> = {
  /** The part, fetched once for every caller; after a failure the next call fetches again. */
  load: () => Promise<T>;
  /** Fetches the part ahead; a failure is handed back and the next ask tries again. */
  preload: () => Promise<void>;
  /** The part if it is already here. */
  loaded: () => T | undefined;
};

/** After a failed load, a gate asks again this much later. */
export const RETRY_MS = 2000;

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T>)?.then === 'function';
}

/**
 *   export const clientGate = loadLater(() => import('./ClientGate'));
 *   clientGate.preload();  const { module } = useLater(clientGate);
 */
export function loadLater<T>(importer: () => T | Promise<T>): Later<T> {
  let module: T | undefined;
  let pending: Promise<T> | undefined;

  const load = () => {
    if (module) return Promise.resolve(module);
    if (!pending) {
      let answer: T | Promise<T>;
      try {
        answer = importer();
      } catch (error) {
        return Promise.reject(error);
      }
      if (!isPromise(answer)) {
        module = answer;
        return Promise.resolve(answer);
      }
      pending = answer.then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  };

  return { load, preload: () => load().then(() => undefined), loaded: () => module };
}

/**
 * For a gate: the part, at once when it is here (phone bundles) or once it arrives, drawn as a
 * transition. A failed load sets `failed` and is asked again every RETRY_MS until the part is here.
 */
export function useLater<T>(later: Later<T>, wanted = true): { module: T | undefined; failed: boolean } {
  // The first ask, once per component (from the first drawing that wants the part); a phone's
  // `require` answers in it, so the part draws in that pass.
  const first = useRef<Promise<T> | null>(null);
  if (wanted) first.current ??= later.load();
  const [module, setModule] = useState<T | undefined>(later.loaded);
  const [failed, setFailed] = useState(false);
  const here = module ?? (wanted ? later.loaded() : undefined);

  useEffect(() => {
    if (module || !wanted) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = (pending: Promise<T>) => {
      pending.then(
        (arrived) => {
          // React renders what arrived in short slices, not one long task.
          if (live) startTransition(() => setModule(() => arrived));
        },
        () => {
          if (!live) return;
          setFailed(true);
          timer = setTimeout(() => ask(later.load()), RETRY_MS);
        },
      );
    };
    ask(first.current!);
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
    // One round of asks for the component's life, from when it wants the part.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);

  return { module: here, failed };
}
