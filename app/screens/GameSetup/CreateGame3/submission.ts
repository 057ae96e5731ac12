import type { CreateGameInput, GamePlayerInput, GameVideoInput } from '@/api';
import type { S3UploadResult } from '@/utils/s3';

import { deepCopy, type GameSetup, type RecognitionImage, type SetupPlayer, type SetupVideo } from '../setup';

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

/**
 * Uploads the players' images one after another, in place: each uploaded image takes the store's address
 * as its `url`, one that fails is left out. `onEach` follows every image, either way.
 */
export async function uploadPlayerImages(players: SetupPlayer[], upload: UploadImage, onEach: () => void = () => {}) {
  for (const player of players) {
    const uploaded: RecognitionImage[] = [];
    for (const image of player.recognitionImages ?? []) {
      const answer = image.uri ? await upload({ uri: image.uri, uploadPath: UPLOAD_PATH }) : null;
      if (answer?.Location) uploaded.push({ ...image, url: answer.Location });
      onEach();
    }
    player.recognitionImages = uploaded;
  }
  return players;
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
