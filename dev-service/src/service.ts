import { randomInt } from 'node:crypto';
import { TokenSigner } from './crypto';
import { authError, forbidden, JWT_EXPIRED, LOGIN_REQUIRED } from './errors';
import type { CodePurpose, Data, MailRecord, RequestLogEntry, UserRecord } from './model';
import { samplePhotoBytes } from './samples';
import { buildSeedData, type SeedOptions } from './seed';
import type { ObjectStore } from './store/objectStore';
import { normalizeEmail } from './validate';

export const CODE_TTL_MS = 5 * 60 * 1000;
export const CODE_MAX_FAILURES = 5;
export const SESSION_TTL_SECONDS = 7 * 24 * 3600;
const PROOF_TTL_SECONDS = 30 * 60;
const REQUEST_LOG_SIZE = 200;

export interface ServiceOptions {
  now?: () => number;
  store: ObjectStore;
  /** The bucket's public address prefix, ending with "/". */
  publicBase: string;
  seed?: SeedOptions;
}

interface SessionClaims {
  sub: string;
  kind: 'session';
  exp: number;
}

export interface ProofClaims {
  kind: 'signUpEmail' | 'passwordReset';
  email: string;
  jti: string;
  exp: number;
}

export type Viewer = { user: UserRecord; expired?: false } | { user: null; expired: boolean };

/** The stand-in's state and the rules shared by the resolvers. */
export class Service {
  readonly now: () => number;
  readonly store: ObjectStore;
  readonly signer: TokenSigner;
  readonly publicBase: string;
  private readonly seedOptions: SeedOptions;
  data: Data;
  requests: RequestLogEntry[] = [];

  constructor(options: ServiceOptions) {
    this.now = options.now ?? Date.now;
    this.store = options.store;
    this.signer = new TokenSigner(this.now);
    this.publicBase = options.publicBase;
    this.seedOptions = options.seed ?? {};
    this.data = buildSeedData(this.now(), this.publicBase, this.seedOptions);
    this.seedObjects();
  }

  reset(): void {
    this.data = buildSeedData(this.now(), this.publicBase, this.seedOptions);
    this.requests = [];
    this.seedObjects();
  }

  /** Puts a sample picture behind every key the seeded records point at. */
  private seedObjects(): void {
    this.store.clear();
    const keys = new Set<string>();
    for (const g of this.data.groundTruths.values()) if (g.url.startsWith(this.publicBase)) keys.add(g.url.slice(this.publicBase.length));
    for (const c of this.data.clips.values()) if (c.thumbnail) keys.add(c.thumbnail);
    for (const u of this.data.users.values()) if (u.avatarUrl) keys.add(u.avatarUrl);
    [...keys].forEach((key, i) => this.store.put(key, samplePhotoBytes(i), 'image/jpeg', this.now()));
  }

  logRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_SIZE) this.requests.splice(0, this.requests.length - REQUEST_LOG_SIZE);
  }

  // --- accounts

  findUserByEmail(email: string | null | undefined): UserRecord | undefined {
    const wanted = normalizeEmail(email);
    if (!wanted) return undefined;
    return [...this.data.users.values()].find((u) => normalizeEmail(u.email) === wanted);
  }

  issueSession(user: UserRecord, ttlSeconds = SESSION_TTL_SECONDS): string {
    return this.signer.sign({ sub: user.id, kind: 'session' }, ttlSeconds);
  }

  /** Who the bearer token belongs to; a missing, forged or orphaned token is nobody. */
  viewerOf(authorization: string | null): Viewer {
    const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
    if (!match) return { user: null, expired: false };
    const check = this.signer.verify<SessionClaims>(match[1]);
    if (!check.ok) return { user: null, expired: check.reason === 'expired' };
    if (check.payload.kind !== 'session') return { user: null, expired: false };
    const user = this.data.users.get(check.payload.sub);
    return user ? { user } : { user: null, expired: false };
  }

  requireUser(viewer: Viewer): UserRecord {
    if (viewer.user) return viewer.user;
    throw authError(viewer.expired ? JWT_EXPIRED : LOGIN_REQUIRED);
  }

  /** The signed-in user, who must be the one the operation names. */
  requireSelf(viewer: Viewer, id: string): UserRecord {
    const user = this.requireUser(viewer);
    if (user.id !== id) throw forbidden();
    return user;
  }

  // --- e-mail codes

  private codeKey(purpose: CodePurpose, email: string): string {
    return `${purpose}:${normalizeEmail(email)}`;
  }

  sendCode(purpose: CodePurpose, email: string): MailRecord {
    const code = String(randomInt(0, 100_000)).padStart(5, '0');
    const sentAt = this.now();
    const address = normalizeEmail(email);
    this.data.codes.set(this.codeKey(purpose, address), {
      email: address, purpose, code, sentAt, expiresAt: sentAt + CODE_TTL_MS, failedAttempts: 0,
    });
    const subject = purpose === 'signUp' ? '[Quelto] 회원가입 인증번호' : '[Quelto] 비밀번호 재설정 인증번호';
    const mail: MailRecord = {
      to: address, subject, text: `인증번호는 ${code} 입니다. 5분 안에 입력해 주세요.`, code, purpose,
      sentAt: new Date(sentAt).toISOString(),
    };
    this.data.mail.push(mail);
    return mail;
  }

  /** 'ok', or why the code was not accepted. Too many wrong tries burn the code. */
  checkCode(purpose: CodePurpose, email: string, code: string): 'ok' | 'wrong' | 'expired' | 'none' {
    const key = this.codeKey(purpose, email);
    const entry = this.data.codes.get(key);
    if (!entry) return 'none';
    if (this.now() >= entry.expiresAt) return 'expired';
    if (entry.code !== code.trim()) {
      entry.failedAttempts += 1;
      if (entry.failedAttempts >= CODE_MAX_FAILURES) this.data.codes.delete(key);
      return 'wrong';
    }
    return 'ok';
  }

  dropCode(purpose: CodePurpose, email: string): void {
    this.data.codes.delete(this.codeKey(purpose, email));
  }

  issueProof(kind: ProofClaims['kind'], email: string): string {
    const jti = `${this.now()}-${randomInt(0, 1e9)}`;
    return this.signer.sign({ kind, email: normalizeEmail(email), jti }, PROOF_TTL_SECONDS);
  }

  readProof(kind: ProofClaims['kind'], email: string, token: string | null | undefined): ProofClaims | null {
    if (!token) return null;
    const check = this.signer.verify<ProofClaims>(token);
    if (!check.ok) return null;
    const p = check.payload;
    if (p.kind !== kind || p.email !== normalizeEmail(email) || this.data.usedResetTokens.has(p.jti)) return null;
    return p;
  }

  spendProof(proof: ProofClaims): void {
    this.data.usedResetTokens.add(proof.jti);
  }

  newId(prefix: string): string {
    this.data.nextId += 1;
    return `${prefix}${this.data.nextId}`;
  }

  nowIso(): string {
    return new Date(this.now()).toISOString();
  }
}

export interface GqlContext {
  svc: Service;
  viewer: Viewer;
  /** Origin the client reached us at, for addresses the answers carry. */
  origin: string;
}
