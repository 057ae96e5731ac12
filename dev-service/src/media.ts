import { createReadStream, existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { openCors, sendJson } from './http';
import { SAMPLES_DIR } from './samples';
import { KNOWN_VIDEOS } from './seed';
import type { Service } from './service';

// The video side of the stand-in: the sample HLS stream behind every YouTube id and an
// oEmbed-shaped metadata lookup.

export const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const HLS_DIR = join(SAMPLES_DIR, 'hls');
// Only these files exist; nothing from the request reaches a path.
const STREAM_FILE = /^(index\.m3u8|segment-\d{2}\.ts|poster\.jpg)$/;
const TYPES: Record<string, string> = {
  m3u8: 'application/vnd.apple.mpegurl',
  ts: 'video/mp2t',
  jpg: 'image/jpeg',
};

/** The id in a watch address, a short link, an embed address or a bare id. */
export function youtubeIdOf(url: string): string | null {
  const m = /(?:vi\/|v%3D|v=|\/v\/|youtu\.be\/|\/embed\/)([A-Za-z0-9_-]{11})/.exec(url);
  if (m) return m[1];
  return YOUTUBE_ID.test(url) ? url : null;
}

export function streamAddress(origin: string, youtubeId: string): string {
  return `${origin}/hls/${youtubeId}/index.m3u8`;
}

/** The metadata of a known video, or null. */
export function videoMetadata(origin: string, youtubeId: string) {
  if (!Object.prototype.hasOwnProperty.call(KNOWN_VIDEOS, youtubeId)) return null;
  return {
    title: KNOWN_VIDEOS[youtubeId],
    author_name: 'Quelto',
    type: 'video',
    version: '1.0',
    provider_name: 'YouTube',
    thumbnail_url: `${origin}/hls/${youtubeId}/poster.jpg`,
    thumbnail_width: 320,
    thumbnail_height: 180,
  };
}

/** GET /hls/<id>/<file> and GET /oembed?url=...; returns false for any other path. */
export async function handleMediaRoute(_svc: Service, req: IncomingMessage, res: ServerResponse, fallbackOrigin: string): Promise<boolean> {
  const url = new URL(req.url ?? '/', 'http://local');
  const isStream = url.pathname.startsWith('/hls/');
  if (!isStream && url.pathname !== '/oembed') return false;
  openCors(req, res, 'GET, HEAD, OPTIONS');
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return true;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { error: 'method not allowed' });
    return true;
  }
  if (isStream) {
    const [, , id, file, ...rest] = url.pathname.split('/');
    const path = join(HLS_DIR, file ?? '');
    if (!YOUTUBE_ID.test(id ?? '') || !STREAM_FILE.test(file ?? '') || rest.length > 0 || !existsSync(path)) {
      sendJson(res, 404, { error: 'no such stream' });
      return true;
    }
    res.writeHead(200, { 'Content-Type': TYPES[file.slice(file.lastIndexOf('.') + 1)], 'Cache-Control': 'no-cache' });
    if (req.method === 'HEAD') res.end();
    else createReadStream(path).pipe(res);
    return true;
  }
  const id = youtubeIdOf(url.searchParams.get('url') ?? '');
  const meta = id ? videoMetadata(fallbackOrigin, id) : null;
  if (!meta) sendJson(res, 404, { error: 'Not Found' });
  else sendJson(res, 200, meta);
  return true;
}
