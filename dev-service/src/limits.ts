import { GraphQLError, type GraphQLErrorOptions } from 'graphql';
import type { FieldErrors } from './errors';
import { keyFromPath } from './store/keys';

/**
 * How often an address and a client may ask for codes, guess them and try passwords, and how much an
 * account and a client may write, per window.
 */
export interface LimitSettings {
  windowMs: number;
  codeSendsPerAddress: number;
  codeSendsPerClient: number;
  /** Wrong codes per address, counted across every code sent to it. */
  codeGuessesPerAddress: number;
  codeGuessesPerClient: number;
  /** Passwords checked per account and per client; a right one is given back. */
  signInFailuresPerAddress: number;
  signInFailuresPerClient: number;
  /** Password hashes one client may have waiting or running at once. */
  hashesQueuedPerClient: number;
  /** Writes per account and window. */
  gamesPerAccount: number;
  courtsPerAccount: number;
  correctionsPerAccount: number;
  avatarsPerAccount: number;
  /** Corrections of one account waiting for a decision at once. */
  waitingCorrectionsPerAccount: number;
  /** Cost of a document where every list counts its rows (a page's size, or the most a list without pages holds) times what it selects. */
  listCost: number;
  /** Bytes the store takes from a client per key prefix ("tmp/", an avatar folder) and in all in a window, and holds in all. */
  storeBytesPerPrefix: number;
  storeBytesPerClient: number;
  storeBytesTotal: number;
}

export const DEFAULT_LIMITS: LimitSettings = {
  windowMs: 15 * 60 * 1000,
  codeSendsPerAddress: 5,
  codeSendsPerClient: 30,
  codeGuessesPerAddress: 10,
  codeGuessesPerClient: 50,
  signInFailuresPerAddress: 10,
  signInFailuresPerClient: 50,
  hashesQueuedPerClient: 4,
  gamesPerAccount: 30,
  courtsPerAccount: 30,
  correctionsPerAccount: 40,
  avatarsPerAccount: 30,
  waitingCorrectionsPerAccount: 10,
  listCost: 12_000,
  storeBytesPerPrefix: 200 * 1024 * 1024,
  storeBytesPerClient: 100 * 1024 * 1024,
  storeBytesTotal: 300 * 1024 * 1024,
};

export type LimitKind = 'codeSend' | 'codeGuess' | 'signIn';

type CountSetting = Exclude<keyof LimitSettings, 'windowMs'>;

const PER: Record<LimitKind, { address: CountSetting; client: CountSetting }> = {
  codeSend: { address: 'codeSendsPerAddress', client: 'codeSendsPerClient' },
  codeGuess: { address: 'codeGuessesPerAddress', client: 'codeGuessesPerClient' },
  signIn: { address: 'signInFailuresPerAddress', client: 'signInFailuresPerClient' },
};

export const TOO_MANY_TRIES = '시도 횟수가 너무 많습니다. 잠시 후 다시 시도해 주세요.';

export function limitError(field: string, retryAfterSeconds: number, at: Pick<GraphQLErrorOptions, 'nodes' | 'path'> = {}): GraphQLError {
  return new GraphQLError(TOO_MANY_TRIES, {
    ...at,
    extensions: { code: 'TOO_MANY_REQUESTS', retryAfter: retryAfterSeconds, exception: { fields: { [field]: TOO_MANY_TRIES } } },
  });
}

/**
 * Fixed-window counters by address and by client. Hand-written rather than a rate-limit library:
 * the windows follow the service's clock, which tests drive by hand.
 */
export class Limits {
  private readonly hits = new Map<string, { start: number; count: number }>();
  readonly settings: LimitSettings;

  constructor(private readonly now: () => number, settings: Partial<LimitSettings> = {}) {
    this.settings = { ...DEFAULT_LIMITS, ...settings };
  }

  private entry(key: string) {
    const hit = this.hits.get(key);
    return hit && this.now() - hit.start < this.settings.windowMs ? hit : undefined;
  }

  /** Seconds until the window that blocks this address or client ends; 0 when neither is blocked. */
  blockedFor(kind: LimitKind, address: string, client: string): number {
    const keys: Array<[string, number]> = [
      [`${kind}:a:${address}`, this.settings[PER[kind].address]],
      [`${kind}:c:${client}`, this.settings[PER[kind].client]],
    ];
    let wait = 0;
    for (const [key, max] of keys) {
      const hit = this.entry(key);
      if (hit && hit.count >= max) wait = Math.max(wait, Math.ceil((hit.start + this.settings.windowMs - this.now()) / 1000));
    }
    return wait;
  }

  /** Throws the limit error under `field` when the address or the client has used up its window. */
  check(kind: LimitKind, address: string, client: string, field: string): void {
    const wait = this.blockedFor(kind, address, client);
    if (wait > 0) throw limitError(field, wait);
  }

  count(kind: LimitKind, address: string, client: string): void {
    for (const key of [`${kind}:a:${address}`, `${kind}:c:${client}`]) this.add(key, 1);
  }

