import type { VideoMetadata } from '@/platform/videoMeta/types';

import { deepCopy, type GameSetup, type SetupPlayer, type SetupVideo } from '../setup';

export const DUPLICATE_VIDEO_MESSAGE = '이미 등록된 영상입니다.';
/** Waits after the modal has closed: the capture of an imported video, the toast of a failed one. */
export const CAPTURE_OPEN_WAIT = 300;
export const FAILED_TOAST_WAIT = 1000;

// The watch, embed and short-link forms of the two domain names, each followed by an 11-character id.
const IMPORT_PATTERN =
  /(?:youtube(?:-nocookie)?\.com\/(?:[^/\s]+\/\S+\/|(?:v|e(?:mbed)?)\/|\S*?[?&]v=)|youtu\.be\/)([a-zA-Z0-9_-]{11})/;

/** The YouTube id of a typed address; none for any other shape of text. */
export function findYoutubeId(text: string): string | undefined {
  return IMPORT_PATTERN.exec(text)?.[1];
}

export type ImportOutcome = { kind: 'duplicate' } | { kind: 'failed' } | { kind: 'imported'; youtubeId: string };

/** Finds the id, refuses one already listed, and looks the video up; an empty title is a failure. */
export async function importVideo(
  text: string,
  videos: SetupVideo[],
  lookup: (videoId: string) => Promise<VideoMetadata>,
): Promise<ImportOutcome> {
  const youtubeId = findYoutubeId(text);
  if (youtubeId && videos.some((v) => v.youtubeId === youtubeId)) return { kind: 'duplicate' };
  if (!youtubeId) return { kind: 'failed' };
  try {
    const meta = await lookup(youtubeId);
    return meta.title ? { kind: 'imported', youtubeId } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

export type CaptureResult = { id?: string; youtubeId: string; players: SetupPlayer[] };

export type CaptureTarget =
  /** a listed entry, by its position */
  | { position: number }
  /** a new video, with the address as typed when the import was pressed */
  | { url: string };

/** The players handed to the capture: a listed entry's own, or every team player with no images. */
export function capturePlayers(setup: Pick<GameSetup, 'playerA' | 'playerB' | 'videos'>, target: CaptureTarget): SetupPlayer[] {
  if ('position' in target) return deepCopy(setup.videos[target.position]?.players ?? []);
  return deepCopy([...setup.playerA, ...setup.playerB]).map((p) => ({ ...p, recognitionImages: [] }));
}

/** The video list after a completed capture: the entry replaced (keeping its address) or a new one appended. */
export function applyCapture(videos: SetupVideo[], target: CaptureTarget, result: CaptureResult): SetupVideo[] {
  if ('position' in target) {
    const entry = videos[target.position];
    if (!entry) return videos;
    const next = [...videos];
    next[target.position] = videoEntry(result, entry.url);
    return next;
  }
  return [...videos, videoEntry(result, target.url)];
}

function videoEntry(result: CaptureResult, url: string): SetupVideo {
  const entry: SetupVideo = { url, youtubeId: result.youtubeId, players: result.players };
  if (result.id !== undefined) entry.id = result.id;
  return entry;
}

export function removeVideo(videos: SetupVideo[], position: number): SetupVideo[] {
  return videos.filter((_, i) => i !== position);
}
