import { useCallback, useEffect, useInsertionEffect, useRef } from 'react';

const ONE_KEY = () => '';

/**
 * A handler that ignores a call while an earlier call with the same key is still running (one key per
 * record: a double press on one record is dropped, a press on another goes through); a failure frees
 * its key like a success. The latest `fn` is called, so the handler's identity stays the same across drawings.
 */
export function useSingleFlightBy<A extends unknown[], T>(
  keyOf: (...args: A) => string,
  fn: (...args: A) => Promise<T> | T,
): (...args: A) => Promise<T | undefined> {
  const fnRef = useRef(fn);
  const keyRef = useRef(keyOf);
  const running = useRef(new Set<string>());
  const mounted = useRef(true);
  // Before any effect of this commit runs: a child's effect that calls the handler (a field that blurs itself
  // once full) must see this drawing's `fn`, not the one before.
  useInsertionEffect(() => {
    fnRef.current = fn;
    keyRef.current = keyOf;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async (...args: A) => {
    const key = keyRef.current(...args);
    if (running.current.has(key) || !mounted.current) return undefined;
    running.current.add(key);
    try {
      return await fnRef.current(...args);
    } finally {
      running.current.delete(key);
    }
  }, []);
}

/** A handler that ignores calls while its previous call is still running; a failure frees it like a success. */
export function useSingleFlight<A extends unknown[], T>(
  fn: (...args: A) => Promise<T> | T,
): (...args: A) => Promise<T | undefined> {
  return useSingleFlightBy<A, T>(ONE_KEY, fn);
}
