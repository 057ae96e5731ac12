// The phone runtimes have no Web Crypto: the request signer needs HMAC-SHA256 and SHA-256
// from crypto.subtle, so a minimal stand-in over an audited hash library is put in place.
type Bytes = Uint8Array<ArrayBuffer>;

function toBytes(data: BufferSource | string): Uint8Array {
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

function toArrayBuffer(bytes: Uint8Array): ArrayBuffer {
  return (bytes.slice() as Bytes).buffer;
}

export function ensureWebCrypto(): void {
  const scope = globalThis as { crypto?: { subtle?: unknown } };
  if (scope.crypto?.subtle) return;
  const { hmac } = require('@noble/hashes/hmac') as typeof import('@noble/hashes/hmac');
  const { sha256 } = require('@noble/hashes/sha2') as typeof import('@noble/hashes/sha2');
  const secrets = new WeakMap<object, Uint8Array>();
  const subtle = {
    async importKey(_format: string, keyData: BufferSource, algorithm: unknown, extractable: boolean, usages: string[]) {
      const key = { type: 'secret', algorithm, extractable, usages };
      secrets.set(key, toBytes(keyData));
      return key;
    },
    async sign(_algorithm: unknown, key: object, data: BufferSource) {
      const secret = secrets.get(key);
      if (!secret) throw new Error('unknown key');
      return toArrayBuffer(hmac(sha256, secret, toBytes(data)));
    },
    async digest(_algorithm: unknown, data: BufferSource) {
      return toArrayBuffer(sha256(toBytes(data)));
    },
  };
  scope.crypto = Object.assign(scope.crypto ?? {}, { subtle });
}
