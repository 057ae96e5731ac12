/*
 * Writes tiny web exports into a temp folder, runs the export's finishing steps on them and reads
 * back the page, the parts of the shared chunk and their source maps. Module ids tie the scripts
 * together: a chunk needs a shared module if it reaches its id directly or through other shared
 * modules. The source paths in the maps tell which chunk carries which screen, and so which chunks
 * belong to the start path. The last group covers the style sheet that is taken out of the page's
 * head.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { deferStyles, EAGER_COMPILE_HINT, finishWebExport, parseModules, readTable, splitSharedChunk } from '../shared-chunk';

const JS = '/_expo/static/js/web';
const LEAFLET_CSS = '/_expo/static/css/leaflet-df687fead8c4838a4e6b8bcb2f176a0e.css';
const LEAFLET_LINKS = `<link rel="preload" href="${LEAFLET_CSS}" as="style"><link rel="stylesheet" href="${LEAFLET_CSS}">`;

// A module as the web export writes it: its factory, its id, the ids it depends on.
const mod = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${deps.join(',')}]);`;
// One whose code has an `import()`: its dependency map is an object with the chunk's address.
const asyncMod = (id: number, deps: number[], chunk: string) =>
  `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},{${deps.map((dep, n) => `"${n}":${dep}`).join(',')},"paths":{"${deps[0]}":"${JS}/${chunk}"}});`;

// A source map naming, for each generated line, one source of its own.
function mapFor(sources: string[]) {
  return { version: 3, sources, names: [], mappings: encode(sources.map((_, n) => [[0, n, 0, 0]])) };
}

/**
 * A part is a file name under `dir` with the indexes, in `chunks`, of the chunks that need it.
 * `first` is optional, since a split alone need not list first screens.
 */
type Table = { dir: string; chunks: string[]; parts: [string, number[]][]; first?: Record<string, string[]> };

