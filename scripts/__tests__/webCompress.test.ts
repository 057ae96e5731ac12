/*
 * Runs the compression over a small export in a temp folder and compares the full list of files
 * afterwards, so an unwanted copy fails as surely as a missing one. Each sample file stands for
 * one reason to write copies, skip them or remove them.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { MIN_BYTES, writeCompressed } from '../web-compress';

describe('web-compress', () => {
  let dir: string;
  const script = 'console.log("the first screen");\n'.repeat(200);
  const page = `<!doctype html><html><head>${'<meta name="x" content="y">'.repeat(60)}</head></html>`;
  // Paths are relative to the folder and sorted, so two listings can be compared whatever order
  // the directory is read in.
  const listing = () =>
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile())
      .map((e) => relative(dir, join(e.parentPath, e.name)))
      .sort();

  beforeEach(() => {
    // A small export: a page and a script worth compressing, a small script, a picture, a text that
    // does not compress, and a copy an earlier run left beside a file that no longer needs one.
    dir = mkdtempSync(join(tmpdir(), 'web-compress-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'entry.js'), script);
    writeFileSync(join(dir, 'small.js'), 'x=1');
    writeFileSync(join(dir, 'small.js.br'), 'left over');
    writeFileSync(join(dir, 'logo.png'), randomBytes(4 * MIN_BYTES));
    // Random bytes don't shrink. At four times MIN_BYTES neither this file nor the picture can be
    // skipped for its size: the picture is left out for its type, this one for its result.
    writeFileSync(join(dir, 'noise.txt'), randomBytes(4 * MIN_BYTES));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes a brotli and a gzip copy of each text file worth it, and nothing else', async () => {
    await writeCompressed(dir);
    // small.js.br is not in the list, so the run also removes a copy whose file is too small to
    // have one.
    expect(listing()).toEqual(
      [
        '_expo/static/js/web/entry.js',
        '_expo/static/js/web/entry.js.br',
        '_expo/static/js/web/entry.js.gz',
        'index.html',
        'index.html.br',
        'index.html.gz',
        'logo.png',
        'noise.txt',
        'small.js',
      ].map((p) => join(...p.split('/'))),
    );
    const entry = join(dir, '_expo', 'static', 'js', 'web', 'entry.js');
    expect(brotliDecompressSync(readFileSync(entry + '.br')).toString()).toBe(script);
    expect(gunzipSync(readFileSync(entry + '.gz')).toString()).toBe(script);
    expect(brotliDecompressSync(readFileSync(join(dir, 'index.html.br'))).toString()).toBe(page);
    expect(readFileSync(entry + '.br').length).toBeLessThan(readFileSync(entry + '.gz').length);
  });

  it('gives the same copies when run again, and follows a file that changed', async () => {
    await writeCompressed(dir);
    const first = listing();
    writeFileSync(join(dir, 'index.html'), '<html>now small</html>');
    await writeCompressed(dir);
    expect(existsSync(join(dir, 'index.html.br'))).toBe(false);
    // The page fell below the size worth compressing, so both its copies go. The dot at the end of
    // the prefix keeps index.html itself in the expected list.
    expect(listing()).toEqual(first.filter((f) => !f.startsWith('index.html.')));
  });
});
