import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const b64url = (buf: Buffer | string): string => Buffer.from(buf).toString('base64url');

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export function checkPassword(password: string, stored: string | null | undefined): boolean {
  if (!stored) return false;
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

export function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export type TokenCheck<T> = { ok: true; payload: T } | { ok: false; reason: 'invalid' | 'expired' };

/** HS256 tokens in the usual three-part form, signed with a secret made at start. */
export class TokenSigner {
  private readonly secret = randomBytes(32);

  constructor(private readonly now: () => number) {}

  sign(claims: Record<string, unknown>, ttlSeconds: number): string {
    const iat = Math.floor(this.now() / 1000);
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify({ ...claims, iat, exp: iat + ttlSeconds }));
    return `${header}.${body}.${this.mac(`${header}.${body}`)}`;
  }

  verify<T extends { exp: number }>(token: string): TokenCheck<T> {
    const parts = token.split('.');
    if (parts.length !== 3) return { ok: false, reason: 'invalid' };
    const [header, body, mac] = parts;
    if (!safeEqual(mac, this.mac(`${header}.${body}`))) return { ok: false, reason: 'invalid' };
    let payload: T;
    try {
      payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as T;
    } catch {
      return { ok: false, reason: 'invalid' };
    }
    if (typeof payload.exp !== 'number') return { ok: false, reason: 'invalid' };
    if (payload.exp * 1000 <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, payload };
  }

  private mac(data: string): string {
    return createHmac('sha256', this.secret).update(data).digest('base64url');
  }
}
