import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** GraphQL request bodies: every operation of the app fits many times over. */
export const MAX_GRAPHQL_BODY_BYTES = 1024 * 1024;
/** An oversized body is read on and dropped up to this much, so the client gets the answer; beyond it the connection is cut. */
const MAX_DISCARD_BYTES = 64 * 1024 * 1024;

export class BodyTooLarge extends Error {}

/**
 * The request body, up to `limit` bytes. A longer body rejects with BodyTooLarge once it has
 * been read to its end (its bytes dropped), so that the caller can still answer with an error.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? NaN);
    if (declared > MAX_DISCARD_BYTES) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DISCARD_BYTES) {
        req.destroy();
        return;
      }
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => (size > limit ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
    req.on('close', () => reject(new Error('the request was cut off')));
  });
}

export function openCors(req: IncomingMessage, res: ServerResponse, methods = 'GET, HEAD, PUT, POST, OPTIONS'): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', methods);
  const asked = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Headers',
    asked ? String(asked) : 'authorization, content-type, content-encoding, x-amz-date, x-amz-content-sha256, x-amz-acl, x-amz-user-agent, x-amz-security-token',
  );
  res.setHeader('Access-Control-Expose-Headers', 'ETag, x-amz-request-id');
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readBody(req, 64 * 1024);
  if (body.length === 0) return {};
  const parsed: unknown = JSON.parse(body.toString('utf8'));
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

const isLoopbackAddress = (address: string | undefined): boolean =>
  !!address && (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));

function hostName(host: string | undefined): string | null {
  if (!host) return null;
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return null;
  }
}

/**
 * A request of this machine's own: from a loopback address, to a loopback host name (a page
 * of another site cannot rebind its name onto us), and with no browser origin or one of the
 * app's own origins.
 */
export function isLocalCaller(
  req: { socket: { remoteAddress?: string }; headers: Record<string, string | string[] | undefined> },
  appOrigins: readonly string[],
): boolean {
  if (!isLoopbackAddress(req.socket.remoteAddress)) return false;
  const name = hostName(String(req.headers.host ?? ''));
  if (!name || !LOOPBACK_NAMES.has(name)) return false;
  const origin = req.headers.origin;
  return origin === undefined || appOrigins.includes(String(origin));
}
