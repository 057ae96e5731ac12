import { startTransition, useEffect, useRef, useState } from 'react';

/** After a failed load, the next try comes this much later. */
export const MODULE_RETRY_MS = 2000;

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T>)?.then === 'function';
}

/**
 * A module that is here at once (phone bundles) or arrives in a chunk (web). Until it arrives
 * `module` is undefined; a failed load sets `failed` and is tried again every MODULE_RETRY_MS.
 */
export function useDeferredModule<T>(load: () => T | Promise<T>): { module: T | undefined; failed: boolean } {
  const first = useRef<T | Promise<T> | null>(null);
  first.current ??= load();
  const [module, setModule] = useState<T | undefined>(() => (isPromise(first.current!) ? undefined : (first.current as T)));
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (module) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (pending: T | Promise<T>) => {
      Promise.resolve(pending).then(
        (loaded) => {
          // Drawn as a transition: React renders what arrived in short slices, not one long task.
          if (live) startTransition(() => setModule(() => loaded));
        },
        () => {
          if (!live) return;
          setFailed(true);
          timer = setTimeout(() => attempt(load()), MODULE_RETRY_MS);
        },
      );
    };
    attempt(first.current!);
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
    // One round of tries for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { module, failed };
}
