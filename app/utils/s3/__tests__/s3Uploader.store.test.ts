/**
 * @jest-environment node
 */
import { mkdtempSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

import { startService, type RunningService } from '../../../../dev-service/src/server';
import { DEV_SETTINGS } from '../../../../dev-service/src/settings';

// The app's settings, pointed at the stand-in's store on a free port.
const mockAws = { ...DEV_SETTINGS.s3, Bucket: DEV_SETTINGS.s3.bucket, s3Endpoint: DEV_SETTINGS.s3.publicEndpoint };
jest.mock('@/config/config', () => ({
  config: {
    graphqlEndpoint: '',
    // A getter, because jest hoists this mock above the constants: mockAws is read only when the
    // settings are asked for, not while the factory runs.
    get aws() {
      return mockAws;
    },
  },
}));

// Phones read and delete files through the platform; here they are files of this machine.
jest.mock('@/platform/fileSystem', () => {
  // A hoisted factory may not use the file's imports, so it fetches the real module itself.
  const fs = jest.requireActual('node:fs');
  return {
    readFileBytes: async (uri: string) => new Uint8Array(fs.readFileSync(uri.replace(/^file:\/\//, ''))),
    deleteFile: async (path: string) => fs.unlinkSync(path),
  };
});

// The phone resizer, played by the same kind of resize on this machine.
const mockResized: string[] = [];
jest.mock('@/platform/imageResizer', () => {
  const sharpResize = jest.requireActual('sharp');
  const fs = jest.requireActual('node:fs');
  const os = jest.requireActual('node:os');
  const path = jest.requireActual('node:path');
  let n = 0;
  return {
    createResizedImage: async (r: { uri: string; width: number; height: number; quality: number }) => {
      // The counter and the fresh directory keep one copy from overwriting another, so a test can
      // check the fate of its own copy.
      const name = `resized-${process.pid}-${(n += 1)}.jpg`;
      const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'resized-')), name);
      // "inside" keeps the proportions within the box: 4000 × 3000 in 800 × 800 gives 800 × 600.
      const info = await sharpResize(r.uri.replace(/^file:\/\//, ''))
        .resize(r.width, r.height, { fit: 'inside' })
        .jpeg({ quality: r.quality })
        .toFile(out);
      // Remembered so that a test can look for the copy on disk after the upload.
      mockResized.push(out);
      // The same file in both forms: the reader takes the uri, the delete takes the bare path.
      return { uri: `file://${out}`, path: out, name, width: info.width, height: info.height };
    },
  };
});

import { s3UploadImage, s3Uploader } from '..';

// The test runtime swaps fetch for the phone one, whose native half is absent here: a plain
// HTTP fetch of this machine stands in, enough for a PUT with bytes and a GET.
function nodeFetch(url: string, init: { method?: string; headers?: Headers | Record<string, string>; body?: Uint8Array } = {}) {
  const http = jest.requireActual('node:http') as typeof import('node:http');
  const headers: Record<string, string> = {};
  // Going through Headers accepts a plain record as well as a Headers object, and lower-cases the
  // names.
  new Headers(init.headers).forEach((value, key) => (headers[key] = value));
  return new Promise<{ ok: boolean; status: number; headers: { get: (n: string) => string | null }; arrayBuffer: () => Promise<ArrayBuffer> }>(
    (resolve, reject) => {
      const req = http.request(url, { method: init.method ?? 'GET', headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // Resolves only once the whole body has arrived, so arrayBuffer has nothing left to wait
        // for.
        res.on('end', () => {
          const all = Buffer.concat(chunks);
          resolve({
            ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
            status: res.statusCode ?? 0,
            headers: { get: (n) => (res.headers[n.toLowerCase()] as string | undefined) ?? null },
            // A Buffer can be a view into a larger shared block; the slice copies out just this
            // answer's bytes.
            arrayBuffer: async () => all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength),
          });
        });
      });
      // Connection failures reject, as they do with the real fetch; an HTTP error status still
      // resolves, with ok false.
      req.on('error', reject);
      req.end(init.body ? Buffer.from(init.body) : undefined);
    },
  );
}

let running: RunningService;
const dir = mkdtempSync(join(tmpdir(), 'upload-'));

/**
 * The size is part of the name, so asking twice for one size rewrites the same file.
 */
async function picture(width: number, height: number): Promise<string> {
  const file = join(dir, `source-${width}x${height}.jpg`);
  await sharp({ create: { width, height, channels: 3, background: '#3366aa' } }).jpeg().toFile(file);
  return file;
}

/**
 * Reads the object back over HTTP and decodes it, so the checks see the picture as stored and not
 * what the uploader reported. Null when the store does not answer with a success status.
 */
async function stored(key: string) {
  const res = await fetch(`${running.storeUrl.replace(/\/$/, '')}/${DEV_SETTINGS.s3.bucket}/${key}`);
  if (!res.ok) return null;
  return sharp(Buffer.from(await res.arrayBuffer())).metadata();
}

// Port 0 lets the system pick free ports, so the upload address is known only after the start and
// has to be filled in before the first test. The trailing slash goes because the expected Location
// adds its own.
beforeAll(async () => {
  global.fetch = nodeFetch as unknown as typeof fetch;
  running = await startService({ graphqlPort: 0, storePort: 0 });
  mockAws.uploadEndpoint = running.storeUrl.replace(/\/$/, '');
});
afterAll(() => running?.close());
// The refusal cases overwrite these two settings on the shared object; without the reset, later
// uploads would be signed with the wrong pair.
afterEach(() => {
  mockAws.accessKeyId = DEV_SETTINGS.s3.accessKeyId;
  mockAws.secretAccessKey = DEV_SETTINGS.s3.secretAccessKey;
});

describe('uploads into the stand-in store', () => {
  test('a 4000 × 3000 photo arrives as an 800 × 600 JPEG in "tmp", and the resized copy is gone', async () => {
    const result = await s3UploadImage({ uri: `file://${await picture(4000, 3000)}`, uploadPath: 'tmp' });
    expect(result).not.toBeNull();
    // Key is the bare file name, so the folder has to be put in front to find the object.
    const meta = await stored(`tmp/${result!.Key}`);
    expect([meta?.format, meta?.width, meta?.height]).toEqual(['jpeg', 800, 600]);
    expect(result!.Location).toBe(`${mockAws.uploadEndpoint}/${DEV_SETTINGS.s3.bucket}/tmp/${result!.Key}`);
    expect(running.service.store.get(`tmp/${result!.Key}`)?.contentType).toBe('image/jpeg');
    // The last recorded copy belongs to this upload, the only one so far in this test.
    expect(existsSync(mockResized[mockResized.length - 1])).toBe(false);
  });

  test('an avatar lands in the user’s folder, at most 250 × 250', async () => {
    const result = await s3UploadImage({
      uri: `file://${await picture(600, 400)}`,
      width: 250,
      height: 250,
      format: 'JPEG',
      uploadPath: 'user/avatar/1',
    });
    const meta = await stored(`user/avatar/1/${result!.Key}`);
    // 600 × 400 shrinks by 250/600, and 400 × 250/600 = 166.7 is rounded to 167.
    expect([meta?.width, meta?.height]).toEqual([250, 167]);
  });

  // The first two cases break the signature's key pair, the last two keep it valid and vary the
  // folder. Each change is a function, so it happens inside its own test and is undone by
  // afterEach.
  test.each([
    ['wrong credentials', () => (mockAws.secretAccessKey = 'not-the-secret-of-this-key-pair-0000000'), 'tmp'],
    ['an unknown key id', () => (mockAws.accessKeyId = 'AKIAUNKNOWN000000000'), 'tmp'],
    ['a folder the store does not allow', () => undefined, 'user/profile/1'],
    ['the avatar folder of a user who does not exist', () => undefined, 'user/avatar/999'],
  ])('%s: null, nothing stored and the local file kept', async (_case, arrange, uploadPath) => {
    arrange();
    const file = join(dir, `keep-${Date.now()}.jpg`);
    // Works on a copy with its own name, so the final check concerns a file that no other case
    // touches.
    writeFileSync(file, readFileSync(await picture(10, 10)));
    // Compared with a count taken beforehand because the store is shared and still holds the
    // objects of earlier tests.
    const before = running.service.store.list().length;
    const result = await s3Uploader({ uri: `file://${file}`, path: file, name: 'keep.jpg', uploadPath });
    expect(result).toBeNull();
    expect(running.service.store.list().length).toBe(before);
    expect(existsSync(file)).toBe(true);
  });

  test('a picture that does not exist gives null and writes nothing', async () => {
    const before = running.service.store.list().length;
    // The resize is what fails here, as sharp cannot open the source; the caller must still get
    // null and not a rejection.
    await expect(s3UploadImage({ uri: `file://${join(dir, 'missing.jpg')}`, uploadPath: 'tmp' })).resolves.toBeNull();
    expect(running.service.store.list().length).toBe(before);
  });
});
