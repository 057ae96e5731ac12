/*
 * Checks the uploader and the resize-then-upload path with file access, resizer and fetch all
 * mocked, so no network or disk is involved. Before each test the mocks are reset to a run that
 * succeeds, and a test overrides just the step it wants to fail. The checks then look at the one
 * request sent, the result returned and whether the local file was deleted. Failures must come
 * back as null, with the local file kept.
 */
import { createHash } from 'node:crypto';
import { s3UploadImage, s3Uploader } from '..';

/**
 * The "mock" prefix matters: jest hoists the mock factories and lets them refer only to outer
 * variables named this way.
 */
const mockRead = jest.fn();
const mockDelete = jest.fn();
const mockResize = jest.fn();

jest.mock('@/platform/fileSystem', () => ({
  // The wrapper looks up mockRead at call time; passing it directly would read it before it is
  // assigned.
  readFileBytes: (uri: string) => mockRead(uri),
  deleteFile: (path: string) => mockDelete(path),
}));
jest.mock('@/platform/imageResizer', () => ({
  createResizedImage: (request: unknown) => mockResize(request),
}));
jest.mock('@/config/config', () => ({
  config: {
    aws: {
      accessKeyId: 'AKIDEXAMPLE000000001',
      secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
      Bucket: 'test-bucket',
      region: 'ap-northeast-2',
      s3Endpoint: 'http://store.test/test-bucket/',
      uploadEndpoint: 'http://store.test/',
    },
  },
}));

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
let fetchMock: jest.Mock;

