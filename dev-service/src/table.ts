/**
 * A Map of records that also finds them by the values of some of their fields, without a walk over
 * every record. The look-ups follow `set` and `delete`; a record changed in place is set again to move
 * it in the look-ups. (A few lines over Map: no in-memory database is needed for this.)
 */
export class Table<T extends object, K extends keyof T> extends Map<string, T> {
  private readonly byValue = new Map<K, Map<unknown, Set<string>>>();
  /** Per key, the values it is found under. */
  private readonly indexedAs = new Map<string, Map<K, unknown>>();

  constructor(private readonly fields: readonly K[]) {
    super();
    for (const field of fields) this.byValue.set(field, new Map());
  }

  override set(key: string, row: T): this {
    const before = this.indexedAs.get(key);
    const now = new Map<K, unknown>();
    for (const field of this.fields) {
      const value = row[field];
      now.set(field, value);
      if (before?.has(field) && before.get(field) === value) continue;
      if (before) this.unlink(field, before.get(field), key);
      const index = this.byValue.get(field)!;
      const keys = index.get(value);
      if (keys) keys.add(key);
      else index.set(value, new Set([key]));
    }
    this.indexedAs.set(key, now);
    return super.set(key, row);
  }

  override delete(key: string): boolean {
    const before = this.indexedAs.get(key);
    if (before) for (const [field, value] of before) this.unlink(field, value, key);
    this.indexedAs.delete(key);
    return super.delete(key);
  }

  override clear(): void {
    for (const index of this.byValue.values()) index.clear();
    this.indexedAs.clear();
    super.clear();
  }

  /** The records whose `field` is `value`, in the order they were first stored under it. */
  where<F extends K>(field: F, value: T[F]): T[] {
    const keys = this.byValue.get(field)?.get(value);
    return keys ? [...keys].map((key) => super.get(key)!) : [];
  }

  private unlink(field: K, value: unknown, key: string): void {
    const index = this.byValue.get(field)!;
    const keys = index.get(value);
    keys?.delete(key);
    if (keys && keys.size === 0) index.delete(value);
  }
}
