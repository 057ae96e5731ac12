import { useCallback, useEffect, useInsertionEffect, useRef } from 'react';

/**
 * A handler that ignores calls while its previous call is still running; a failure frees it like a success.
 * The latest `fn` is called, so the handler's identity stays the same across drawings.
 */
export function useSingleFlight<A extends unknown[], T>(
  fn: (...args: A) => Promise<T> | T,
): (...args: A) => Promise<T | undefined> {
  const fnRef = useRef(fn);
  const running = useRef(false);
  const mounted = useRef(true);
  // Before any effect of this commit runs: a child's effect that calls the handler (a field that blurs itself
  // once full) must see this drawing's `fn`, not the one before.
  useInsertionEffect(() => {
    fnRef.current = fn;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async (...args: A) => {
    if (running.current || !mounted.current) return undefined;
    running.current = true;
    try {
      return await fnRef.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