// mockReset drops recorded calls and replaced behaviour alike, so a failure arranged in one case
// cannot reach the next.
beforeEach(() => {
  mockRead.mockReset().mockResolvedValue(bytes);
  mockDelete.mockReset().mockResolvedValue(undefined);
  mockResize.mockReset().mockResolvedValue({
    uri: 'file:///cache/abc.jpg',
    path: '/cache/abc.jpg',
    name: 'abc.jpg',
    width: 250,
    height: 250,
  });
  // Built afresh for each test, since a Response body can be read only once.
  fetchMock = jest.fn().mockResolvedValue(new Response('', { status: 200, headers: { ETag: '"etag-1"' } }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Fails unless exactly one request went out. Wrapping the headers makes lookups independent of
 * case and of the form in which they were passed.
 */
async function sentRequest() {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  const request = { url, method: init.method, headers: new Headers(init.headers) };
  return { request, body: new Uint8Array(init.body as Uint8Array) };
}

describe('s3Uploader', () => {
  test('sends one signed PUT of the file bytes into the folder and deletes the file afterwards', async () => {
    const result = await s3Uploader({
      uri: 'file:///cache/abc.jpg',
      path: '/cache/abc.jpg',
      name: 'abc.jpg',
      uploadPath: 'user/avatar/7',
    });

    const { request, body } = await sentRequest();
    expect(request.method).toBe('PUT');
    // The address is upload endpoint, bucket, folder and name; the endpoint's trailing slash must
    // not lead to a double one.
    expect(request.url).toBe('http://store.test/test-bucket/user/avatar/7/abc.jpg');
    expect(request.headers.get('content-type')).toBe('image/jpeg');
    expect(request.headers.get('content-encoding')).toBeNull();
    expect(request.headers.get('x-amz-acl')).toBe('public-read');
    const auth = request.headers.get('authorization') ?? '';
    // The scope must hold an eight-digit date, the configured region and the service, and
    // x-amz-acl must be among the signed headers, so the ACL cannot change without breaking the
    // signature.
    expect(auth).toMatch(
      /^AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE000000001\/\d{8}\/ap-northeast-2\/s3\/aws4_request, SignedHeaders=[^,]*x-amz-acl[^,]*, Signature=[0-9a-f]{64}$/,
    );
    // The key id belongs in the header, the secret must never show up there.
    expect(auth).not.toContain('wJalrXUtnFEMI');
    expect(Array.from(body)).toEqual(Array.from(bytes));
    // The body's hash is signed, not left "UNSIGNED-PAYLOAD".
    expect(auth).toMatch(/SignedHeaders=[^,]*x-amz-content-sha256/);
    // Hashed here independently from the same bytes, so a hash of anything but the sent body
    // fails.
    expect(request.headers.get('x-amz-content-sha256')).toBe(createHash('sha256').update(Buffer.from(bytes)).digest('hex'));
    expect(mockRead).toHaveBeenCalledWith('file:///cache/abc.jpg');
    expect(mockDelete).toHaveBeenCalledWith('/cache/abc.jpg');
    // Key is the file name alone, while Location carries the folder too.
    expect(result).toEqual({
      Location: 'http://store.test/test-bucket/user/avatar/7/abc.jpg',
      Key: 'abc.jpg',
      Bucket: 'test-bucket',
      ETag: '"etag-1"',
    });
  });

  // Two refusals by status, one failed connection and one failure before anything is sent; all
  // must end in the same null.
  test.each([
    ['the store refuses the upload', () => fetchMock.mockResolvedValue(new Response('denied', { status: 403 }))],
    ['the store answers with a server error', () => fetchMock.mockResolvedValue(new Response('', { status: 500 }))],
    ['the network fails', () => fetchMock.mockRejectedValue(new TypeError('network down'))],
    ['the file cannot be read', () => mockRead.mockRejectedValue(new Error('no such file'))],
  ])('gives null and keeps the local file when %s', async (_case, arrange) => {
    arrange();
    await expect(
      s3Uploader({ uri: 'file:///cache/abc.jpg', path: '/cache/abc.jpg', name: 'abc.jpg', uploadPath: 'tmp' }),
    ).resolves.toBeNull();
    // An unreadable file may lead to no request at all, the other cases to one; a second would
    // mean a retry.
    expect(fetchMock.mock.calls.length).toBeLessThanOrEqual(1);
    // After a failure the local file may be the only copy, so it must not be deleted.
    expect(mockDelete).not.toHaveBeenCalled();
  });

  test.each([
    ['stored', 200, ''],
    ['refused', 403, '<Error><Code>AccessDenied</Code></Error>'],
  ])('reads the answer of a %s upload to its end', async (_case, status, text) => {
    const answer = new Response(text, { status });
    fetchMock.mockResolvedValue(answer);
    await s3Uploader({ uri: 'file:///x.jpg', path: '/x.jpg', name: 'x.jpg', uploadPath: 'tmp' });
    // bodyUsed turns true only when the body is consumed; an unread answer can keep its connection
    // occupied.
    expect(answer.bodyUsed).toBe(true);
  });

  // By the time of the delete the object is already stored, so an error there must not turn the
  // success into null.
  test('a failed delete still gives the upload result', async () => {
    mockDelete.mockRejectedValue(new Error('busy'));
    const result = await s3Uploader({ uri: 'file:///x.jpg', path: '/x.jpg', name: 'x.jpg', uploadPath: 'tmp' });
    expect(result?.Key).toBe('x.jpg');
  });
});

describe('s3UploadImage', () => {
  test('resizes with the defaults and uploads the new file under its name', async () => {
    const result = await s3UploadImage({ uri: 'file:///photos/big.jpg', uploadPath: 'tmp' });
    // undefined properties are ignored in this comparison, so a request without outputPath would
    // match as well.
    expect(mockResize).toHaveBeenCalledWith({
      uri: 'file:///photos/big.jpg',
      width: 800,
      height: 800,
      format: 'JPEG',
      quality: 100,
      rotation: 0,
      outputPath: undefined,
      keepMeta: false,
      mode: 'contain',
    });
    const { request } = await sentRequest();
    // The name comes from the resizer's answer, "abc.jpg", and not from the source "big.jpg".
    expect(request.url).toBe('http://store.test/test-bucket/tmp/abc.jpg');
    expect(result?.Location).toBe('http://store.test/test-bucket/tmp/abc.jpg');
  });

  test('passes the caller’s box and format to the resizer', async () => {
    await s3UploadImage({ uri: 'file:///p.jpg', width: 250, height: 250, format: 'JPEG', uploadPath: 'user/avatar/9' });
    // Only the caller's values are compared; the defaults are covered by the test above.
    expect(mockResize).toHaveBeenCalledWith(expect.objectContaining({ width: 250, height: 250, format: 'JPEG' }));
  });

  test('a failed resize gives null and sends nothing', async () => {
    mockResize.mockRejectedValue(new Error('not an image'));
    await expect(s3UploadImage({ uri: 'file:///missing.jpg', uploadPath: 'tmp' })).resolves.toBeNull();
    // The resize comes first, so its failure must end the run before any request.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
