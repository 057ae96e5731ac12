/*
 * Joins the page's own scripts with the first screens listed in its table into one bundle for each
 * kind of visitor, and checks order, trailers and source maps. Each generated line carries the
 * name of its script and its line number in a comment, so a joined line can be compared with what
 * the joined map says about it.
 */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bundleFirstScreens } from '../web-bundles';
import { readTable } from '../shared-chunk';

const JS = '/_expo/static/js/web';

describe('bundleFirstScreens', () => {
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'web-bundles-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** An export whose scripts each define one module of one source, on `lines` lines. */
  function exportOf(scripts: Record<string, number>, first: Record<string, string[]>) {
    // The scripts get numbered lines and a map that leads line i back to line i of their source.
    // The page loads runtime.js and entry.js, so `scripts` must hold both.
    const web = join(dir, 'web');
    const maps = join(dir, 'maps');
    mkdirSync(join(web, JS), { recursive: true });
    mkdirSync(join(maps, JS), { recursive: true });
    for (const [name, lines] of Object.entries(scripts)) {
      const code = Array.from({ length: lines }, (_, i) => `__d(function(){/*${name}:${i}*/},0,[]);`).join('\n');
      // Two trailer lines follow the code, and the map has no entry for either.
      writeFileSync(join(web, JS, name), `${code}\n//# sourceMappingURL=${JS}/${name}.map\n//# debugId=1234`);
      const map = { version: 3, sources: [`/app/${name}.ts`], names: ['f'], mappings: encode(Array.from({ length: lines }, (_, i) => [[0, 0, i, 0, 0]])) };
      writeFileSync(join(maps, JS, `${name}.map`), JSON.stringify(map));
    }
    // `chunks` and `parts` stay empty: the scripts to join come from the page's script tags and
    // from `first`.
    const table = { dir: `${JS}/`, chunks: [], parts: [], first };
    writeFileSync(
      join(web, 'index.html'),
      `<html><body><div id="root"></div><script src="${JS}/runtime.js" defer></script><script src="${JS}/entry.js" defer></script>` +
        `<script type="application/json" id="quelto-chunks">${JSON.stringify(table)}</script></body></html>`,
    );
    return { web, maps };
  }

  it('joins, for each visitor, the entry and its first screens in order, with a map that leads back to each', () => {
    const { web, maps } = exportOf(
      { 'runtime.js': 1, 'entry.js': 2, 'nav.js': 3, 'gate.js': 1, 'signin.js': 2 },
      { start: ['nav.js'], client: ['gate.js'], signIn: ['signin.js'] },
    );
    const { visitors, bundles } = bundleFirstScreens(web, maps, { intro: ['start'], signIn: ['start', 'signIn'], home: ['start', 'client'] });
    // `visitors` gives a visitor's bundle name, and `bundles` gives the scripts joined under that
    // name, the page's own first.
    expect(bundles[visitors.signIn]).toEqual(['runtime.js', 'entry.js', 'nav.js', 'signin.js']);
    expect(bundles[visitors.home]).toEqual(['runtime.js', 'entry.js', 'nav.js', 'gate.js']);
    expect(new Set(Object.values(visitors)).size).toBe(3);

    const code = readFileSync(join(web, JS, visitors.signIn), 'utf8');
    const lines = code.split('\n');
    // One trailer, its own; the parts' trailers are gone.
    expect(lines.filter((l) => l.startsWith('//#'))).toEqual([`//# sourceMappingURL=${JS}/${visitors.signIn}.map`]);
    const map = JSON.parse(readFileSync(join(maps, JS, `${visitors.signIn}.map`), 'utf8')) as { sources: string[]; names: string[]; mappings: string };
    decode(map.mappings).forEach((segments, line) => {
      // Every script's map calls its source 0 and its name 0, so joining has to shift these
      // indexes. The slice turns /app/entry.js.ts into entry.js, the name written in the line.
      const [, source, sourceLine, , name] = segments[0] as [number, number, number, number, number];
      // Each line's mapping names the script and line its text came from.
      expect(lines[line]).toContain(`/*${map.sources[source].slice(5, -3)}:${sourceLine}*/`);
      expect(map.names[name]).toBe('f');
    });
    // 1 line of runtime.js, 2 of entry.js, 3 of nav.js and 2 of signin.js make 8. A trailer left
    // in between would push the lines after it away from their mappings.
    expect(decode(map.mappings)).toHaveLength(8);
    expect(readTable(readFileSync(join(web, 'index.html'), 'utf8'))).toMatchObject({ visitors, bundles });
  });

  it('fails the build when a visitor takes a first screen the table does not list', () => {
    const { web, maps } = exportOf({ 'runtime.js': 1, 'entry.js': 1, 'nav.js': 1 }, { start: ['nav.js'] });
    // The visitor asks for `client` while the table lists `start` alone; a bundle without it would
    // lack a first screen.
    expect(() => bundleFirstScreens(web, maps, { home: ['start', 'client'] })).toThrow(/web-bundles: the table lists no first screen "client"/);
  });
});
