import type { CreateGameInput, GamePlayerInput, GameVideoInput } from '@/api';
import type { S3UploadResult } from '@/utils/s3';

import {
  deepCopy,
  type GameSetup,
  type RecognitionImage,
  type SetupPlayer,
  type SetupVideo,
  type SubmissionLedger,
  type UnansweredSend,
} from '../setup';

export const UPLOAD_PATH = 'tmp';
export const NOTICE_WAIT = 1000;
export const SUBMIT_FAILED_MESSAGE = '일시적인 장애가 발생하였습니다. 이용에 불편을 드려 죄송합니다.';
export const BACK_BUTTON = '뒤로가기';

/** What the screen sends, built once from copies of the set-up's lists. */
export interface SubmissionPayload {
  playerA: SetupPlayer[];
  playerB: SetupPlayer[];
  videos: SetupVideo[];
  deletedPlayers: string[];
  deletedVideos: string[];
  deletedGroundTruths: string[];
}

const isStored = (image: RecognitionImage) => image.id !== undefined && image.id !== null && image.id !== '';

/** Ids of the loaded player's stored images that the current player no longer holds. */
function removedImages(loaded: SetupPlayer, current: SetupPlayer): string[] {
  const kept = new Set((current.recognitionImages ?? []).filter(isStored).map((img) => img.id));
  return (loaded.recognitionImages ?? []).filter((img) => isStored(img) && !kept.has(img.id)).map((img) => img.id as string);
}

const newImagesOnly = (player: SetupPlayer) => {
  player.recognitionImages = (player.recognitionImages ?? []).filter((img) => !isStored(img));
};

// Players are matched by the server's player id: players tagged by an address without an account have no
// user id, so matching by it would pair them with each other.
const sameStoredPlayer = (loaded: SetupPlayer) => (current: SetupPlayer) =>
  loaded.id !== undefined && current.id === loaded.id;

/** The payload: copies of the lists, and for a correction what was removed since the game was loaded. */
export function buildPayload(setup: GameSetup): SubmissionPayload {
  const payload: SubmissionPayload = {
    playerA: deepCopy(setup.playerA ?? []),
    playerB: deepCopy(setup.playerB ?? []),
    videos: deepCopy(setup.videos ?? []),
    deletedPlayers: [],
    deletedVideos: [],
    deletedGroundTruths: [],
  };
  if (!setup.id) return payload;

  const teams: Array<[SetupPlayer[] | undefined, SetupPlayer[]]> = [
    [setup.originalPlayerA, payload.playerA],
    [setup.originalPlayerB, payload.playerB],
  ];
  for (const [originals, current] of teams) {
    for (const loaded of originals ?? []) {
      const match = current.find(sameStoredPlayer(loaded));
      if (!match) {
        if (loaded.id) payload.deletedPlayers.push(loaded.id);
      } else {
        payload.deletedGroundTruths.push(...removedImages(loaded, match));
      }
    }
    current.forEach(newImagesOnly);
  }

  for (const loadedVideo of setup.originalVideos ?? []) {
    const video = payload.videos.find((v) => loadedVideo.id !== undefined && v.id === loadedVideo.id);
    if (!video) {
      if (loadedVideo.id) payload.deletedVideos.push(loadedVideo.id);
      continue;
    }
    for (const loaded of loadedVideo.players ?? []) {
      const match = video.players.find(sameStoredPlayer(loaded));
      if (match) payload.deletedGroundTruths.push(...removedImages(loaded, match));
    }
  }
  // Images of the videos were uploaded when they were captured; stored ones are not sent again.
  for (const video of payload.videos) video.players.forEach(newImagesOnly);
  return payload;
}

/** The number of team players' images to upload. */
export const imagesToUpload = (payload: Pick<SubmissionPayload, 'playerA' | 'playerB'>) =>
  [...payload.playerA, ...payload.playerB].reduce((n, p) => n + (p.recognitionImages?.length ?? 0), 0);

export type UploadImage = (options: { uri: string; uploadPath: string }) => Promise<S3UploadResult | null>;

export type UploadOptions = {
  /** Pictures already in the store (local address → stored address); filled as uploads land. */
  uploaded?: Map<string, string>;
  /** Asked after each picture: true ends the walk there. */
  stopped?: () => boolean;
};

/**
 * Uploads the players' images one after another, in place: each uploaded image takes the store's address
 * as its `url`; one that fails stays as it was and is counted. A picture already in `uploaded` is not sent
 * again. `onEach` follows every image, either way.
 */
export async function uploadPlayerImages(
  players: SetupPlayer[],
  upload: UploadImage,
  onEach: () => void = () => {},
  { uploaded = new Map(), stopped = () => false }: UploadOptions = {},
): Promise<{ failed: number; stopped: boolean }> {
  let failed = 0;
  for (const player of players) {
    const images: RecognitionImage[] = [];
    for (const image of player.recognitionImages ?? []) {
      const known = image.uri ? uploaded.get(image.uri) : undefined;
      const answer = known || !image.uri ? null : await upload({ uri: image.uri, uploadPath: UPLOAD_PATH });
      const url = known ?? answer?.Location;
      if (url) {
        if (image.uri) uploaded.set(image.uri, url);
        images.push({ ...image, url });
      } else {
        failed += 1;
        images.push(image);
      }
      onEach();
      if (stopped()) return { failed, stopped: true };
    }
    player.recognitionImages = images;
  }
  return { failed, stopped: false };
}

const urlsOf = (player: SetupPlayer) => (player.recognitionImages ?? []).map((img) => ({ url: img.url }));

