import { useCallback, useEffect, useRef } from 'react';

/**
 * Waits `ms` once and then runs `step`, unless `stillOpen` says its screen has closed meanwhile. The wait
 * itself is not cancelled: only the step that would act from a closed screen is dropped.
 */
export function oneShot(ms: number, step: () => void, stillOpen: () => boolean = () => true): void {
  setTimeout(() => {
    if (stillOpen()) step();
  }, ms);
}

/** `oneShot` bound to the calling screen: steps are dropped once it has closed. */
export function useOneShotWait(): (ms: number, step: () => void) => void {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback((ms: number, step: () => void) => oneShot(ms, step, () => open.current), []);
}
