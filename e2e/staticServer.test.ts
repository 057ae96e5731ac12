/*
 * Checks the static server over real HTTP requests, and calls its path and encoding helpers
 * directly. A temporary folder is filled while the module loads, then one server is started on its
 * inner folder and shared by the tests, which send requests through a raw client that leaves
 * compressed replies undecoded. Order matters: the table of plain requests reads bundle.js before
 * a later test rewrites it. Once the tests are done, the server closes and then the folder is
 * deleted.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { chooseEncoding, resolveInside, startStaticServer, type Coding, type StaticServer } from './staticServer';

// A tiny build: the page, one script and one picture; a secret beside it must stay unreachable.
const dir = mkdtempSync(join(tmpdir(), 'static-server-'));
const root = join(dir, 'web');
mkdirSync(join(root, 'assets'), { recursive: true });
writeFileSync(join(root, 'index.html'), '<html>app</html>');
writeFileSync(join(root, 'bundle.js'), 'console.log(1)');
writeFileSync(join(root, 'assets', 'logo.png'), 'png');
// A script with the export's precompressed copies beside it (marked, so that a reply shows which was sent).
const LOADER = 'window.loader = 1;';
writeFileSync(join(root, 'loader.js'), LOADER);
// The copies decode to text that differs from loader.js, so a reply's body proves which file was
// sent. They are written after loader.js because the server takes a copy only when its
// modification time is not earlier than the file's.
writeFileSync(join(root, 'loader.js.br'), brotliCompressSync(LOADER + '//br'));
writeFileSync(join(root, 'loader.js.gz'), gzipSync(LOADER + '//gz'));
writeFileSync(join(dir, 'secret.txt'), 'secret');

/**
 * The body is the raw bytes read as UTF-8, so it is meaningful only for an uncompressed reply;
 * compressed ones must be decoded from raw. The length comes from the header and is NaN when the
 * reply has none.
 */
type Answer = { status: number; type: string; encoding: string | undefined; vary: string | undefined; length: number; raw: Buffer; body: string };

