import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loaderScripts, writeSplash } from '../web-splash';

const PAGE = `<!DOCTYPE html><html><head><title>Quelto</title></head><body>
<div id="root"></div>
<script src="/_expo/static/js/web/runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>
</body></html>`;

describe('web-splash', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'web-splash-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const write = (html: string) => {
    writeFileSync(join(dir, 'index.html'), html);
    writeSplash(dir);
    return readFileSync(join(dir, 'index.html'), 'utf8');
  };

  it('draws the splash before the root and hands the start scripts, in order, to its loader', () => {
    const html = write(PAGE);
    expect(html).not.toMatch(/<script[^>]*\ssrc=/);
    expect(loaderScripts(html)).toEqual(['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-2.js']);
    expect(html.indexOf('id="quelto-splash"')).toBeLessThan(html.indexOf('<div id="root">'));
    expect([...html.matchAll(/<img [^>]*src="data:image\/png;base64,/g)]).toHaveLength(2);
    // Written once: a second pass changes nothing.
    writeSplash(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it.each([
    ['no start script', PAGE.replace(/<script[^\n]*<\/script>/, '')],
    ['no root element', PAGE.replace('<div id="root"></div>', '<main></main>')],
    ['a script in another form', PAGE.replace('</body>', '<script type="module" src="/x.js"></script></body>')],
  ])('fails the build on a page with %s', (_, page) => {
    writeFileSync(join(dir, 'index.html'), page);
    expect(() => writeSplash(dir)).toThrow(/web-splash/);
  });
});
