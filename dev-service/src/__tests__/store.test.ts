/*
 * Exercises the object store with really signed S3 uploads, then the GraphQL mutation that turns
 * an upload into an avatar. signedPut builds a request with aws4fetch, a case may alter it, and
 * send puts it on the wire; s3Code reads the refusal reason from the XML answer. One service runs
 * for the whole file and is reset before each test, so no case depends on objects left by another.
 */
import { createHash } from 'node:crypto';
import { AwsV4Signer } from 'aws4fetch';
import type { RunningService } from '../server';
import { SEED_USERS } from '../seed';
import { DEV_SETTINGS } from '../settings';
import { client, devGet, devPost, http, signIn, start, type RawResponse } from './helpers';

/**
 * The same settings supply the signing keys here, so a default signedPut carries the credentials
 * these tests expect to be accepted.
 */
const { s3 } = DEV_SETTINGS;
let svc: RunningService;

beforeAll(async () => {
  svc = await start();
});
afterAll(() => svc.close());
// The returned promise makes the runner wait for the reset before the test begins.
beforeEach(() => devPost(svc, '/__dev/reset'));

/**
 * These ten bytes are the default body; the object list must later report their length as the
 * size.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

interface SignOptions {
  key: string;
  body?: Buffer;
  secretAccessKey?: string;
  accessKeyId?: string;
  datetime?: string;
  /**
   * Left out, it counts as true: the SHA-256 of the body goes into X-Amz-Content-Sha256 before
   * signing. With false that header is left to the signer.
   */
  signBody?: boolean;
}

/** Signs a PUT the way the app's uploader does. */
async function signedPut({ key, body = JPEG, secretAccessKey = s3.secretAccessKey, accessKeyId = s3.accessKeyId, datetime, signBody = true }: SignOptions) {
  const signer = new AwsV4Signer({
    method: 'PUT',
    url: `${svc.storeUrl}/${s3.bucket}/${key}`,
    headers: { 'Content-Type': 'image/jpeg', 'x-amz-acl': 'public-read', ...(signBody ? { 'X-Amz-Content-Sha256': createHash('sha256').update(body).digest('hex') } : {}) },
    body: new Uint8Array(body),
    accessKeyId,
    secretAccessKey,
    service: 's3',
    region: s3.region,
    datetime,
  });
  const signed = await signer.sign();
  const headers: Record<string, string> = {};
  // Headers yields its names in lower case. The cases below rely on that when they replace
  // x-amz-acl or drop authorization by name.
  signed.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { url: signed.url.toString(), headers, body };
}

/**
 * A given path changes only the request line; the headers keep the signature made for req.url.
 */
const send = (req: { url: string; headers: Record<string, string>; body: Buffer }, path?: string): Promise<RawResponse> =>
  http(req.url, { method: 'PUT', headers: req.headers, body: req.body, path });

/**
 * Gives undefined when the body has no Code element.
 */
const s3Code = (res: RawResponse) => /<Code>([^<]+)<\/Code>/.exec(res.body.toString())?.[1];

