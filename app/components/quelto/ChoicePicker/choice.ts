import { useCallback, useRef, useState } from 'react';

/** How long the select label shows its spinner before the picker hands back its choice. */
export const PICK_DELAY_MS = 500;

export type ChoiceRow = { key: string; label: string; checked: boolean };

/** Ticks the row of `key` and unticks every other one. */
export function markRow<T extends { value: string; checked?: boolean }>(rows: readonly T[], key: string): T[] {
  return rows.map((row) => ({ ...row, checked: row.value === key }));
}

/**
 * The select label of a single-choice picker: nothing without a choice; else the spinner for 500 ms, then
 * `done` with the choice marked at the press. The wait is not cancelled, so the choice always arrives.
 */
export function useDelayedPick<T>(choice: T | null | undefined, done: (choice: T) => void) {
  const [busy, setBusy] = useState(false);
  const doneRef = useRef(done);
  doneRef.current = done;
  const select = useCallback(() => {
    if (choice === null || choice === undefined || busy) return;
    setBusy(true);
    setTimeout(() => doneRef.current(choice), PICK_DELAY_MS);
  }, [choice, busy]);
  return { busy, select };
}
