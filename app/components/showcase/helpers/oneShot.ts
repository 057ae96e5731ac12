import { useCallback, useState } from 'react';

import { useOneShotWait } from '@/hooks/useOneShotWait';

export { oneShot, useOneShotWait } from '@/hooks/useOneShotWait';

/**
 * A busy flag for an action that stands for a server call: each press raises it and starts a wait of its own;
 * when a wait ends the flag drops and the step runs (from an open screen only).
 */
export function useBusyWait(ms: number): [boolean, (step: () => void) => void] {
  const [busy, setBusy] = useState(false);
  const wait = useOneShotWait();
  const start = useCallback(
    (step: () => void) => {
      setBusy(true);
      wait(ms, () => {
        setBusy(false);
        step();
      });
    },
    [ms, wait],
  );
  return [busy, start];
}
