/** A list of choices each carrying a mark. */
export type Marked<T> = T & { checked: boolean };

/**
 * Copies of `list` marked exactly where the entry's `key` equals the pressed entry's; the pressed
 * entry stays marked when pressed again. The list itself is left as it is.
 */
export function markList<T extends object, K extends keyof T>(list: readonly T[], key: K, pressed: Pick<T, K>): Marked<T>[] {
  return list.map((entry) => ({ ...entry, checked: entry[key] === pressed[key] }));
}

/** The first marked entry in list order, if any. */
export function firstMarked<T extends { checked?: boolean }>(list: readonly T[]): T | undefined {
  return list.find((entry) => entry.checked === true);
}