function teamPlayerInput(player: SetupPlayer): GamePlayerInput {
  return { team: player.team, userId: player.userId, email: player.email, recognitionImages: urlsOf(player), id: player.id };
}

function videoInput(video: SetupVideo): GameVideoInput {
  return {
    id: video.id,
    url: video.url,
    youtubeId: video.youtubeId,
    players: video.players.map((p) => ({
      nickname: p.nickname,
      userId: p.userId,
      email: p.email,
      team: p.team,
      id: p.id,
      recognitionImages: urlsOf(p),
    })),
  };
}

/** The one input of `createGame`; `id` only for a correction. */
export function createGameInput(setup: GameSetup, payload: SubmissionPayload): CreateGameInput {
  const input: CreateGameInput = {
    name: setup.gameName,
    courtId: setup.courtId,
    playDate: setup.gameDate,
    playerA: payload.playerA.map(teamPlayerInput),
    playerB: payload.playerB.map(teamPlayerInput),
    videos: payload.videos.map(videoInput),
    deletedGroundTruths: payload.deletedGroundTruths,
    deletedPlayers: payload.deletedPlayers,
    deletedVideos: payload.deletedVideos,
  };
  if (setup.id) input.id = setup.id;
  return input;
}

/** The bar's value: half of it for the uploads, on top of the base (0.1, then 0.5 after success). */
export function progressValue(done: number, total: number, base: number): number {
  return (total > 0 ? done / total / 2 : 0.5) + base;
}

export function progressText(done: number, total: number): string {
  return `       사용자 이미지를 업로드 중입니다.${total > 0 ? `[${done} / ${total}]` : ''}`;
}

export type PassOutcome =
  /** Sent and answered, found among the user's games, or created by an earlier pass. */
  | { kind: 'created' }
  | { kind: 'uploadsFailed'; failed: number; total: number }
  /** Pictures to upload, and no store settings in the build. */
  | { kind: 'storeMissing' }
  | { kind: 'sendFailed' }
  /** The screen went away; nothing more was sent. */
  | { kind: 'stopped' }
  /** Another pass of the same record runs. */
  | { kind: 'refused' };

export type PassSteps = {
  ledger: SubmissionLedger;
  upload: UploadImage;
  storeReady: boolean;
  createGame: (input: CreateGameInput) => Promise<unknown>;
  /** Whether the user's own games hold the one a lost send may have made; rejects when it cannot tell. */
  findCreatedGame: (sent: UnansweredSend) => Promise<boolean>;
  /** Whether a failed send may have reached the server (no answer came back). */
  answerLost: (error: unknown) => boolean;
  stopped: () => boolean;
  onEach?: () => void;
  now?: () => number;
};

/**
 * One submission of the record: the uploads, then `createGame`, unless a picture failed, the screen went
 * away, another pass runs or the game was made already. After a send whose answer was lost, the user's
 * games are looked through before anything is sent again.
 */
export async function runSubmissionPass(setup: GameSetup, payload: SubmissionPayload, steps: PassSteps): Promise<PassOutcome> {
  const { ledger, stopped, now = Date.now } = steps;
  if (!ledger.begin()) return { kind: 'refused' };
  try {
    if (ledger.created) return { kind: 'created' };
    const images = [...payload.playerA, ...payload.playerB].flatMap((p) => p.recognitionImages ?? []);
    if (!steps.storeReady && images.some((img) => !img.uri || !ledger.uploaded.has(img.uri))) return { kind: 'storeMissing' };

    let failed = 0;
    for (const team of [payload.playerA, payload.playerB]) {
      const result = await uploadPlayerImages(team, steps.upload, steps.onEach, { uploaded: ledger.uploaded, stopped });
      if (result.stopped) return { kind: 'stopped' };
      failed += result.failed;
    }
    if (failed > 0) return { kind: 'uploadsFailed', failed, total: images.length };

    if (ledger.unanswered) {
      let found: boolean;
      try {
        found = await steps.findCreatedGame(ledger.unanswered);
      } catch {
        return stopped() ? { kind: 'stopped' } : { kind: 'sendFailed' };
      }
      if (found) {
        ledger.created = true;
        ledger.unanswered = undefined;
        return stopped() ? { kind: 'stopped' } : { kind: 'created' };
      }
    }
    if (stopped()) return { kind: 'stopped' };

    const since = now();
    try {
      await steps.createGame(createGameInput(setup, payload));
    } catch (error) {
      // A correction names its game; only a new game can be made twice.
      if (!setup.id && steps.answerLost(error) && !ledger.unanswered) {
        ledger.unanswered = { since, name: setup.gameName, playDate: setup.gameDate, courtId: setup.courtId };
      }
      return stopped() ? { kind: 'stopped' } : { kind: 'sendFailed' };
    }
    ledger.created = true;
    ledger.unanswered = undefined;
    return stopped() ? { kind: 'stopped' } : { kind: 'created' };
  } finally {
    ledger.end();
  }
}

type ListedGame = { name?: string | null; playDate?: string | null; createdAt?: string | null; court?: { id?: string | null } | null; courtId?: string | null };

// The device's clock and the service's may disagree by a little.
const CLOCK_SLACK = 2 * 60 * 1000;

/** Whether a listed game is the one a send that left at `sent.since` may have made. */
export function isGameOfSend(game: ListedGame, sent: UnansweredSend): boolean {
  const created = game.createdAt ? Date.parse(game.createdAt) : NaN;
  return (
    game.name === sent.name &&
    game.playDate === sent.playDate &&
    (game.court?.id ?? game.courtId) === sent.courtId &&
    Number.isFinite(created) &&
    created >= sent.since - CLOCK_SLACK
  );
}
