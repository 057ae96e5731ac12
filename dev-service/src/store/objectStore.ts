/*
 * Holds uploaded objects in a Map under their keys. `size` is a running total beside it: `put` and
 * `clear` change both together, so the bytes held are known without a walk over the objects.
 */
import { createHash } from 'node:crypto';

export interface StoredObject {
  body: Buffer;
  contentType: string;
  etag: string;
  lastModified: string;
}

/** The bucket's objects, kept in memory. */
export class ObjectStore {
  private objects = new Map<string, StoredObject>();
  /** Bytes held in all. */
  size = 0;

  constructor(readonly bucket: string) {}

  put(key: string, body: Buffer, contentType: string, now = Date.now()): StoredObject {
    const object: StoredObject = {
      body,
      contentType: contentType || 'application/octet-stream',
      etag: `"${createHash('md5').update(body).digest('hex')}"`,
      lastModified: new Date(now).toUTCString(),
    };
    // Adds only the difference: 40 bytes over an old 100 change the total by -60. It must run
    // before `set`, which replaces the old body.
    this.size += body.length - (this.objects.get(key)?.body.length ?? 0);
    this.objects.set(key, object);
    return object;
  }

  get(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }

  has(key: string): boolean {
    return this.objects.has(key);
  }

  list(): Array<{ key: string; contentType: string; size: number }> {
    return [...this.objects.entries()].map(([key, o]) => ({ key, contentType: o.contentType, size: o.body.length }));
  }

  clear(): void {
    this.objects.clear();
    this.size = 0;
  }
}
