/*
 * Decides whether a request carries a matching AWS Signature Version 4 for one key pair, one
 * region and S3. The Authorization header is taken apart first, and the cheap comparisons of key,
 * scope, date and body hash come before any signing. Path, query and headers are then rebuilt from
 * the request as received and signed once per candidate host until one agrees. A check that fails
 * comes back as a `SigCheck`, whose code and message the store handler puts into its error answer.
 */
import { createHash } from 'node:crypto';
import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';
import { safeEqual } from '../crypto';

export interface Credentials {
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
}

export interface SignedRequest {
  method: string;
  /** The path and query exactly as received. */
  rawUrl: string;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

export type SigCheck = { ok: true } | { ok: false; code: 'AccessDenied' | 'SignatureDoesNotMatch' | 'RequestTimeTooSkewed' | 'XAmzContentSHA256Mismatch' | 'InvalidAccessKeyId'; message: string };

/**
 * The skew counts in both directions and the limit itself still passes: at 12:00:00 a request
 * signed at 11:45:00 is taken, one signed at 11:44:59 is not.
 */
const MAX_SKEW_MS = 15 * 60 * 1000;
/**
 * The groups are, in order, key id, scope date, region, service, signed header names and
 * signature; `verifySigV4` destructures them by position, so a new group here shifts them.
 */
const AUTH = /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/([^/]+)\/aws4_request,\s*SignedHeaders=([a-z0-9;-]+),\s*Signature=([0-9a-f]{64})$/;

/**
 * Looks the name up as given, so it must be lower case, as Node stores header names and as AUTH
 * requires of the signed ones.
 */
function header(headers: SignedRequest['headers'], name: string): string | undefined {
  const v = headers[name];
  return Array.isArray(v) ? v.join(',') : v;
}

function parseAmzDate(value: string): number | null {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value);
  if (!m) return null;
  return Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]);
}

/**
 * encodeURIComponent leaves ! ' ( ) * as they are, but the signature's encoding escapes them too:
 * "(" becomes "%28".
 */
const rfc3986 = (text: string) => encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** S3's canonical path: every segment decoded, then encoded once; null when a segment is not valid encoding. */
function canonicalPath(path: string): string | null {
  try {
    return path.split('/').map((segment) => rfc3986(decodeURIComponent(segment))).join('/');
  } catch {
    return null;
  }
}

/**
 * Keeps repeated names as a list, since each value is part of what was signed: "a=1&a=2&b=3" gives
 * a: ['1', '2'] and b: '3'.
 */
function queryOf(search: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [name, value] of new URLSearchParams(search)) {
    const seen = query[name];
    query[name] = seen === undefined ? value : [...(Array.isArray(seen) ? seen : [seen]), value];
  }
  return query;
}

/**
 * Checks the Signature Version 4 of a request: the AWS SDK's signer signs it again over the
 * headers it names, and the two signatures must match. `hosts` are the addresses the client
 * may have signed for (the one it reached, the public one).
 */
export async function verifySigV4(req: SignedRequest, creds: Credentials, hosts: string[], now: number): Promise<SigCheck> {
  const auth = AUTH.exec(header(req.headers, 'authorization') ?? '');
  if (!auth) return { ok: false, code: 'AccessDenied', message: 'Missing or malformed Authorization' };
  const [, keyId, scopeDate, region, service, signedHeaders, signature] = auth;
  if (keyId !== creds.accessKeyId) return { ok: false, code: 'InvalidAccessKeyId', message: 'Unknown access key' };
  if (region !== creds.region || service !== 's3') return { ok: false, code: 'SignatureDoesNotMatch', message: 'Wrong credential scope' };
  const amzDate = header(req.headers, 'x-amz-date') ?? '';
  const signedAt = parseAmzDate(amzDate);
  const names = signedHeaders.split(';');
  // The scope date must be the day of x-amz-date, and both that header and the host must be among
  // the signed names, or they could change without changing the signature.
  if (signedAt === null || amzDate.slice(0, 8) !== scopeDate || !names.includes('host') || !names.includes('x-amz-date')) {
    return { ok: false, code: 'AccessDenied', message: 'Missing signed date or host' };
  }
  if (Math.abs(now - signedAt) > MAX_SKEW_MS) {
    return { ok: false, code: 'RequestTimeTooSkewed', message: 'The request time is too far from the server time' };
  }
  const contentHash = header(req.headers, 'x-amz-content-sha256');
  if (!contentHash || !names.includes('x-amz-content-sha256')) {
    return { ok: false, code: 'AccessDenied', message: 'Missing signed x-amz-content-sha256' };
  }
  // The body's hash must be signed: an unsigned (or streamed) body could be swapped in transit.
  if (!/^[0-9a-f]{64}$/.test(contentHash)) return { ok: false, code: 'AccessDenied', message: 'A signed SHA-256 of the body is required' };
  if (contentHash !== createHash('sha256').update(req.body).digest('hex')) {
    return { ok: false, code: 'XAmzContentSHA256Mismatch', message: 'The body does not match its signed hash' };
  }
  const signed: Record<string, string> = {};
  for (const name of names) {
    // The host is left out here because the loop below fills in each candidate in turn.
    if (name === 'host') continue;
    const value = header(req.headers, name);
    if (value === undefined) return { ok: false, code: 'AccessDenied', message: `Signed header ${name} is missing` };
    signed[name] = value;
  }
  // Only the first "?" ends the path; later ones belong to the query and are put back by the join.
  const [rawPath, ...rest] = req.rawUrl.split('?');
  const path = canonicalPath(rawPath);
  if (path === null) return { ok: false, code: 'SignatureDoesNotMatch', message: 'The request signature does not match' };
  // The path is given canonical already; S3 signs it without a second encoding.
  const signer = new SignatureV4({ credentials: creds, region: creds.region, service: 's3', sha256: Sha256, uriEscapePath: false, applyChecksum: false });
  for (const host of hosts) {
    const { hostname, port } = new URL(`http://${host}`);
    // Signs with the client's own time, not `now`, because the date enters both the signing key
    // and the signed text. `signableHeaders` makes the signer include named headers it would
    // otherwise skip, such as user-agent.
    const again = await signer.sign(
      { method: req.method, protocol: 'http:', hostname, port: port ? Number(port) : undefined, path, query: queryOf(rest.join('?')), headers: { ...signed, host }, body: req.body },
      { signingDate: new Date(signedAt), signableHeaders: new Set(names) },
    );
    const answer = /SignedHeaders=([^,]+), Signature=([0-9a-f]{64})$/.exec(String(again.headers.authorization ?? ''));
    // The header lists must be equal as text as well, so the same names in another order than the
    // signer's do not pass.
    if (answer && answer[1] === signedHeaders && safeEqual(answer[2], signature)) return { ok: true };
  }
  return { ok: false, code: 'SignatureDoesNotMatch', message: 'The request signature does not match' };
}