function get(server: StaticServer, path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // A raw request, so that "..", encoded dots and odd bytes reach the server unchanged.
    const req = request({ host: '127.0.0.1', port: server.port, path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (chunk: Buffer) => parts.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(parts);
        const type = String(res.headers['content-type'] ?? '');
        const length = Number(res.headers['content-length']);
        resolve({ status: res.statusCode ?? 0, type, encoding: res.headers['content-encoding'], vary: res.headers.vary, length, raw, body: raw.toString() });
      });
    });
    // Only a failed connection or request rejects. A 4xx reply resolves like any other, so the
    // tests can check its status.
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  let server: StaticServer;
  before(async () => {
    server = await startStaticServer({ root });
  });
  after(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Each row holds the path, status, start of the content type and exact body; an empty type or a
  // null body skips that check. The dotted paths give 404, not 400: URL parsing turns
  // /../secret.txt into /secret.txt, which stays under the root but does not exist there, and its
  // extension rules out the page fallback. A NUL byte or a broken percent escape makes the path
  // unresolvable, hence 400.
  const cases: [string, number, string, string | null][] = [
    ['/', 200, 'text/html', '<html>app</html>'],
    ['/bundle.js', 200, 'text/javascript', 'console.log(1)'],
    ['/assets/logo.png', 200, 'image/png', 'png'],
    // App routes fall back to the page; missing files do not.
    ['/clip/42', 200, 'text/html', '<html>app</html>'],
    ['/clip/42?x=1', 200, 'text/html', '<html>app</html>'],
    ['/missing.js', 404, 'text/plain', null],
    // Nothing outside the root is served.
    ['/../secret.txt', 404, 'text/plain', null],
    ['/%2e%2e/secret.txt', 404, 'text/plain', null],
    ['/assets/%2e%2e/%2e%2e/secret.txt', 404, 'text/plain', null],
    ['/%00', 400, '', null],
    ['/%E0%A4%A', 400, '', null],
  ];
  for (const [path, status, type, body] of cases) {
    it(`GET ${path} answers ${status}`, async () => {
      const res = await get(server, path);
      assert.equal(res.status, status);
      if (type) assert.ok(res.type.startsWith(type), res.type);
      if (body !== null) assert.equal(res.body, body);
      assert.ok(!res.body.includes('secret'));
    });
  }

  it('sends text gzipped to a client that takes it, and pictures as they are', async () => {
    const fetchRaw = (path: string, encoding: string) => get(server, path, 'GET', { 'Accept-Encoding': encoding });
    // The client takes brotli too, but bundle.js has no .br copy, so gzip is the one coding the
    // server offers.
    const script = await fetchRaw('/bundle.js', 'gzip, deflate, br');
    assert.equal(script.encoding, 'gzip');
    assert.equal(gunzipSync(script.raw).toString(), 'console.log(1)');
    // A changed file is compressed afresh.
    writeFileSync(join(root, 'bundle.js'), 'console.log(22)');
    // The server reuses a gzipped body while both modification time and size match. The new text
    // is 15 bytes against 14, so the size alone forces a new compression even if the two writes
    // share a timestamp.
    assert.equal(gunzipSync((await fetchRaw('/bundle.js', 'gzip')).raw).toString(), 'console.log(22)');
    const picture = await fetchRaw('/assets/logo.png', 'gzip');
    assert.equal(picture.encoding, undefined);
    assert.equal(picture.body, 'png');
  });

  // What each Accept-Encoding gets for a script with both copies: the coding sent and what it decodes to.
  const DECODE: Record<string, (raw: Buffer) => string> = { br: (raw) => brotliDecompressSync(raw).toString(), gzip: (raw) => gunzipSync(raw).toString(), none: (raw) => raw.toString() };
  // An undefined header means none is sent. With "br;q=0.5, gzip" the weights are 0.5 and 1, so
  // gzip wins; with "*" both weigh 1 and the tie goes to br, which is offered first; "deflate"
  // gives both 0, so the file goes out as it is.
  const encodings: [string | undefined, 'br' | 'gzip' | 'none', string][] = [
    ['gzip, deflate, br, zstd', 'br', LOADER + '//br'],
    ['br', 'br', LOADER + '//br'],
    ['gzip', 'gzip', LOADER + '//gz'],
    ['br;q=0.5, gzip', 'gzip', LOADER + '//gz'],
    ['br;q=0, gzip', 'gzip', LOADER + '//gz'],
    ['*', 'br', LOADER + '//br'],
    ['gzip;q=0, *', 'br', LOADER + '//br'],
    ['deflate', 'none', LOADER],
    ['identity', 'none', LOADER],
    [undefined, 'none', LOADER],
  ];
  for (const [header, coding, body] of encodings) {
    it(`sends ${coding} to Accept-Encoding: ${header ?? '(none)'}`, async () => {
      const res = await get(server, '/loader.js', 'GET', header === undefined ? {} : { 'Accept-Encoding': header });
      assert.equal(res.status, 200);
      assert.equal(res.encoding, coding === 'none' ? undefined : coding);
      assert.ok(res.type.startsWith('text/javascript'), res.type);
      // Vary is expected on the uncompressed replies too, since a cache must keep them apart from
      // the compressed ones.
      assert.equal(res.vary, 'Accept-Encoding');
      // Content-Length counts the bytes sent, which is the compressed size, not the size of the
      // decoded script.
      assert.equal(res.length, res.raw.length);
      assert.equal(DECODE[coding](res.raw), body);
    });
  }

  it('answers HEAD with the headers of the copy it would send', async () => {
    const res = await get(server, '/loader.js', 'HEAD', { 'Accept-Encoding': 'br' });
    assert.equal(res.encoding, 'br');
    // Compressing the same text with the same settings gives the same bytes, so this equals the
    // size of the .br file written at setup.
    assert.equal(res.length, brotliCompressSync(LOADER + '//br').length);
    assert.equal(res.raw.length, 0);
  });

  it('passes over a copy older than its file, and gzips the file itself', async () => {
    const file = join(root, 'stale.js');
    writeFileSync(file + '.br', brotliCompressSync('old'));
    writeFileSync(file + '.gz', gzipSync('old'));
    // Five seconds ahead puts the file clearly after its copies, whatever the file system's
    // timestamp precision. The time is set after the write, which would otherwise reset it.
    const later = new Date(Date.now() + 5000);
    writeFileSync(file, 'fresh');
    utimesSync(file, later, later);
    const br = await get(server, '/stale.js', 'GET', { 'Accept-Encoding': 'br' });
    assert.equal(br.encoding, undefined);
    assert.equal(br.body, 'fresh');
    // With the old copies passed over, only gzip is on offer. A client that takes just br
    // therefore got the plain file, while this one gets a body compressed on request.
    const gz = await get(server, '/stale.js', 'GET', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(gz.encoding, 'gzip');
    assert.equal(gunzipSync(gz.raw).toString(), 'fresh');
  });

  it('weighs Accept-Encoding, preferring the earlier offer on a tie', () => {
    // Names and weights are compared in lower case, so "BR;Q=0.9" counts as br at 0.9. A weight
    // that is no number counts as 0, and a coding neither named nor covered by "*" also gets 0;
    // that is why "br;q=abc" yields null for both offers.
    const cases: [string | undefined, Coding[], Coding | null][] = [
      ['gzip, br', ['br', 'gzip'], 'br'],
      ['gzip;q=1, br;q=0.8', ['br', 'gzip'], 'gzip'],
      ['BR;Q=0.9, GZIP;Q=0.1', ['br', 'gzip'], 'br'],
      ['deflate, gzip;q=0.5', ['gzip'], 'gzip'],
      ['*;q=0.2', ['br', 'gzip'], 'br'],
      ['gzip;q=0', ['gzip'], null],
      ['gzip;q=0.0, br', ['gzip'], null],
      ['br, deflate', ['gzip'], null],
      ['br;q=abc', ['br', 'gzip'], null],
      ['', ['br', 'gzip'], null],
      [undefined, ['br', 'gzip'], null],
    ];
    for (const [header, offered, expected] of cases) assert.equal(chooseEncoding(header, offered), expected, `${header} of ${offered}`);
  });

  it('refuses to write', async () => {
    assert.equal((await get(server, '/index.html', 'POST')).status, 405);
  });

  it('keeps every resolved path inside the root', () => {
    // These go straight to the resolver, without the URL parsing that would fold the dots first.
    // The third decodes to "/../..", which normalizes to "/" and so gives the root itself. The
    // separator in the check keeps a sibling folder whose name merely begins with the root's from
    // passing.
    for (const path of ['/../../etc/passwd', '/a/../../b', '/%2e%2e%2f%2e%2e', '/./x', '//x']) {
      const target = resolveInside(root, path);
      assert.ok(target === null || target === root || target.startsWith(root + sep), `${path} -> ${target}`);
    }
  });
});
