import { webcrypto } from 'node:crypto';

import { ensureWebCrypto } from '../webCrypto';

describe('ensureWebCrypto', () => {
  const scope = globalThis as { crypto?: unknown };
  const original = scope.crypto;
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true, writable: true });
  });

  test('a runtime without Web Crypto signs and hashes as the real one does', async () => {
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true, writable: true });
    ensureWebCrypto();
    const shim = (globalThis as unknown as { crypto: Crypto }).crypto.subtle;
    const real = webcrypto.subtle;
    const secret = new TextEncoder().encode('AWS4secret');
    const message = new TextEncoder().encode('20261226\nap-northeast-2\ns3');
    const algorithm = { name: 'HMAC', hash: { name: 'SHA-256' } };
    const hex = (b: ArrayBuffer) => Buffer.from(b).toString('hex');

    const mine = await shim.sign('HMAC', await shim.importKey('raw', secret, algorithm, false, ['sign']), message);
    const theirs = await real.sign('HMAC', await real.importKey('raw', secret, algorithm, false, ['sign']), message);
    expect(hex(mine)).toBe(hex(theirs));
    expect(hex(await shim.digest('SHA-256', message))).toBe(hex(await real.digest('SHA-256', message)));
  });

  test('an existing Web Crypto is left alone', () => {
    const subtle = { marker: true };
    Object.defineProperty(globalThis, 'crypto', { value: { subtle }, configurable: true, writable: true });
    ensureWebCrypto();
    expect((globalThis as unknown as { crypto: { subtle: unknown } }).crypto.subtle).toBe(subtle);
  });
});