describe('signed uploads', () => {
  test('a correctly signed PUT is stored and served back with its content type', async () => {
    const res = await send(await signedPut({ key: 'tmp/shot-1.jpg' }));
    expect(res.status).toBe(200);
    expect(res.headers.etag).toEqual(expect.any(String));
    const back = await http(`${svc.storeUrl}/${s3.bucket}/tmp/shot-1.jpg`, { headers: { origin: 'http://localhost:8081' } });
    expect(back.status).toBe(200);
    expect(back.headers['content-type']).toBe('image/jpeg');
    expect(back.headers['access-control-allow-origin']).toBeDefined();
    expect(back.body.equals(JPEG)).toBe(true);
    expect(await devGet(svc, '/__dev/objects')).toContainEqual({ key: 'tmp/shot-1.jpg', contentType: 'image/jpeg', size: JPEG.length });
  });

  test('a PUT whose body hash is signed is checked against the body', async () => {
    const req = await signedPut({ key: 'tmp/hashed.jpg', signBody: true });
    expect((await send(req)).status).toBe(200);
    // One zero byte is added while the headers stay as signed. The signature still fits them, so
    // the refusal is a 400 about the body hash and not a 403 about the signature.
    const tampered = { ...req, body: Buffer.concat([req.body, Buffer.from([0])]) };
    const res = await send(tampered);
    expect(res.status).toBe(400);
    expect(s3Code(res)).toBe('XAmzContentSHA256Mismatch');
  });

  // Strips dashes, colons and milliseconds, so YYYY-MM-DDTHH:MM:SS.mmmZ becomes YYYYMMDDTHHMMSSZ,
  // the form x-amz-date uses.
  const twentyMinutesAgo = new Date(Date.now() - 20 * 60 * 1000).toISOString().replace(/[:-]|\.\d{3}/g, '');
  // Each row holds a function and not a finished request, because the table is built before
  // beforeAll has set svc and its store address.
  test.each<[string, () => Promise<{ url: string; headers: Record<string, string>; body: Buffer }>, string]>([
    ['the wrong secret key', () => signedPut({ key: 'tmp/a.jpg', secretAccessKey: 'not-the-secret' }), 'SignatureDoesNotMatch'],
    ['an unknown access key', () => signedPut({ key: 'tmp/a.jpg', accessKeyId: 'AKIAOTHERKEY' }), 'InvalidAccessKeyId'],
    ['a stale date', () => signedPut({ key: 'tmp/a.jpg', datetime: twentyMinutesAgo }), 'RequestTimeTooSkewed'],
    ['a signed header changed afterwards', async () => {
      const req = await signedPut({ key: 'tmp/a.jpg' });
      // x-amz-acl was part of what was signed, so a new value no longer matches the signature.
      return { ...req, headers: { ...req.headers, 'x-amz-acl': 'private' } };
    }, 'SignatureDoesNotMatch'],
    ['a key changed after signing', async () => {
      const req = await signedPut({ key: 'tmp/a.jpg' });
      return { ...req, url: req.url.replace('tmp/a.jpg', 'tmp/b.jpg') };
    }, 'SignatureDoesNotMatch'],
    ['no signature at all', async () => {
      const req = await signedPut({ key: 'tmp/a.jpg' });
      // Only authorization is taken out; the date and hash headers still go along.
      const { authorization, ...headers } = req.headers;
      return { ...req, headers };
    }, 'AccessDenied'],
  ])('a PUT with %s is refused', async (_, make, code) => {
    const res = await send(await make());
    expect(res.status).toBe(403);
    expect(s3Code(res)).toBe(code);
    // A refused upload must leave nothing behind. The pattern covers both names because one row
    // signs for tmp/a.jpg but sends to tmp/b.jpg.
    expect(await devGet(svc, '/__dev/objects')).not.toContainEqual(expect.objectContaining({ key: expect.stringMatching(/^tmp\/[ab]\.jpg$/) }));
  });

  // Every request here is correctly signed for its own key, so a 403 can only come from the rule
  // on where uploads may go: a name under tmp, or under the avatar folder of a user who exists.
  test.each([
    ['the avatar folder of an existing user', `user/avatar/${SEED_USERS.minjun.id}/me.jpg`, 200],
    ['a nested name under tmp', 'tmp/captures/frame.jpg', 200],
    ['the avatar folder of no user', 'user/avatar/999/me.jpg', 403],
    ['the user folder itself', 'user/avatar/me.jpg', 403],
    ['another folder', 'clip/thumbnail/clip1.jpg', 403],
    ['the folder without a name', 'tmp/', 403],
  ])('a signed PUT into %s (%s) answers %i', async (_, key, status) => {
    expect((await send(await signedPut({ key }))).status).toBe(status);
  });

  // These go out as raw paths because the URL parser would resolve both .. and %2e%2e before
  // sending, and the server would never see them.
  test.each([
    ['a parent segment', `/${s3.bucket}/tmp/../clip/thumbnail/clip1.jpg`],
    ['an encoded parent segment', `/${s3.bucket}/tmp/%2e%2e/clip/thumbnail/clip1.jpg`],
    ['an encoded slash', `/${s3.bucket}/tmp%2f..%2fclip/x.jpg`],
    ['an empty segment', `/${s3.bucket}//tmp/x.jpg`],
    ['another bucket', `/other-bucket/tmp/x.jpg`],
  ])('a raw path with %s is refused', async (_, path) => {
    const req = await signedPut({ key: 'tmp/x.jpg' });
    const res = await send(req, path);
    expect(res.status).toBe(403);
    // The signature was made for tmp/x.jpg and fits none of these paths. AccessDenied instead of
    // SignatureDoesNotMatch shows that the path itself was the ground for refusal.
    expect(s3Code(res)).toBe('AccessDenied');
    // The first two rows resolve to this seeded thumbnail, which must still be served after the
    // attempt.
    const seeded = await http(`${svc.storeUrl}/${s3.bucket}/clip/thumbnail/clip1.jpg`);
    expect(seeded.status).toBe(200);
  });

  test('the preflight allows the signing headers', async () => {
    // Browsers send a preflight without credentials, so this one carries no signature and must
    // still be answered with 204.
    const res = await http(`${svc.storeUrl}/${s3.bucket}/tmp/x.jpg`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type,x-amz-acl,x-amz-content-sha256,x-amz-date',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-methods']).toContain('PUT');
    expect(String(res.headers['access-control-allow-headers'])).toContain('x-amz-date');
  });
});

describe('avatar registration', () => {
  const UPLOAD = 'mutation ($id: String!, $key: String!, $overwrite: Boolean = false) { uploadUserAvatar(id: $id, key: $key, overwrite: $overwrite) { id avatarUrl } }';
  const { minjun, seoyeon } = SEED_USERS;

  test('an uploaded picture becomes the avatar under the user folder', async () => {
    const gql = client(svc);
    const token = await signIn(gql, minjun.email, minjun.password);
    expect((await send(await signedPut({ key: `user/avatar/${minjun.id}/pic-1.jpg` }))).status).toBe(200);
    // The mutation takes the bare file name, while the upload used the whole key. The answer joins
    // them again: pic-1.jpg becomes user/avatar/, the user's id and pic-1.jpg.
    const answer = await gql(UPLOAD, { id: minjun.id, key: 'pic-1.jpg', overwrite: true }, token);
    expect(answer.data?.uploadUserAvatar).toEqual({ id: minjun.id, avatarUrl: `user/avatar/${minjun.id}/pic-1.jpg` });
  });

  test.each([
    ['a picture that was never uploaded', 'missing.jpg', true],
    ['a name that leaves the folder', '../2/seed-avatar.jpg', true],
    ['a replacement without overwrite', 'seed-avatar-2.jpg', false],
  ])('%s is refused under key', async (_, key, overwrite) => {
    const gql = client(svc);
    const token = await signIn(gql, seoyeon.email, seoyeon.password);
    // Uploaded for every row, so in the last one the picture does exist and the missing overwrite
    // is what gets it refused.
    await send(await signedPut({ key: `user/avatar/${seoyeon.id}/seed-avatar-2.jpg` }));
    const answer = await gql(UPLOAD, { id: seoyeon.id, key, overwrite }, token);
    expect(answer.errors?.[0].extensions?.exception?.fields).toHaveProperty('key');
    // The refused field is null beside the errors, and data itself is still there.
    expect(answer.data?.uploadUserAvatar).toBeNull();
  });
});
