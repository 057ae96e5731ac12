/*
 * Keeps the handles of running timers in a ref, so starting or ending one causes no render.
 */
import { useCallback, useEffect, useRef } from 'react';

/** One-shot waits that are all cleared when the screen closes. */
export function useTimeouts() {
  const handles = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = handles.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const handle = setTimeout(() => {
      handles.current.delete(handle);
      run();
    }, ms);
    handles.current.add(handle);
  }, []);
  // A wait cleared at unmount never settles, so the code after its await does not run.
  const wait = useCallback((ms: number) => new Promise<void>((resolve) => later(ms, resolve)), [later]);
  return { later, wait };
}
