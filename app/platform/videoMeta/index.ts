import { config } from '@/config/config';

import type { VideoMetaAdapter, VideoMetadata } from './types';

export type { VideoMetaAdapter, VideoMetadata } from './types';

// One file for phones and browsers: a plain HTTP lookup, which both run alike.

export function lookupAddress(videoId: string, endpoint = config.videoMetaEndpoint): string {
  const watch = `https://www.youtube.com/watch?v=${videoId}`;
  return `${endpoint}?url=${encodeURIComponent(watch)}&format=json`;
}

export const lookup: VideoMetaAdapter['lookup'] = async (videoId) => {
  if (!videoId) throw new Error('no video id');
  const response = await fetch(lookupAddress(videoId));
  if (!response.ok) throw new Error(`video metadata: ${response.status}`);
  const body = (await response.json()) as Partial<VideoMetadata> | null;
  if (!body || typeof body !== 'object') throw new Error('video metadata: not a record');
  return { ...body, title: typeof body.title === 'string' ? body.title : '' };
};

export const videoMeta = { lookup } satisfies VideoMetaAdapter;