  /**
   * Checks and counts one try at once, before any work is done, so that tries running side by side
   * cannot all pass the check. The answer gives the try back (one that proved right, or was never made).
   */
  reserve(kind: LimitKind, address: string, client: string, field: string): () => void {
    this.check(kind, address, client, field);
    this.count(kind, address, client);
    const keys = [`${kind}:a:${address}`, `${kind}:c:${client}`];
    const entries = keys.map((key) => this.entry(key));
    let given = false;
    return () => {
      if (given) return;
      given = true;
      keys.forEach((key, i) => {
        const hit = this.entry(key);
        if (hit && hit === entries[i] && hit.count > 0) hit.count -= 1;
      });
    };
  }

  /**
   * Takes `amount` from the window of `key`, which holds `max`; the seconds until it ends when that
   * would go past it (nothing taken then), 0 when taken.
   */
  take(key: string, max: number, amount = 1): number {
    const hit = this.entry(key);
    if (hit && hit.count + amount > max) return Math.max(1, Math.ceil((hit.start + this.settings.windowMs - this.now()) / 1000));
    if (!hit && amount > max) return Math.ceil(this.settings.windowMs / 1000);
    this.add(key, amount);
    return 0;
  }

  /** Gives back what `take` took (a write that did not happen after all). */
  giveBack(key: string, amount = 1): void {
    const hit = this.entry(key);
    if (hit) hit.count = Math.max(0, hit.count - amount);
  }

  /** Counts a write of the account against its quota of `setting`; the limit error under `field` past it. */
  quota(setting: 'gamesPerAccount' | 'courtsPerAccount' | 'correctionsPerAccount' | 'avatarsPerAccount', userId: string, field: string): void {
    const wait = this.take(`${setting}:${userId}`, this.settings[setting]);
    if (wait > 0) throw limitError(field, wait);
  }

  private add(key: string, amount: number): void {
    if (this.hits.size > 50_000) this.prune();
    const hit = this.entry(key);
    if (hit) hit.count += amount;
    else this.hits.set(key, { start: this.now(), count: amount });
  }

  /** Forgets an address's count (after it proved itself); the client's count stays. */
  clear(kind: LimitKind, address: string): void {
    this.hits.delete(`${kind}:a:${address}`);
  }

  reset(): void {
    this.hits.clear();
  }

  private prune(): void {
    for (const [key, hit] of this.hits) if (this.now() - hit.start >= this.settings.windowMs) this.hits.delete(key);
  }
}

// Sizes of a game the app can make: five players a team, a few videos, five captures of a
// player per video; library pictures of a player have no bound in the app, 20 is generous.
export const GAME_LIMITS = { playersPerTeam: 5, videos: 10, playersPerVideo: 10, imagesPerTeamPlayer: 20, imagesPerVideoPlayer: 5, deletedIds: 200 };

type ImageLike = { url?: string | null; id?: string | null } | null;
type PlayerLike = { recognitionImages?: ImageLike[] | null } | null;
type GameInputLike = {
  playerA?: PlayerLike[] | null;
  playerB?: PlayerLike[] | null;
  videos?: Array<{ players?: PlayerLike[] | null } | null> | null;
  deletedGroundTruths?: unknown[] | null;
  deletedPlayers?: unknown[] | null;
  deletedVideos?: unknown[] | null;
};

/** An image address the analysis may fetch: the store's public prefix and a safe key, nothing else. */
export function isStoreImageUrl(url: string, publicBase: string, bucket: string): boolean {
  if (!url.startsWith(publicBase)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.href !== url || parsed.search || parsed.hash || parsed.username || parsed.password) return false;
  return keyFromPath(parsed.pathname, bucket) !== null;
}

/** Field errors for lists longer than the app makes and image addresses outside the store. */
export function gameInputLimits(input: GameInputLike, publicBase: string, bucket: string): FieldErrors {
  const fields: FieldErrors = {};
  const badImages = (images: ImageLike[] | null | undefined, max: number) =>
    (images?.length ?? 0) > max || (images ?? []).some((img) => img?.url && !img.id && !isStoreImageUrl(img.url, publicBase, bucket));
  for (const team of ['playerA', 'playerB'] as const) {
    const list = input[team] ?? [];
    if (list.length > GAME_LIMITS.playersPerTeam) fields[team] = `한 팀의 선수는 ${GAME_LIMITS.playersPerTeam}명까지입니다.`;
    else if (list.some((p) => badImages(p?.recognitionImages, GAME_LIMITS.imagesPerTeamPlayer))) fields[team] = '선수 이미지가 올바르지 않습니다.';
  }
  const videos = input.videos ?? [];
  if (videos.length > GAME_LIMITS.videos) fields.videos = `동영상은 ${GAME_LIMITS.videos}개까지입니다.`;
  else if (videos.some((v) => (v?.players?.length ?? 0) > GAME_LIMITS.playersPerVideo || (v?.players ?? []).some((p) => badImages(p?.recognitionImages, GAME_LIMITS.imagesPerVideoPlayer)))) {
    fields.videos = '동영상의 선수 이미지가 올바르지 않습니다.';
  }
  for (const list of ['deletedGroundTruths', 'deletedPlayers', 'deletedVideos'] as const) {
    if ((input[list]?.length ?? 0) > GAME_LIMITS.deletedIds) fields[list] = '삭제 목록이 너무 깁니다.';
  }
  return fields;
}
