import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLarge, openCors, readBody } from '../http';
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
}

/** The one kind of object the app stores; nothing else is taken or served (no page or script on this origin). */
const JPEG = 'image/jpeg';

const mediaType = (value: string | string[] | undefined) => String(value ?? '').split(';')[0].trim().toLowerCase();

function s3Error(res: ServerResponse, status: number, code: string, message: string, resource: string): void {
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message><Resource>${resource.replace(/[<>&"]/g, '')}</Resource></Error>`;
  res.writeHead(status, { 'Content-Type': 'application/xml', 'Content-Length': Buffer.byteLength(xml), 'X-Content-Type-Options': 'nosniff' });
  res.end(xml);
}

/** The S3 calls the app makes: signed PUT of an object, public GET and HEAD. */
export function createStoreHandler(opts: StoreHandlerOptions) {
  const { store } = opts;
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
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (e) {
      if (e instanceof BodyTooLarge) {
        res.setHeader('Connection', 'close');
        return s3Error(res, 400, 'EntityTooLarge', 'Your proposed upload is too large.', rawUrl);
      }
      throw e;
    }
    if (!key || !isWritableKey(key, opts.userExists)) {
      return s3Error(res, 403, 'AccessDenied', 'Uploads go to tmp/ or user/avatar/<user id>/ only.', rawUrl);
    }
    const hosts = [...new Set([req.headers.host ?? '', ...opts.publicHosts].filter(Boolean))];
    const check = await verifySigV4({ method: 'PUT', rawUrl, headers: req.headers, body }, opts.credentials, hosts, opts.now());
    if (!check.ok) return s3Error(res, check.code === 'XAmzContentSHA256Mismatch' ? 400 : 403, check.code, check.message, rawUrl);
    if (mediaType(req.headers['content-type']) !== JPEG) return s3Error(res, 400, 'InvalidArgument', 'Only image/jpeg objects are accepted.', rawUrl);
    // Write-once, as if every PUT carried "If-None-Match: *": the app's names are new each time.
    if (store.has(key)) return s3Error(res, 412, 'PreconditionFailed', 'An object already exists under this key.', rawUrl);
    const object = store.put(key, body, JPEG, opts.now());
    res.writeHead(200, { ETag: object.etag, 'Content-Length': 0 });
    res.end();
  };
}
