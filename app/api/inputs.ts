// What the app sends: the documents' inputs and the values screens pass to them, written by hand.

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
