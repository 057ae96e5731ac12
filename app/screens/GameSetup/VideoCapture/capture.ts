import type { S3UploadResult } from '@/utils/s3';

import type { SetupPlayer } from '../setup';

export const STREAM_FAILED_MESSAGE = '영상 조회 중 오류가 발생하였습니다.\n잠시 후 다시 시도해 주세요.';
export const BACK_BUTTON = '뒤로가기';

export type CaptureSteps = {
  snapshot: () => Promise<string>;
  crop: (path: string) => Promise<{ path: string }>;
  upload: (options: { uri: string; uploadPath: string }) => Promise<S3UploadResult | null>;
  /** Frees a file the capture made (the snapshot, the cut-out) once it is no longer needed. */
  discard?: (path: string) => Promise<void>;
};

/**
 * Snapshot, crop and upload one frame: the stored picture's address, or null when any step fails. The
 * snapshot and the cut-out are freed at the end, whichever way it went.
 */
export async function captureFrame({ snapshot, crop, upload, discard = async () => {} }: CaptureSteps): Promise<string | null> {
  const made: string[] = [];
  try {
    const frame = await snapshot();
    made.push(frame);
    const cropped = await crop(frame);
    if (cropped.path !== frame) made.push(cropped.path);
    const answer = await upload({ uri: cropped.path, uploadPath: 'tmp' });
    return answer?.Location || null;
  } catch {
    return null;
  } finally {
    await Promise.all(made.map((path) => discard(path).catch(() => undefined)));
  }
}

/** The list with one picture appended to a player's images, as the list stands now. */
export function withCapturedImage(players: SetupPlayer[], index: number, url: string): SetupPlayer[] {
  const player = players[index];
  if (!player) return players;
  const next = [...players];
  next[index] = { ...player, recognitionImages: [...(player.recognitionImages ?? []), { url }] };
  return next;
}

/** The list without one picture of a player; unchanged when either position is gone. */
export function withoutCapturedImage(players: SetupPlayer[], index: number, imageIndex: number): SetupPlayer[] {
  const player = players[index];
  if (!player || imageIndex < 0 || imageIndex >= (player.recognitionImages ?? []).length) return players;
  const next = [...players];
  next[index] = { ...player, recognitionImages: player.recognitionImages.filter((_, i) => i !== imageIndex) };
  return next;
}

/** The captures under way: a submit waits for every one of them to end. */
export class CapturesInFlight {
  private running = new Set<Promise<unknown>>();

  /** Follows one capture until it settles; gives back its promise. */
  track<T>(capture: Promise<T>): Promise<T> {
    this.running.add(capture);
    const drop = () => this.running.delete(capture);
    capture.then(drop, drop);
    return capture;
  }

  get count(): number {
    return this.running.size;
  }

  /** Settles once no capture runs, including those begun while waiting. */
  async settled(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }
}
