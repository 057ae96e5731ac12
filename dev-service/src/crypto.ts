import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';

/** A hash refused because the client already has its share of the queue. */
export class HashQueueFull extends Error {}

function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/**
 * The password hashes of requests. scrypt runs on the thread pool, so that hashing never holds up
 * the event loop; at most `atOnce` run together, leaving the pool's other threads to the token
 * checks. Clients take turns (one hash each in rotation) and each may have at most `perClient`
 * waiting or running, so that a burst from one client keeps another's sign-in waiting for a
 * few hashes at most. (A queue of a few lines: no package needed for it.)
 */
export class HashQueue {
  private running = 0;
  private readonly lanes = new Map<string, Array<() => void>>();
  private readonly pending = new Map<string, number>();
  /** Hashes run since start, for tests and the bench. */
  runs = 0;

  constructor(private readonly atOnce = 2, private readonly perClient = 4) {}

  /** Runs `job` in the client's turn; rejects with HashQueueFull when the client has its share waiting. */
  async run<T>(client: string, job: () => Promise<T>): Promise<T> {
    const held = this.pending.get(client) ?? 0;
    if (held >= this.perClient) throw new HashQueueFull();
    this.pending.set(client, held + 1);
    try {
      if (this.running >= this.atOnce) {
        await new Promise<void>((resolve) => {
          const lane = this.lanes.get(client);
          if (lane) lane.push(resolve);
          else this.lanes.set(client, [resolve]);
        });
      } else this.running += 1;
      try {
        this.runs += 1;
        return await job();
      } finally {
        this.next();
      }
    } finally {
      const left = (this.pending.get(client) ?? 1) - 1;
      if (left > 0) this.pending.set(client, left);
      else this.pending.delete(client);
    }
  }

  /** Hands the freed slot to the client that waited longest for its turn, then moves it to the back. */
  private next(): void {
    const first = this.lanes.entries().next();
    if (first.done) {
      this.running -= 1;
      return;
    }
    const [client, lane] = first.value;
    const resolve = lane.shift()!;
    this.lanes.delete(client);
    if (lane.length) this.lanes.set(client, lane);
    resolve();
  }

  async hash(client: string, password: string): Promise<string> {
    const salt = randomBytes(16);
    const key = await this.run(client, () => scryptAsync(password, salt, 32));
    return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
  }

  async check(client: string, password: string, stored: string | null | undefined): Promise<boolean> {
    if (!stored) return false;
    const [scheme, salt, key] = stored.split('$');
    if (scheme !== 'scrypt' || !salt || !key) return false;
    const expected = Buffer.from(key, 'base64');
    const actual = await this.run(client, () => scryptAsync(password, Buffer.from(salt, 'base64'), expected.length));
    return timingSafeEqual(actual, expected);
  }
}

/** For the seed only, made once at start: requests hash through a HashQueue. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64')}$${scryptSync(password, salt, 32).toString('base64')}`;
}

export function safeEqual(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export type TokenCheck<T> = { ok: true; payload: T } | { ok: false; reason: 'invalid' | 'expired' };

const ALGORITHM = 'HS256';

/** HS256 tokens signed with a secret made at start; the algorithm is pinned when checking. */
export class TokenSigner {
  // Imported once: a raw secret would be imported again for every token.
  private readonly secret = globalThis.crypto.subtle.importKey('raw', new Uint8Array(randomBytes(32)), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);

  constructor(private readonly now: () => number) {}

  async sign(claims: Record<string, unknown>, ttlSeconds: number): Promise<string> {
    const iat = Math.floor(this.now() / 1000);
    return new SignJWT(claims).setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' }).setIssuedAt(iat).setExpirationTime(iat + ttlSeconds).sign(await this.secret);
  }

  async verify<T>(token: string): Promise<TokenCheck<T>> {
    try {
      const { payload } = await jwtVerify(token, await this.secret, {
        algorithms: [ALGORITHM],
        requiredClaims: ['exp'],
        currentDate: new Date(this.now()),
      });
      return { ok: true, payload: payload as T };
    } catch (e) {
      return { ok: false, reason: e instanceof errors.JWTExpired ? 'expired' : 'invalid' };
    }
  }
}
