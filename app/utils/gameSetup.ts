import type { Game, GroundTruth, Player, Video } from '@/api/types';
import { getVideoId } from './video';

/**
 * One picture by which the service recognises a player: stored ({id, url, uri = url}), picked from the
 * library (the photo's fields, url = uri) or captured from a video frame ({url}). An `id` means stored.
 */
export interface RecognitionImage {
  id?: string;
  url: string;
  uri?: string;
  videoId?: string | null;
  [field: string]: unknown;
}

export interface SetupPlayer {
  /** The account's nickname, or the e-mail address when it belongs to no account. */
  nickname: string;
  userId?: string;
  email: string;
  team: 'A' | 'B';
  /** The server's player id; absent for a player added in this flow. */
  id?: string;
  recognitionImages: RecognitionImage[];
}

export interface SetupVideo {
  id?: string;
  url: string;
  youtubeId: string;
  players: SetupPlayer[];
}

/** The record the set-up screens share: a new game, or (with `id`) a correction. */
export interface GameSetup {
  [field: string]: unknown;
  gameName: string;
  /** "YYYY-MM-DD" */
  gameDate: string;
  courtId: string;
  court?: { id: string; name: string };
  playerA: SetupPlayer[];
  playerB: SetupPlayer[];
  videos: SetupVideo[];
  id?: string;
  createdBy?: string;
  originalPlayerA?: SetupPlayer[];
  originalPlayerB?: SetupPlayer[];
  originalVideos?: SetupVideo[];
}

/** One court as a choice of the editor's court list. */
export interface CourtOption {
  label: string;
  value: string;
  selected?: boolean;
}

export type GameSetupScreen = 'GameEditor' | 'CreateGame2' | 'CreateGame3';

export const GAME_SETUP_FIELDS = [
  'gameName', 'gameDate', 'courtId', 'court', 'playerA', 'playerB', 'videos', 'id', 'createdBy',
  'originalPlayerA', 'originalPlayerB', 'originalVideos',
] as const satisfies readonly (keyof GameSetup)[];

export function emptyGameSetup(): GameSetup {
  return { gameDate: '', gameName: '', courtId: '', playerA: [], playerB: [], videos: [] };
}

/** A new game's record: the empty record with the record fields among `params` copied over it. */
export function createGameSetup(params?: Partial<GameSetup> | null): GameSetup {
  const setup = emptyGameSetup();
  if (!params) return setup;
  const target = setup as Record<string, unknown>;
  for (const key of GAME_SETUP_FIELDS) {
    if (params[key] !== undefined) target[key] = params[key];
  }
  return setup;
}

const teamOf = (team: string | null | undefined): 'A' | 'B' | undefined =>
  team === 'A' || team === 'B' ? team : undefined;

function toImage(truth: GroundTruth): RecognitionImage {
  return { ...truth, url: truth.url ?? '', uri: truth.url ?? '' };
}

/** A loaded player as a set-up player; its stored images carry `uri` = `url`. */
export function toSetupPlayer(player: Player): SetupPlayer {
  const email = player.user?.email ?? '';
  const entry: SetupPlayer = {
    email,
    id: player.id,
    nickname: player.user?.nickname || email,
    team: teamOf(player.team) ?? 'A',
    recognitionImages: (player.groundTruths ?? []).map(toImage),
  };
  if (player.userId) entry.userId = player.userId;
  return entry;
}

export function toSetupVideo(video: Video): SetupVideo {
  return {
    id: video.id,
    url: video.url ?? '',
    youtubeId: getVideoId(video.url ?? ''),
    players: (video.players ?? []).map(toSetupPlayer),
  };
}

/** A deep copy that shares no entry with its source. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The record of a correction, filled from the loaded game. */
export function gameSetupFromGame(game: Game, id: string): GameSetup {
  const players = (game.players ?? []).filter((p) => teamOf(p.team)).map(toSetupPlayer);
  const playerA = players.filter((p) => p.team === 'A');
  const playerB = players.filter((p) => p.team === 'B');
  const videos = (game.videos ?? []).map(toSetupVideo);
  const setup: GameSetup = {
    id,
    createdBy: game.createdBy ?? undefined,
    gameName: game.name ?? '',
    gameDate: game.playDate ?? '',
    courtId: game.courtId ?? '',
    playerA,
    playerB,
    videos,
    originalPlayerA: deepCopy(playerA),
    originalPlayerB: deepCopy(playerB),
    originalVideos: deepCopy(videos),
  };
  if (game.court) setup.court = { id: game.court.id, name: game.court.name ?? '' };
  return setup;
}

/** The first screen of a correction: the editor for the game's creator, the video list for anyone else. */
export function correctionStartScreen(setup: Pick<GameSetup, 'createdBy'>, userId: string | undefined): GameSetupScreen {
  return userId !== undefined && userId !== '' && userId === setup.createdBy ? 'GameEditor' : 'CreateGame2';
}

/** Whether the signed-in user may add and delete videos: anyone in a new game, the creator in a correction. */
export function canManageVideos(setup: Pick<GameSetup, 'id' | 'createdBy'>, userId: string | undefined): boolean {
  if (!setup.id) return true;
  return userId !== undefined && userId !== '' && userId === setup.createdBy;
}

export const isCorrection = (setup: Pick<GameSetup, 'id'>) => Boolean(setup.id);
