// Records the GraphQL server sends and the inputs the app fills.

export interface User {
  __typename?: 'User';
  id: string;
  name?: string | null;
  email?: string | null;
  nickname?: string | null;
  /** "남자" or "여자" */
  gender?: string | null;
  /** "YYYY-MM-DD" */
  birthdate?: string | null;
  phone?: string | null;
  /** Read through the cache as the object store's public address of the key. */
  avatarUrl?: string | null;
  oAuthTypeId?: string | null;
  oAuthType?: string | null;
}

export interface Token {
  __typename?: 'Token';
  token: string;
}

export type SignUpResult = (Token & { __typename: 'Token' }) | (Pick<User, 'id'> & { __typename: 'User' });

export interface PageInfo {
  currentPage: number;
  pageSize: number;
  itemCount: number;
  pageCount: number;
  hasPreviousPage: boolean;
  hasNextPage: boolean;
}

export interface Page<T> {
  list: T[];
  pageInfo: PageInfo;
}

export interface NotificationRecord {
  __typename?: string;
  id: string;
  title: string;
  /** 1 once the user has acted on it */
  status: number;
  createdBy: string;
  createdAt: string;
  button1?: string | null;
  button2?: string | null;
  /** An in-app path, or "delete". */
  button1Link?: string | null;
  button2Link?: string | null;
  creator: Pick<User, 'id' | 'nickname'>;
}

export interface NotificationFeed extends Page<NotificationRecord> {
  unReadCount: number;
}

export interface CourtSummary {
  id: string;
  name: string;
}

export interface Court extends CourtSummary {
  __typename?: 'Court';
  address?: string | null;
  lat?: number | string | null;
  lng?: number | string | null;
}

export interface GroundTruth {
  id: string;
  url: string;
  videoId?: string | null;
}

export interface PlayerStats {
  id: string;
  playerId: string;
  stat3p: number;
  stat3pa: number;
  statAs: number;
  statBa: number;
  statBs: number;
  statDr: number;
  statFg: number;
  statFga: number;
  statFt: number;
  statFta: number;
  statOr: number;
  statPf: number;
  statPm: number;
  statPts: number;
  statSt: number;
  statTo: number;
  statTrb: number;
}

export type PlayerUser = Pick<User, 'id'> & Partial<Pick<User, 'name' | 'nickname' | 'email'>>;

export interface Player {
  __typename?: string;
  id: string;
  userId?: string | null;
  /** "A" or "B" */
  team?: string | null;
  user?: PlayerUser | null;
  groundTruths?: GroundTruth[];
  stats?: PlayerStats | null;
}

export interface Video {
  __typename?: string;
  id: string;
  url: string;
  gameId?: string;
  players?: Player[];
}

export interface Game {
  __typename?: 'Game';
  id: string;
  name: string;
  courtId?: string;
  /** 1 finished, 7 open for correction, anything else still being worked on */
  status?: number;
  winner?: string | null;
  loser?: string | null;
  winnerScore?: number | null;
  loserScore?: number | null;
  /** "YYYY-MM-DD" */
  playDate?: string | null;
  createdAt?: string;
  createdBy?: string;
  court?: CourtSummary | null;
  videos?: Video[];
  players?: Player[];
}

export type GameSummary = Pick<Game, 'id' | 'createdBy' | 'status' | 'name' | 'createdAt' | 'playDate' | 'court'>;

export interface PreparingGameSummary extends GameSummary {
  players: Pick<Player, 'id' | 'userId'>[];
}

export interface AnalyzedGames {
  ongoing: GameSummary[];
  complete: GameSummary[];
  preparing: PreparingGameSummary[];
}

export interface ClipHistoryEntry {
  id: string;
  type?: string | null;
  clipId: string;
  userId: string;
  createdAt?: string;
}

export interface Clip {
  __typename?: 'Clip';
  id: string;
  action?: number | string | null;
  starttime?: string;
  endtime?: string;
  /** Read through the cache as the object store's public address of the key. */
  thumbnail?: string | null;
  createdAt?: string;
  history?: ClipHistoryEntry[];
  game?: Partial<Game> & Pick<Game, 'id'>;
  video?: Pick<Video, 'id' | 'url'>;
  player?: Player;
  createdBy?: string;
  status?: number;
  targetUserId?: string | null;
  playerId?: string | null;
  playerIdNego?: string | null;
  actionNego?: string | null;
}

/** A statistics column by which clips are filtered and corrected. */
export type ClipCategory = '3P' | 'FT' | 'FG';

/** A player chosen as a clip filter: the player record's id and the nickname shown. */
export interface SelectedPlayer {
  id: string;
  name: string;
}

/** The `query` argument of both clip feeds; each screen fills only its own fields. */
export interface ClipSearchQuery {
  keyword?: string;
  gameId?: string;
  actions?: string[];
  playerIds?: string[];
  courtName?: string;
  gameDate?: string;
  /** [field, direction]; only ["starttime", "ASC"] is sent */
  order?: [string, string];
}

export interface SubmitClipCorrectionInput {
  clipId: string;
  type: 'player' | 'action';
  /** the chosen player record id, or the chosen category */
  negoId: string;
}

/** 1 confirms the waiting correction, 3 cancels it. */
export type CorrectionDecision = 1 | 3;

export interface HomeData {
  clips: Clip[];
  games: GameSummary[];
}

// Inputs

export interface EmailSignInInput {
  email: string;
  password: string;
}

export interface SocialSignInInput {
  type: string;
  accessToken?: string | null;
  appleUser?: string | null;
  appleNonce?: string | null;
  osType?: string;
}

export type AuthTypes = 'EMAIL' | 'APPLE';

export interface SignUpInput {
  accessToken?: string | null;
  nickname?: string;
  email?: string;
  password?: string;
  policyAgreementYn?: number;
  appleUser?: string | null;
  appleNonce?: string | null;
  emailCode?: string | null;
}

/** "email", "nickname" or "oAuthTypeId" */
export type DuplicateCheckType = 'email' | 'nickname' | 'oAuthTypeId';

export interface UpdateUserProfileInput {
  name?: string;
  birthdate?: string;
  phone?: string;
  gender?: string;
}

export interface ChangeUserPasswordInput {
  oldPassword: string;
  newPassword: string;
}

export interface UpdateNotificationInput {
  status: number;
}

export interface BoundsRegion {
  minLng: number;
  minLat: number;
  maxLng: number;
  maxLat: number;
}

export interface CourtSearchQuery {
  boundsRegion?: BoundsRegion;
  keyword?: string;
}

export interface PlayerSearchQuery {
  gameId: string;
  keyword: string;
}

export interface RecognitionImageInput {
  url: string;
}

export interface GamePlayerInput {
  id?: string;
  team: string;
  userId?: string | null;
  email?: string;
  /** Sent for the players of a video only. */
  nickname?: string;
  recognitionImages: RecognitionImageInput[];
}

export interface GameVideoInput {
  id?: string;
  url: string;
  youtubeId: string;
  players: GamePlayerInput[];
}

export interface CreateGameInput {
  /** Only when an existing game is corrected. */
  id?: string;
  name: string;
  courtId: string;
  /** "YYYY-MM-DD" */
  playDate: string;
  playerA: GamePlayerInput[];
  playerB: GamePlayerInput[];
  videos: GameVideoInput[];
  deletedGroundTruths: string[];
  deletedPlayers: string[];
  deletedVideos: string[];
}

export interface CreateCourtInput {
  name: string;
  lat: number;
  lng: number;
}
