import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { acceptsGzip, resolveInside, startStaticServer, type StaticServer } from './staticServer';

// A tiny build: the page, one script and one picture; a secret beside it must stay unreachable.
const dir = mkdtempSync(join(tmpdir(), 'static-server-'));
const root = join(dir, 'web');
mkdirSync(join(root, 'assets'), { recursive: true });
writeFileSync(join(root, 'index.html'), '<html>app</html>');
writeFileSync(join(root, 'bundle.js'), 'console.log(1)');
writeFileSync(join(root, 'assets', 'logo.png'), 'png');
writeFileSync(join(dir, 'secret.txt'), 'secret');

type Answer = { status: number; type: string; encoding: string | undefined; raw: Buffer; body: string };

function get(server: StaticServer, path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // A raw request, so that "..", encoded dots and odd bytes reach the server unchanged.
    const req = request({ host: '127.0.0.1', port: server.port, path, method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (chunk: Buffer) => parts.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(parts);
        const type = String(res.headers['content-type'] ?? '');
        resolve({ status: res.statusCode ?? 0, type, encoding: res.headers['content-encoding'], raw, body: raw.toString() });
      });
    });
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
    const script = await fetchRaw('/bundle.js', 'gzip, deflate, br');
    assert.equal(script.encoding, 'gzip');
    assert.equal(gunzipSync(script.raw).toString(), 'console.log(1)');
    // A changed file is compressed afresh.
    writeFileSync(join(root, 'bundle.js'), 'console.log(22)');
    assert.equal(gunzipSync((await fetchRaw('/bundle.js', 'gzip')).raw).toString(), 'console.log(22)');
    const picture = await fetchRaw('/assets/logo.png', 'gzip');
    assert.equal(picture.encoding, undefined);
    assert.equal(picture.body, 'png');
  });

  it('reads Accept-Encoding', () => {
    const cases: [string | undefined, boolean][] = [
      ['gzip', true],
      ['deflate, gzip;q=0.5', true],
      ['*', true],
      ['gzip;q=0', false],
      ['gzip;q=0.0, br', false],
      ['br, deflate', false],
      ['identity', false],
      [undefined, false],
    ];
    for (const [header, expected] of cases) assert.equal(acceptsGzip(header), expected, String(header));
  });

  it('refuses to write', async () => {
    assert.equal((await get(server, '/index.html', 'POST')).status, 405);
  });

  it('keeps every resolved path inside the root', () => {
    for (const path of ['/../../etc/passwd', '/a/../../b', '/%2e%2e%2f%2e%2e', '/./x', '//x']) {
      const target = resolveInside(root, path);
      assert.ok(target === null || target === root || target.startsWith(root + sep), `${path} -> ${target}`);
    }
  });
});