describe('splitSharedChunk', () => {
  let dir: string;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Writes the scripts, the maps and a page that loads the shared chunk before the entry, runs
  // `finish`, and returns what the page's table says. A script without an entry in `maps` gets no
  // map file. `dir` is set before `finish` runs, so afterEach has a folder to remove even when
  // `finish` throws.
  function exportWith(files: Record<string, string>, maps: Record<string, string[]>, finish: (web: string, maps: string) => unknown = (web, maps) => splitSharedChunk(web, maps, ['/app/Start.tsx'])) {
    dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
    mkdirSync(join(dir, 'web', JS), { recursive: true });
    mkdirSync(join(dir, 'maps', JS), { recursive: true });
    for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, 'web', JS, name), code);
    for (const [name, sources] of Object.entries(maps)) writeFileSync(join(dir, 'maps', JS, `${name}.map`), JSON.stringify(mapFor(sources)));
    writeFileSync(
      join(dir, 'web', 'index.html'),
      `<head>${LEAFLET_LINKS}</head><body><script src="${JS}/__common-1.js" defer></script>\n<script src="${JS}/index-entry.js" defer></script></body>`,
    );
    finish(join(dir, 'web'), join(dir, 'maps'));
    const html = readFileSync(join(dir, 'web', 'index.html'), 'utf8');
    const table = readTable(html) as Table;
    // Follows the table the way a page would, from indexes to chunk paths, and reads the ids and
    // sources from the files written to disk, so a table that names a missing part or map fails
    // here.
    const metas = table.parts.map(([name, needers]) => ({
      path: table.dir + name,
      neededBy: needers.map((i) => table.dir + table.chunks[i]),
      ids: parseModules(readFileSync(join(dir, 'web', table.dir + name), 'utf8')).modules.map((x) => x.id),
      sources: (JSON.parse(readFileSync(join(dir, 'maps', `${table.dir + name}.map`), 'utf8')) as { sources: string[] }).sources,
    }));
    return { html, metas, table };
  }

  it('splits what the start path needs from the rest, names the chunks that need each part, and slices the map', () => {
    const { html, metas } = exportWith(
      {
        // 10 and 11 serve the start chunk (11 only through 10); 12 and 13 the others.
        '__common-1.js': [mod(10, [1, 11]), mod(11, []), mod(12, [1]), asyncMod(13, [12], 'index-c.js')].join('\n') + '\n//# sourceMappingURL=x',
        'index-entry.js': [mod(1, []), mod(2, [1])].join('\n') + '\n__r(1);',
        'Start-s.js': mod(20, [1, 10]),
        'index-b.js': asyncMod(21, [30, 13], 'index-x.js'),
        'index-c.js': mod(22, [1, 2]),
      },
      {
        '__common-1.js': ['/app/A.tsx', '/app/B.tsx', '/app/C.tsx', '/app/D.tsx'],
        'Start-s.js': ['/app/Start.tsx'],
        'index-b.js': ['/app/Other.tsx'],
      },
    );
    expect(html).not.toMatch(/__common-1|<script[^>]*__common/);
    expect(html).toContain(`<script src="${JS}/index-entry.js" defer></script>`);
    // Start-s.js names 10, and 10 names 11, so both go to its part. index-b.js names 13, which
    // brings in 12. index-c.js uses modules of the entry alone and needs no part, and the
    // `import()` in 13 that points at it does not make it need one.
    expect(metas).toEqual([
      { path: expect.stringMatching(/__common-[0-9a-f]{32}\.js$/), neededBy: [`${JS}/Start-s.js`], ids: ['10', '11'], sources: ['/app/A.tsx', '/app/B.tsx'] },
      { path: expect.stringMatching(/__common-[0-9a-f]{32}\.js$/), neededBy: [`${JS}/index-b.js`], ids: ['12', '13'], sources: ['/app/C.tsx', '/app/D.tsx'] },
    ]);
    // Each part's map has a line for each of its lines, pointing at its own sources.
    const second = JSON.parse(readFileSync(join(dir, 'maps', `${metas[1].path}.map`), 'utf8')) as { mappings: string };
    // C and D were sources 2 and 3 of the shared map; in the part's own map they are numbered
    // again from 0, and its lines start from 0 too.
    expect(decode(second.mappings)).toEqual([[[0, 0, 0, 0]], [[0, 1, 0, 0]]]);
    // Two files are left, the two parts, so the shared chunk they came from is gone.
    expect(readdirSync(join(dir, 'web', JS)).filter((n) => n.startsWith('__common'))).toHaveLength(2);
  });

  it('gives each set of chunks the modules only they need, and folds a small group into one that holds its chunks', () => {
    // The 12000 random bytes become 24000 hex characters, which keeps module 12 from counting as a
    // small group.
    const { metas } = exportWith(
      {
        // 10: a, b and c; 11: a and b; 12 (large): c only. 11 is small, and the group of 10 holds its chunks.
        '__common-1.js': [mod(10, [1]), mod(11, [1]), mod(12, [1]).replace('r(d[0])', `r(d[0]);"${randomBytes(12000).toString('hex')}"`)].join('\n'),
        'index-entry.js': [mod(1, []), mod(2, [1])].join('\n') + '\n__r(1);',
        'index-a.js': mod(20, [10, 11]),
        'index-b.js': mod(21, [10, 11]),
        'index-c.js': mod(22, [10, 12]),
      },
      { '__common-1.js': ['/app/A.tsx', '/app/B.tsx', '/app/C.tsx'] },
    );
    // Module 11 joins 10, so index-c.js fetches it without needing it, in exchange for one file
    // fewer. Module 12 is too large for that and stays apart, so index-a.js and index-b.js don't
    // fetch it.
    expect(metas.map((m) => [m.ids, m.neededBy])).toEqual([
      [['10', '11'], [`${JS}/index-a.js`, `${JS}/index-b.js`, `${JS}/index-c.js`]],
      [['12'], [`${JS}/index-c.js`]],
    ]);
  });

  it.each([
    ['the start path', ['/app/Start.tsx'], []],
    ['a first screen', ['/app/Other.tsx'], ['/app/Start.tsx']],
  ])('folds nothing into what %s fetches that it does not need', (_, startPath, firstScreens) => {
    // Module 11 is small and index-c.js also needs 10, so by size alone 11 would be folded into
    // the part of 10. Start-s.js fetches that part but has no use for 11, and this must hold it
    // back whether Start.tsx is given as the start path or as a first screen.
    const { metas } = exportWith(
      {
        '__common-1.js': [mod(10, [1]), mod(11, [1])].join('\n'),
        'index-entry.js': [mod(1, []), mod(2, [1])].join('\n') + '\n__r(1);',
        'Start-s.js': mod(20, [10]),
        'index-c.js': mod(22, [10, 11]),
      },
      { '__common-1.js': ['/app/A.tsx', '/app/B.tsx'], 'Start-s.js': ['/app/Start.tsx'] },
      (web, maps) => splitSharedChunk(web, maps, startPath, firstScreens),
    );
    expect(metas.map((m) => [m.ids, m.neededBy])).toEqual([
      [['10'], [`${JS}/Start-s.js`, `${JS}/index-c.js`]],
      [['11'], [`${JS}/index-c.js`]],
    ]);
  });

  it.each([
    ['a module it cannot read', `__d(function(){},10,[1]);\n__d(function(){},11,oops);`],
    ['no module at all', `var x = 1;`],
  ])('fails the build on a shared chunk with %s', (_, code) => {
    // Skipping an unreadable module would leave the chunks that need it without its code, so the
    // split has to throw instead. The export is built inside the arrow function because the error
    // comes out of exportWith itself.
    expect(() =>
      exportWith({ '__common-1.js': code, 'index-entry.js': mod(1, []) + '\n__r(1);', 'index-a.js': mod(20, [10]) }, { '__common-1.js': ['/app/A.tsx'] }),
    ).toThrow(/shared-chunk: /);
  });

  it('keeps one part when nothing on the start path shares modules', () => {
    const { metas } = exportWith(
      {
        '__common-1.js': [mod(10, [1]), mod(11, [10])].join('\n'),
        'index-entry.js': [mod(1, []), mod(2, [1])].join('\n') + '\n__r(1);',
        'index-a.js': mod(20, [1, 11]),
        'index-b.js': mod(21, [1, 2]),
      },
      { '__common-1.js': ['/app/A.tsx', '/app/B.tsx'], 'index-a.js': ['/app/A2.tsx'] },
    );
    // index-a.js names 11, which brings in 10. index-b.js uses modules 1 and 2, both in the entry,
    // so it is not among the chunks that need the part. No chunk here carries Start.tsx, and the
    // split accepts that.
    expect(metas.map((m) => [m.ids, m.neededBy])).toEqual([[['10', '11'], [`${JS}/index-a.js`]]]);
  });

  it('marks the start path for eager compilation and moves its maps down a line; other chunks stay as they are', () => {
    // Reads from the folder exportWith makes, so it works only after that call.
    const read = (name: string) => readFileSync(join(dir, 'web', JS, name), 'utf8');
    const { metas } = exportWith(
      {
        '__common-1.js': [mod(10, [1]), mod(12, [1])].join('\n'),
        'index-entry.js': [mod(1, []), mod(2, [1])].join('\n') + '\n__r(1);',
        'AppNavigation-n.js': mod(20, [1, 10]),
        'index-b.js': mod(21, [1, 12]),
        'ClientGate-g.js': mod(22, [1]),
        'index-home.js': mod(23, [1]),
        'index-signin.js': mod(24, [1]),
        'index-data.js': mod(25, [1]),
      },
      {
        '__common-1.js': ['/app/A.tsx', '/app/B.tsx'],
        'index-entry.js': ['/app/index.ts', '/app/App.tsx'],
        'AppNavigation-n.js': ['/app/navigators/AppNavigation.tsx'],
        'index-b.js': ['/app/Other.tsx'],
        'ClientGate-g.js': ['/app/navigators/ClientGate.tsx'],
        'index-home.js': ['/app/screens/Quelto/QueltoHome/index.tsx'],
        'index-signin.js': ['/app/screens/Account/SignIn/index.tsx'],
        'index-data.js': ['/app/screens/Quelto/QueltoHome/HomeWithData.tsx'],
      },
      finishWebExport,
    );
    // The part the start path needs comes first in the table: 10, needed by AppNavigation-n.js.
    // The other holds 12, needed by index-b.js.
    const [startPart, rest] = metas.map((m) => m.path.slice(JS.length + 1));
    // The hint has to be the very first line. The signed-in home and its data chunk get it, and so
    // does the shared part they start with, but the sign-in screen does not, though it is a first
    // screen too.
    for (const name of ['index-entry.js', 'AppNavigation-n.js', 'ClientGate-g.js', 'index-home.js', 'index-data.js', startPart]) expect(read(name).split('\n')[0]).toBe(EAGER_COMPILE_HINT);
    for (const name of ['index-b.js', 'index-signin.js', rest]) expect(read(name)).not.toContain(EAGER_COMPILE_HINT);
    const entryMap = JSON.parse(readFileSync(join(dir, 'maps', JS, 'index-entry.js.map'), 'utf8')) as { mappings: string };
    // The empty first entry stands for the hint's line. Without it each position in the entry
    // would be reported one line off.
    expect(decode(entryMap.mappings)).toEqual([[], [[0, 0, 0, 0]], [[0, 1, 0, 0]]]);
  });
  it('lists the first screens’ scripts in order, each part before the first chunk that needs it, in a table at the end of the body', () => {
    const app = (name: string) => `/app/${name}`;
    const { html, table } = exportWith(
      {
        // 10: the gate and the navigators; 11: the home tab and sign-in; 12: sign-in and a later
        // screen; 13: the client and sign-in.
        '__common-1.js': [mod(10, [1]), mod(11, [1]), mod(12, [1]), mod(13, [1])].join('\n'),
        'index-entry.js': [mod(1, []), mod(2, [1])].join('\n') + '\n__r(1);',
        'ClientGate-g.js': mod(20, [1, 10, 13]),
        'AppNavigation-n.js': mod(21, [1, 10]),
        'index-home.js': mod(22, [11]),
        'index-signin.js': mod(23, [11, 12, 13]),
        'index-later.js': mod(24, [12]),
        'index-data.js': mod(25, [13]),
      },
      {
        '__common-1.js': [app('A.tsx'), app('B.tsx'), app('C.tsx'), app('D.tsx')],
        'index-entry.js': [app('index.ts')],
        'index-data.js': [app('screens/Quelto/QueltoHome/HomeWithData.tsx')],
        'ClientGate-g.js': [app('navigators/ClientGate.tsx')],
        'AppNavigation-n.js': [app('navigators/AppNavigation.tsx'), app('screens/Account/Intro/index.tsx')],
        'index-home.js': [app('screens/Quelto/QueltoHome/index.tsx')],
        'index-signin.js': [app('screens/Account/SignIn/index.tsx')],
        'index-later.js': [app('screens/Quelto/Games/index.tsx')],
      },
      finishWebExport,
    );
    // Finds a part by the id of its first module, as part names are hashes. This is enough here
    // because the four modules have four different sets of needers and each ends up in a part of
    // its own.
    const partOf = (id: string) =>
      table.parts.map(([name]) => name).find((name) => parseModules(readFileSync(join(dir, 'web', JS, name), 'utf8')).modules[0].id === id);
    // `start` comes before the other two lists, so they leave out what it already fetches:
    // ClientGate-g.js needs 10 and index-signin.js needs 11, yet neither part is repeated. Within
    // a list a part stands just before the first chunk that needs it, so 11 follows
    // AppNavigation-n.js and precedes index-home.js.
    expect(table.first).toEqual({
      start: [partOf('10'), 'AppNavigation-n.js', partOf('11'), 'index-home.js'],
      // What the client and sign-in share is in both: no visitor takes both, and each must be whole.
      client: [partOf('13'), 'ClientGate-g.js', 'index-data.js'],
      signIn: [partOf('12'), partOf('13'), 'index-signin.js'],
    });
    expect(table.dir).toBe(`${JS}/`);
    // Nothing of it in the head: the table is the body's last element, and no part is a page script.
    expect(html.slice(0, html.indexOf('</head>'))).not.toMatch(/__common|quelto-chunks/);
    // The pattern allows no < inside the table, since a closing script tag in the JSON would end
    // the element early.
    expect(html).toMatch(/<script type="application\/json" id="quelto-chunks">[^<]*<\/script><\/body>/);
    expect(html).not.toMatch(/<script src="[^"]*__common/);
  });

  it('fails the build when a first screen is in no chunk', () => {
    // A screen that was moved or renamed would otherwise drop out of the first scripts without
    // notice; the error names the source path that was looked for.
    expect(() =>
      exportWith(
        { '__common-1.js': mod(10, [1]), 'index-entry.js': mod(1, []) + '\n__r(1);', 'index-a.js': mod(20, [10]) },
        { '__common-1.js': ['/app/A.tsx'], 'index-a.js': ['/app/A2.tsx'] },
        finishWebExport,
      ),
    ).toThrow(/no chunk of the export carries \/app\/navigators\/AppNavigation.tsx/);
  });
});

describe('deferStyles', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'defer-styles-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes the map library’s style sheet off the page’s start and names it for its chunk', () => {
    // The sheet is linked twice, as a preload and as a stylesheet. Both links must go, since a
    // preload left behind would still fetch the file at the start.
    writeFileSync(join(dir, 'index.html'), `<head><title>x</title>${LEAFLET_LINKS}<link rel="icon" href="/favicon.ico" /></head>`);
    deferStyles(dir);
    // The meta tag keeps the sheet's address in the page without loading it, and the icon link
    // beside it stays untouched.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      `<head><title>x</title><link rel="icon" href="/favicon.ico" /><meta name="quelto-deferred-style" data-style="leaflet" content="${LEAFLET_CSS}" /></head>`,
    );
  });

  it('fails the build when the export links no such sheet', () => {
    writeFileSync(join(dir, 'index.html'), '<head></head>');
    // A page without the sheet counts as a failed build, not as one with nothing to do.
    expect(() => deferStyles(dir)).toThrow(/no style sheet of leaflet/);
  });
});
