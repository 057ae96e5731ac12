import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzip } from 'node:zlib';
import { promisify } from 'node:util';

// A tiny static file server for the exported web build, with a fallback to
// index.html for app paths (hand-written: the usual CLI servers phone home at start).

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.txt': 'text/plain; charset=utf-8',
};

// Text files go out compressed, as any web host sends them: the export's own brotli or gzip copy beside the
// file (scripts/web-compress.js) where the client takes that coding, else gzipped here, once per version.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.m3u8']);
const gzipAsync = promisify(gzip);

export type Coding = 'br' | 'gzip';
/** The suffix of each coding's copy beside a file. */
const COPY_SUFFIX: Record<Coding, string> = { br: '.br', gzip: '.gz' };

type Compressed = { mtimeMs: number; size: number; body: Promise<Buffer> };

/**
 * The coding to send from those on offer (in the server's order of preference), by the weights of the
 * request's Accept-Encoding: the highest weight wins, a tie goes to the earlier offer, weight 0 refuses;
 * "*" stands for any coding the header does not name. Null: send the file as it is.
 */
export function chooseEncoding(header: string | undefined, offered: readonly Coding[]): Coding | null {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [coding, ...params] = part.split(';').map((p) => p.trim().toLowerCase());
    if (!coding) continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  let best: Coding | null = null;
  let bestWeight = 0;
  for (const coding of offered) {
    const weight = weights.get(coding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = coding;
      bestWeight = weight;
    }
  }
  return best;
}

export type StaticServer = { url: string; port: number; close: () => Promise<void> };

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

/** Maps a request path to a file below root; null when it would leave root. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(base, '.' + normalize('/' + decoded));
  if (target !== base && !target.startsWith(base + sep)) return null;
  return target;
}

async function fileAt(path: string): Promise<string | null> {
  try {
    const s = await stat(path);
    if (s.isFile()) return path;
    if (s.isDirectory()) {
      const index = join(path, 'index.html');
      const si = await stat(index).catch(() => null);
      return si?.isFile() ? index : null;
    }
  } catch {
    // missing
  }
  return null;
}

/** The export's compressed copies of a file, where they exist and are not older than the file. */
async function copiesOf(file: string, mtimeMs: number): Promise<Partial<Record<Coding, { path: string; size: number }>>> {
  const found: Partial<Record<Coding, { path: string; size: number }>> = {};
  for (const coding of Object.keys(COPY_SUFFIX) as Coding[]) {
    const path = file + COPY_SUFFIX[coding];
    const s = await stat(path).catch(() => null);
    if (s?.isFile() && s.mtimeMs >= mtimeMs) found[coding] = { path, size: s.size };
  }
  return found;
}

export function startStaticServer(options: { root: string; port?: number; host?: string }): Promise<StaticServer> {
  const root = resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const compressed = new Map<string, Compressed>();
  const gzipped = (file: string, s: { mtimeMs: number; size: number }): Promise<Buffer> => {
    const known = compressed.get(file);
    if (known && known.mtimeMs === s.mtimeMs && known.size === s.size) return known.body;
    const body = readFile(file).then((data) => gzipAsync(data));
    body.catch(() => compressed.delete(file));
    compressed.set(file, { mtimeMs: s.mtimeMs, size: s.size, body });
    return body;
  };
  const server: Server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://x').pathname;
    const target = resolveInside(root, urlPath);
    if (!target) {
      res.writeHead(400).end('bad path');
      return;
    }
    let file = await fileAt(target);
    // App routes (no file extension) fall back to the single page; missing assets are 404s.
    if (!file && extname(urlPath) === '') file = await fileAt(join(root, 'index.html'));
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const s = await stat(file);
    // The body: a buffer, or the path of a file to stream.
    const send = (headers: Record<string, string | number>, body: Buffer | string) => {
      res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Cache-Control': 'no-cache', Vary: 'Accept-Encoding', ...headers });
      if (req.method === 'HEAD') res.end();
      else if (typeof body === 'string') createReadStream(body).on('error', () => res.destroy()).pipe(res);
      else res.end(body);
    };
    if (COMPRESSIBLE.has(extname(file).toLowerCase())) {
      const copies = await copiesOf(file, s.mtimeMs);
      // gzip is always on offer: without a copy the file is gzipped here.
      const coding = chooseEncoding(req.headers['accept-encoding'], copies.br ? ['br', 'gzip'] : ['gzip']);
      const copy = coding && copies[coding];
      if (coding && copy) {
        send({ 'Content-Encoding': coding, 'Content-Length': copy.size }, copy.path);
        return;
      }
      if (coding === 'gzip') {
        let body: Buffer;
        try {
          body = await gzipped(file, s);
        } catch {
          res.writeHead(500).end();
          return;
        }
        send({ 'Content-Encoding': 'gzip', 'Content-Length': body.length }, body);
        return;
      }
    }
    send({ 'Content-Length': s.size }, file);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      const shownHost = host === '0.0.0.0' ? 'localhost' : host;
      resolvePromise({
        url: `http://${shownHost}:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
