// Records kept in memory by the stand-in.

import type { Table } from './table';

/**
 * `userFieldResolvers` in privacy.ts answers null for gender, birthdate, phone and oAuthTypeId
 * unless the caller owns the record, and for email unless signed in. A field added here gets no
 * such guard by itself.
 */
export interface UserRecord {
  id: string;
  name: string | null;
  email: string | null;
  nickname: string | null;
  gender: string | null;
  birthdate: string | null;
  phone: string | null;
  avatarUrl: string | null;
  oAuthTypeId: string | null;
  oAuthType: string | null;
  passwordHash: string | null;
  policyAgreementYn: number;
  deviceId: string | null;
  deviceOsType: string | null;
  createdAt: string;
}

export type CodePurpose = 'signUp' | 'findPassword';

export interface AuthCode {
  email: string;
  purpose: CodePurpose;
  code: string;
  /**
   * Times here are numbers, while `sentAt` of a `MailRecord` is a string, so the two cannot be
   * compared directly.
   */
  sentAt: number;
  expiresAt: number;
  failedAttempts: number;
}

export interface MailRecord {
  to: string;
  subject: string;
  text: string;
  code: string;
  purpose: CodePurpose;
  sentAt: string;
}

export interface NotificationRow {
  id: string;
  userId: string;
  title: string;
  status: number;
  createdBy: string;
  createdAt: string;
  button1: string | null;
  button2: string | null;
  button1Link: string | null;
  button2Link: string | null;
}

export interface CourtRow {
  id: string;
  name: string;
  address: string | null;
  lat: number | null;
  lng: number | null;
  createdBy: string | null;
  /**
   * May be absent as well as null; a reader has to handle both.
   */
  createdAt?: string | null;
}

export interface GameRow {
  id: string;
  name: string;
  courtId: string;
  status: number;
  winner: string | null;
  loser: string | null;
  winnerScore: number | null;
  loserScore: number | null;
  playDate: string;
  createdAt: string;
  createdBy: string;
}

export interface VideoRow {
  id: string;
  gameId: string;
  url: string;
  /**
   * `streamAddress` takes a plain string, so null has to be ruled out before a stream address is
   * built.
   */
  youtubeId: string | null;
}

export interface PlayerRow {
  id: string;
  gameId: string;
  /**
   * Null matches no caller in `isGameMember`: with rows holding null and "u7", only "u7" counts as
   * a player of the game.
   */
  userId: string | null;
  email: string | null;
  team: string;
}

export interface GroundTruthRow {
  id: string;
  playerId: string;
  videoId: string | null;
  url: string;
}

/**
 * `as const` keeps the literal names, from which `StatField` and the keys of `StatsRow` are
 * derived. A name added here becomes a required number in every `StatsRow`, with no null for a
 * missing value.
 */
export const STAT_FIELDS = [
  'stat3p', 'stat3pa', 'statAs', 'statBa', 'statBs', 'statDr', 'statFg', 'statFga', 'statFt',
  'statFta', 'statOr', 'statPf', 'statPm', 'statPts', 'statSt', 'statTo', 'statTrb',
] as const;

export type StatField = (typeof STAT_FIELDS)[number];

export type StatsRow = { id: string; playerId: string } & Record<StatField, number>;

export interface ClipRow {
  id: string;
  gameId: string;
  videoId: string;
  playerId: string;
  /** "3P", "FT", "FG", or a play number "1" to "3" */
  action: string;
  starttime: string;
  endtime: string;
  thumbnail: string | null;
  createdAt: string;
  createdBy: string;
  /** 1 normal, 2 a correction waits for a decision */
  status: number;
  targetUserId: string | null;
  playerIdNego: string | null;
  actionNego: string | null;
  /** Who proposed the waiting correction. */
  negoBy: string | null;
}

/**
 * `unpagedRows` prices `Clip.history` at one row per clip, so a resolver that returned more would
 * cost more than `listCost` counts.
 */
export interface ClipHistoryRow {
  id: string;
  type: string;
  clipId: string;
  userId: string;
  createdAt: string;
}

export interface RequestLogEntry {
  at: string;
  operationName: string | null;
  fields: string[];
  query: string | null;
  variables: Record<string, unknown> | null;
  /** Whether the request carried a token, and whose session it is (null: none, or one that is not valid). */
  token: { sent: boolean; userId: string | null };
  language: string | null;
}

/** The whole in-memory state; replaced on every reset. */
export interface Data {
  /**
   * A reset swaps the whole object, so a reference to one of these maps kept across it would still
   * show the old rows; `isGameMember` reads them from `svc.data` on each call.
   */
  users: Map<string, UserRecord>;
  codes: Map<string, AuthCode>;
  usedResetTokens: Set<string>;
  mail: MailRecord[];
  notifications: Map<string, NotificationRow>;
  courts: Map<string, CourtRow>;
  /**
   * The second type argument names the columns for lookups such as `players.where('gameId',
   * gameId)`.
   */
  games: Table<GameRow, 'createdBy'>;
  videos: Table<VideoRow, 'gameId'>;
  players: Table<PlayerRow, 'gameId' | 'userId'>;
  groundTruths: Table<GroundTruthRow, 'playerId' | 'videoId'>;
  stats: Table<StatsRow, 'playerId'>;
  clips: Map<string, ClipRow>;
  clipHistory: Map<string, ClipHistoryRow>;
  /**
   * Lives with the rows, so a reset replaces the counter together with them.
   */
  nextId: number;
}
