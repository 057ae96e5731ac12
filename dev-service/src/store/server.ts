import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLarge, MAX_BODY_BYTES, openCors, readBody } from '../http';
import type { Limits } from '../limits';
import { isWritableKey, keyFromPath } from './keys';
import type { ObjectStore } from './objectStore';
import { verifySigV4, type Credentials } from './sigv4';

export interface StoreHandlerOptions {
  store: ObjectStore;
  credentials: Credentials;
  /** Hosts a client may have signed for besides the one in its Host header (the configured upload address). */
  publicHosts: string[];
  userExists: (id: string) => boolean;
  now: () => number;
  /** The windows of bytes per client and key prefix and per client, and the total held (`storeBytes…` settings). */
  limits: Limits;
}

/** The one kind of object the app stores; nothing else is taken or served (no page or script on this origin). */
const JPEG = 'image/jpeg';

/** A JPEG file starts with the start-of-image marker and another marker. */
const isJpeg = (body: Buffer) => body.length >= 3 && body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff;

const XML_ESCAPES: Record<string, string> = { '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' };
// eslint-disable-next-line no-control-regex -- control characters have no place in XML 1.0
const xmlText = (text: string) => text.replace(/[<>&"']/g, (c) => XML_ESCAPES[c]).replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f]/g, '');

function s3Error(res: ServerResponse, status: number, code: string, message: string, resource: string, retryAfter?: number): void {
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${xmlText(code)}</Code><Message>${xmlText(message)}</Message><Resource>${xmlText(resource)}</Resource></Error>`;
  res.writeHead(status, {
    'Content-Type': 'application/xml',
    'Content-Length': Buffer.byteLength(xml),
    'X-Content-Type-Options': 'nosniff',
    ...(retryAfter ? { 'Retry-After': String(retryAfter) } : {}),
  });
  res.end(xml);
}

/** The folder an upload's bytes are counted against: "tmp/" or one user's avatar folder. */
const prefixOf = (key: string) => (key.startsWith('tmp/') ? 'tmp/' : `${key.split('/').slice(0, 3).join('/')}/`);

/** The S3 calls the app makes: signed PUT of an object, public GET and HEAD. */
export function createStoreHandler(opts: StoreHandlerOptions) {
  const { store, limits } = opts;
  const settings = limits.settings;
  /** Bytes of uploads still being read, held against the total until they are stored or refused. */
  let arriving = 0;
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    openCors(req, res, 'GET, HEAD, PUT, OPTIONS');
    const rawUrl = req.url ?? '/';
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const key = keyFromPath(rawUrl, store.bucket);
    if (req.method === 'GET' || req.method === 'HEAD') {
      const object = key ? store.get(key) : undefined;
      if (!object || object.contentType !== JPEG) return s3Error(res, 404, 'NoSuchKey', 'The specified key does not exist.', rawUrl);
      res.writeHead(200, {
        'Content-Type': JPEG,
        'X-Content-Type-Options': 'nosniff',
        'Content-Length': object.body.length,
        ETag: object.etag,
        'Last-Modified': object.lastModified,
      });
      res.end(req.method === 'HEAD' ? undefined : object.body);
      return;
    }
    if (req.method !== 'PUT') return s3Error(res, 405, 'MethodNotAllowed', 'The method is not allowed.', rawUrl);
    const writable = key !== null && isWritableKey(key, opts.userExists);
    // The bytes are held before the body is read, so that uploads side by side are all counted.
    const declared = Number(req.headers['content-length']);
    let held = Number.isInteger(declared) && declared >= 0 && declared <= MAX_BODY_BYTES ? declared : MAX_BODY_BYTES;
    // A folder's share is counted per client too, so that one client fills only its own share of "tmp/".
    const client = req.socket.remoteAddress ?? '';
    const windows = writable ? [`store:p:${client}:${prefixOf(key)}`, `store:c:${client}`] : [];
    let refusal: { status: number; code: string; message: string; retryAfter?: number } | null = null;
    if (writable) {
      if (store.size + arriving + held > settings.storeBytesTotal) {
        refusal = { status: 503, code: 'SlowDown', message: 'The store holds all it may.', retryAfter: 60 };
      } else {
        const prefixWait = limits.take(windows[0], settings.storeBytesPerPrefix, held);
        const clientWait = prefixWait ? 0 : limits.take(windows[1], settings.storeBytesPerClient, held);
        if (prefixWait || clientWait) {
          if (clientWait) limits.giveBack(windows[0], held);
          refusal = { status: 503, code: 'SlowDown', message: 'Too many bytes uploaded; try again later.', retryAfter: prefixWait || clientWait };
        } else arriving += held;
      }
    }
    const release = (stored: number) => {
      if (!writable || refusal) return;
      arriving -= held;
      for (const window of windows) limits.giveBack(window, held - stored);
      held = stored;
    };
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (e) {
      release(0);
      if (e instanceof BodyTooLarge) {
        res.setHeader('Connection', 'close');
        return s3Error(res, 400, 'EntityTooLarge', 'Your proposed upload is too large.', rawUrl);
      }
      throw e;
    }
    if (!writable) {
      return s3Error(res, 403, 'AccessDenied', 'Uploads go to tmp/ or user/avatar/<user id>/ only.', rawUrl);
    }
    if (refusal) return s3Error(res, refusal.status, refusal.code, refusal.message, rawUrl, refusal.retryAfter);
    const hosts = [...new Set([req.headers.host ?? '', ...opts.publicHosts].filter(Boolean))];
    const check = await verifySigV4({ method: 'PUT', rawUrl, headers: req.headers, body }, opts.credentials, hosts, opts.now());
    let failure: [number, string, string] | null = null;
    if (!check.ok) failure = [check.code === 'XAmzContentSHA256Mismatch' ? 400 : 403, check.code, check.message];
    // The type exactly as the app sends it, and bytes that are a JPEG indeed.
    else if (req.headers['content-type'] !== JPEG || !isJpeg(body)) failure = [400, 'InvalidArgument', 'Only image/jpeg objects are accepted.'];
    // Write-once, as if every PUT carried "If-None-Match: *": the app's names are new each time.
    else if (store.has(key)) failure = [412, 'PreconditionFailed', 'An object already exists under this key.'];
    else if (store.size + body.length > settings.storeBytesTotal) failure = [503, 'SlowDown', 'The store holds all it may.'];
    if (failure) {
      release(0);
      return s3Error(res, ...failure, rawUrl);
    }
    release(body.length);
    const object = store.put(key, body, JPEG, opts.now());
    res.writeHead(200, { ETag: object.etag, 'Content-Length': 0 });
    res.end();
  };
}
