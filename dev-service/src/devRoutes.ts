/*
 * Answers the development routes: reset, mail, request log, tokens, stored objects, sample photos,
 * map tiles and a sample video stream. A request first passes the path check, then the caller
 * check, then the CORS and preflight step; only after that is it matched, first against exact
 * method and path pairs and then against path prefixes. Once the path begins with /__dev/ the
 * function sends the answer itself and returns true, so the caller must not write to the response
 * again.
 */
import { createReadStream, existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, normalize, sep } from 'node:path';
import { isLocalCaller, readJson, sendJson } from './http';
import { issueIdentityToken } from './identity';
import { photoPage, SAMPLES_DIR, SAMPLE_PHOTOS } from './samples';
import { handleTileRoute } from './tiles';
import type { Service } from './service';
import { normalizeEmail } from './validate';

const HLS_DIR = join(SAMPLES_DIR, 'hls');
const HLS_TYPES: Record<string, string> = { '.m3u8': 'application/vnd.apple.mpegurl', '.ts': 'video/mp2t', '.m4s': 'video/iso.segment', '.mp4': 'video/mp4' };

export interface DevRouteOptions {
  /** The origin this server is reached at, for the addresses the answers carry. */
  publicOrigin: string;
  /** Browser origins of the app itself, which may call these routes besides callers without one. */
  appOrigins: readonly string[];
}

/**
 * Development routes under /__dev/ (both ports), for this machine only: they hand out tokens,
 * codes and the request log. Returns false when the path is not one of them.
 */
export async function handleDevRoute(svc: Service, req: IncomingMessage, res: ServerResponse, options: DevRouteOptions): Promise<boolean> {
  // req.url holds only path and query, so a placeholder base completes it; the host is never used.
  const url = new URL(req.url ?? '/', 'http://local');
  if (!url.pathname.startsWith('/__dev/')) return false;
  // Runs before any CORS header is set, so a page of a foreign origin gets the 403 without
  // permission to read it.
  if (!isLocalCaller(req, options.appOrigins)) {
    sendJson(res, 403, { error: 'development routes answer this machine and the app only' });
    return true;
  }
  const origin = req.headers.origin;
  if (origin) {
    // The origin has passed isLocalCaller, so the value echoed here is one of appOrigins. Vary
    // keeps a cache from giving one origin's answer to another.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'content-type');
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return true;
  }
  // Method and path are matched together, so a GET on /__dev/reset misses its case and ends in the
  // 404 at the bottom.
  const route = `${req.method} ${url.pathname}`;
  try {
    switch (route) {
      case 'POST /__dev/reset':
        svc.reset();
        sendJson(res, 200, { ok: true });
        return true;
      case 'GET /__dev/mail': {
        const to = normalizeEmail(url.searchParams.get('to'));
        // Without an address to filter by, all mail is listed.
        sendJson(res, 200, svc.data.mail.filter((m) => !to || m.to === to));
        return true;
      }
      case 'GET /__dev/requests':
        sendJson(res, 200, svc.requests);
        return true;
      case 'POST /__dev/token': {
        // An empty body reads as {}, so a missing email is looked up as an empty string.
        const body = await readJson(req);
        const user = svc.findUserByEmail(String(body.email ?? ''));
        if (!user) {
          sendJson(res, 404, { error: 'no such user' });
          return true;
        }
        // An expired token is already an hour past its expiry.
        const token = await svc.issueSession(user, body.expired === true ? -3600 : undefined);
        sendJson(res, 200, { token, userId: user.id });
        return true;
      }
      case 'POST /__dev/identity-token': {
        const body = await readJson(req);
        const sub = String(body.sub ?? '');
        if (!sub) {
          sendJson(res, 400, { error: 'sub is required' });
          return true;
        }
        // The type falls back to APPLE, and an empty nonce or email is passed on as null.
        const token = await issueIdentityToken(svc, String(body.type ?? 'APPLE'), sub, body.nonce ? String(body.nonce) : null, body.email ? String(body.email) : null);
        sendJson(res, 200, { token });
        return true;
      }
      case 'GET /__dev/objects':
        sendJson(res, 200, svc.store.list());
        return true;
      case 'GET /__dev/photos': {
        // The default of 20 applies only when first is absent: first= gives 0 and first=abc gives
        // NaN, both handed to photoPage as they are.
        const first = Number(url.searchParams.get('first') ?? 20);
        sendJson(res, 200, photoPage(first, url.searchParams.get('after'), options.publicOrigin));
        return true;
      }
      default:
        break;
    }
    if (req.method === 'GET' && url.pathname.startsWith('/__dev/photos/')) {
      // A malformed escape such as %E0 throws here and becomes the 400 in the catch below.
      const name = decodeURIComponent(url.pathname.slice('/__dev/photos/'.length));
      // The name must equal a listed filename exactly before it is joined to a directory, so a
      // name with ../ in it ends here.
      if (!SAMPLE_PHOTOS.some((p) => p.filename === name)) {
        sendJson(res, 404, { error: 'no such photo' });
        return true;
      }
      res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-cache' });
      createReadStream(join(SAMPLES_DIR, name)).pipe(res);
      return true;
    }
    // On true the tile route has already sent its answer.
    if (handleTileRoute(req, res)) return true;
    if (req.method === 'GET' && url.pathname.startsWith('/__dev/hls/')) {
      // One sample stream, when present, stands in for every video.
      const rest = url.pathname.split('/').slice(4).join('/');
      // The segment after hls was dropped above as the video's name: /__dev/hls/clip1/index.m3u8
      // gives index.m3u8 in HLS_DIR, and so does any other name in place of clip1.
      const file = normalize(join(HLS_DIR, rest));
      const type = HLS_TYPES[file.slice(file.lastIndexOf('.'))];
      // The prefix is compared after normalize has folded any .. segments, and the added separator
      // keeps out a sibling folder whose name merely starts with hls. An extension missing from
      // HLS_TYPES gets the same 404.
      if (!file.startsWith(HLS_DIR + sep) || !type || !existsSync(file)) {
        sendJson(res, 404, { error: 'no sample stream' });
        return true;
      }
      res.writeHead(200, { 'Content-Type': type });
      createReadStream(file).pipe(res);
      return true;
    }
    sendJson(res, 404, { error: 'unknown development route' });
  } catch (e) {
    // Catches what the awaited steps throw, such as a body that is not valid JSON.
    sendJson(res, 400, { error: e instanceof Error ? e.message : String(e) });
  }
  return true;
}
