import { randomInt, randomUUID } from 'node:crypto';
import { HashQueue, HashQueueFull, TokenSigner } from './crypto';
import { authError, forbidden, JWT_EXPIRED, LOGIN_REQUIRED } from './errors';
import { limitError, Limits, type LimitSettings } from './limits';
import type { CodePurpose, Data, MailRecord, RequestLogEntry, UserRecord } from './model';
import { samplePhotoBytes } from './samples';
import { buildSeedData, type SeedOptions } from './seed';
import type { ObjectStore } from './store/objectStore';
import { normalizeEmail, PASSWORD_MAX_LENGTH } from './validate';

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
  limits?: Partial<LimitSettings>;
  seed?: SeedOptions;
}

interface SessionClaims {
  sub: string;
  kind: 'session';
  /** The session's own id. */
  sid: string;
  /** The state generation it was issued in: a reset ends every session. */
  gen: string;
  /** The account's session epoch when issued: a password change moves it on. */
  ep: number;
  exp: number;
}

export interface ProofClaims {
  kind: 'signUpEmail' | 'passwordReset';
  email: string;
  jti: string;
  gen: string;
  exp: number;
}

export type Viewer = { user: UserRecord; session: string; expired?: false } | { user: null; expired: boolean };

/** The stand-in's state and the rules shared by the resolvers. */
export class Service {
  readonly now: () => number;
  readonly store: ObjectStore;
  readonly signer: TokenSigner;
  readonly publicBase: string;
  readonly limits: Limits;
  readonly hashes: HashQueue;
  private readonly seedOptions: SeedOptions;
  data: Data;
  requests: RequestLogEntry[] = [];
  private generation = randomUUID();
  /** Per account: the current session epoch, and the one session that outlived the last change. */
  private epochs = new Map<string, { epoch: number; kept: string | null }>();
  private codeProofs = new WeakMap<object, Promise<string>>();

  constructor(options: ServiceOptions) {
    this.now = options.now ?? Date.now;
    this.store = options.store;
    this.signer = new TokenSigner(this.now);
    this.publicBase = options.publicBase;
    this.limits = new Limits(this.now, options.limits);
    this.hashes = new HashQueue(2, this.limits.settings.hashesQueuedPerClient);
    this.seedOptions = options.seed ?? {};
    this.data = buildSeedData(this.now(), this.publicBase, this.seedOptions);
    this.seedObjects();
  }

