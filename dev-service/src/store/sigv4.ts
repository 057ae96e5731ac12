import { createHash } from 'node:crypto';
import { AwsV4Signer } from 'aws4fetch';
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

const MAX_SKEW_MS = 15 * 60 * 1000;
const AUTH = /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/([^/]+)\/aws4_request,\s*SignedHeaders=([a-z0-9;-]+),\s*Signature=([0-9a-f]{64})$/;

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
 * Checks the Signature Version 4 of a request by signing it again over the headers it names.
 * `hosts` are the addresses the client may have signed for (the one it reached, the public one).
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
  if (contentHash !== 'UNSIGNED-PAYLOAD' && contentHash !== createHash('sha256').update(req.body).digest('hex')) {
    return { ok: false, code: 'XAmzContentSHA256Mismatch', message: 'The body does not match its signed hash' };
  }
  const signed: Record<string, string> = {};
  for (const name of names) {
    if (name === 'host') continue;
    const value = header(req.headers, name);
    if (value === undefined) return { ok: false, code: 'AccessDenied', message: `Signed header ${name} is missing` };
    signed[name] = value;
  }
  for (const host of hosts) {
    const signer = new AwsV4Signer({
      method: req.method,
      url: `http://${host}${req.rawUrl}`,
      headers: signed,
      accessKeyId: creds.accessKeyId,
      secretAccessKey: creds.secretAccessKey,
      service: 's3',
      region: creds.region,
      datetime: amzDate,
      allHeaders: true,
    });
    if (signer.signedHeaders !== signedHeaders) continue;
    if (safeEqual(await signer.signature(), signature)) return { ok: true };
  }
  return { ok: false, code: 'SignatureDoesNotMatch', message: 'The request signature does not match' };
}
