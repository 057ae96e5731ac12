import { config } from '@/config/config';

import type { VideoMetaAdapter, VideoMetadata } from './types';

export type { VideoMetaAdapter, VideoMetadata } from './types';

// One file for phones and browsers: a plain HTTP lookup, which both run alike.

/** How long a lookup may wait for its answer before it fails like a refused one. */
export const LOOKUP_TIMEOUT_MS = 5000;

export function lookupAddress(videoId: string, endpoint = config.videoMetaEndpoint): string {
  const watch = `https://www.youtube.com/watch?v=${videoId}`;
  return `${endpoint}?url=${encodeURIComponent(watch)}&format=json`;
}

async function fetchMetadata(videoId: string, signal: AbortSignal): Promise<VideoMetadata> {
  const response = await fetch(lookupAddress(videoId), { signal });
  if (!response.ok) throw new Error(`video metadata: ${response.status}`);
  const body = (await response.json()) as Partial<VideoMetadata> | null;
  if (!body || typeof body !== 'object') throw new Error('video metadata: not a record');
  return { ...body, title: typeof body.title === 'string' ? body.title : '' };
}

export const lookup: VideoMetaAdapter['lookup'] = async (videoId) => {
  if (!videoId) throw new Error('no video id');
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // the race settles even where a fetch does not heed its abort signal
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`video metadata: no answer within ${LOOKUP_TIMEOUT_MS} ms`));
    }, LOOKUP_TIMEOUT_MS);
  });
  try {
    return await Promise.race([fetchMetadata(videoId, controller.signal), limit]);
  } finally {
    clearTimeout(timer);
  }
};

export const videoMeta = { lookup } satisfies VideoMetaAdapter;
