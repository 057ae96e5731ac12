import { useCallback, useRef, useState } from 'react';

import { useOneShotWait } from '@/hooks/useOneShotWait';

/** How long the select label shows its spinner before the picker hands back its choice. */
export const PICK_DELAY_MS = 500;

export type ChoiceRow = { key: string; label: string; checked: boolean };

/** Ticks the row of `key` and unticks every other one. */
export function markRow<T extends { value: string; checked?: boolean }>(rows: readonly T[], key: string): T[] {
  return rows.map((row) => ({ ...row, checked: row.value === key }));
}

/**
 * The select label of a single-choice picker: nothing without a choice; else the spinner for 500 ms, then
 * `done` with the choice marked at the press. `leave` is the way out without a choice (the back arrow): it
 * runs its step once and drops a pick still waiting, as does closing the screen; the picker leaves once.
 */
export function useDelayedPick<T>(choice: T | null | undefined, done: (choice: T) => void) {
  const [busy, setBusy] = useState(false);
  const wait = useOneShotWait();
  const doneRef = useRef(done);
  doneRef.current = done;
  const left = useRef(false);
  const leaveOnce = useCallback((step: () => void) => {
    if (left.current) return;
    left.current = true;
    step();
  }, []);
  const select = useCallback(() => {
    if (choice === null || choice === undefined || busy || left.current) return;
    setBusy(true);
    wait(PICK_DELAY_MS, () => leaveOnce(() => doneRef.current(choice)));
  }, [choice, busy, wait, leaveOnce]);
  return { busy, select, leave: leaveOnce };
}