  /** Seeded data back; every session, limit count, upload, mail and log entry gone. */
  reset(): void {
    this.data = buildSeedData(this.now(), this.publicBase, this.seedOptions);
    this.requests = [];
    this.generation = randomUUID();
    this.epochs.clear();
    this.limits.reset();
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

  /** The current state generation, which tokens carry: a reset ends every token issued before it. */
  get generationId(): string {
    return this.generation;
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

  issueSession(user: UserRecord, ttlSeconds = SESSION_TTL_SECONDS): Promise<string> {
    const ep = this.epochs.get(user.id)?.epoch ?? 0;
    return this.signer.sign({ sub: user.id, kind: 'session', sid: randomUUID(), gen: this.generation, ep }, ttlSeconds);
  }

  /** Ends every session of the account but `keep` (the one that made the change, if any). */
  endOtherSessions(user: UserRecord, keep: string | null): void {
    const epoch = (this.epochs.get(user.id)?.epoch ?? 0) + 1;
    this.epochs.set(user.id, { epoch, kept: keep });
  }

  /** Who the bearer token belongs to; a missing, forged, ended or orphaned token is nobody. */
  async viewerOf(authorization: string | null): Promise<Viewer> {
    const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
    if (!match) return { user: null, expired: false };
    const check = await this.signer.verify<SessionClaims>(match[1]);
    if (!check.ok) return { user: null, expired: check.reason === 'expired' };
    const c = check.payload;
    if (c.kind !== 'session' || c.gen !== this.generation || typeof c.sid !== 'string') return { user: null, expired: false };
    const current = this.epochs.get(c.sub) ?? { epoch: 0, kept: null };
    if (c.ep !== current.epoch && c.sid !== current.kept) return { user: null, expired: false };
    const user = this.data.users.get(c.sub);
    return user ? { user, session: c.sid } : { user: null, expired: false };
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

  /**
   * Whether `password` is the account's, under the limit on wrong passwords: the try is counted
   * before the hash (so tries side by side are counted too) and given back when it proves right.
   */
  async checkPasswordOf(user: UserRecord, password: string, client: string, field: string): Promise<boolean> {
    const address = normalizeEmail(user.email);
    const giveBack = this.limits.reserve('signIn', address, client, field);
    // No password is longer: a wrong try, without a hash of a long text.
    if (password.length > PASSWORD_MAX_LENGTH) return false;
    let right: boolean;
    try {
      right = await this.hashes.check(client, password, user.passwordHash);
    } catch (e) {
      giveBack();
      throw e instanceof HashQueueFull ? limitError(field, 1) : e;
    }
    if (right) {
      giveBack();
      this.limits.clear('signIn', address);
    }
    return right;
  }

  /** A new password's hash, in the client's turn; the limit error under `field` when its queue is full. */
  async hashPassword(password: string, client: string, field: string): Promise<string> {
    try {
      return await this.hashes.hash(client, password);
    } catch (e) {
      throw e instanceof HashQueueFull ? limitError(field, 1) : e;
    }
  }

  // --- e-mail codes

  private codeKey(purpose: CodePurpose, email: string): string {
    return `${purpose}:${normalizeEmail(email)}`;
  }

  /** Mails a new code; refused with the limit error when the address or client asked too often. */
  sendCode(purpose: CodePurpose, email: string, client: string): MailRecord {
    this.limits.check('codeSend', this.codeKey(purpose, email), client, 'email');
    this.limits.count('codeSend', this.codeKey(purpose, email), client);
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

  /**
   * 'ok', or why the code was not accepted. Too many wrong tries burn the code;
   * wrong tries also count against the address and the client across codes, and past the limit
   * the check is refused with the limit error before the code is looked at.
   */
  checkCode(purpose: CodePurpose, email: string, code: string, client: string): 'ok' | 'wrong' | 'expired' | 'none' {
    const key = this.codeKey(purpose, email);
    this.limits.check('codeGuess', key, client, 'code');
    const entry = this.data.codes.get(key);
    if (!entry) return 'none';
    if (this.now() >= entry.expiresAt) return 'expired';
    if (entry.code !== String(code ?? '').trim()) {
      entry.failedAttempts += 1;
      this.limits.count('codeGuess', key, client);
      if (entry.failedAttempts >= CODE_MAX_FAILURES) this.data.codes.delete(key);
      return 'wrong';
    }
    this.limits.clear('codeGuess', key);
    return 'ok';
  }

  /**
   * The one proof a code gives: checking the same code again (the app does, after an edit of
   * the field) answers the same proof, never a second one; the proof is spent with the code.
   */
  codeProof(purpose: CodePurpose, kind: ProofClaims['kind'], email: string): Promise<string> {
    const entry = this.data.codes.get(this.codeKey(purpose, email));
    if (!entry) return Promise.reject(new Error('no code to prove'));
    let proof = this.codeProofs.get(entry);
    if (!proof) {
      proof = this.issueProof(kind, email);
      this.codeProofs.set(entry, proof);
    }
    return proof;
  }

  dropCode(purpose: CodePurpose, email: string): void {
    this.data.codes.delete(this.codeKey(purpose, email));
  }

  issueProof(kind: ProofClaims['kind'], email: string): Promise<string> {
    return this.signer.sign({ kind, email: normalizeEmail(email), jti: randomUUID(), gen: this.generation }, PROOF_TTL_SECONDS);
  }

  async readProof(kind: ProofClaims['kind'], email: string, token: string | null | undefined): Promise<ProofClaims | null> {
    if (!token) return null;
    const check = await this.signer.verify<ProofClaims>(token);
    if (!check.ok) return null;
    const p = check.payload;
    if (p.kind !== kind || p.gen !== this.generation || p.email !== normalizeEmail(email) || this.data.usedResetTokens.has(p.jti)) return null;
    return p;
  }

  /** Marks the proof used; false when it already was. */
  spendProof(proof: ProofClaims): boolean {
    if (this.data.usedResetTokens.has(proof.jti)) return false;
    this.data.usedResetTokens.add(proof.jti);
    return true;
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
  /** The GraphQL server's public origin, for addresses the answers carry. */
  origin: string;
  /** The caller's network address, for the limits per client. */
  client: string;
}
