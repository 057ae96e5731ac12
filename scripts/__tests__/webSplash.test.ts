/*
 * Checks the build step that draws a splash into index.html and replaces the page's script tags
 * with one inline loader, then checks that loader by running it. `useSplashStep` gives each test
 * its own folder and a way to run the step on a page. `runLoader` cuts the loader out of the
 * finished page and runs it in a separate context with a minimal document, storage and timers.
 * What the loader adds depends on the chunk table in the page and on what storage says about the
 * visitor.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { loaderScripts, writeSplash } from '../web-splash';

const PAGE = `<!DOCTYPE html><html><head><title>Quelto</title></head><body>
<div id="root"></div>
<script src="/_expo/static/js/web/runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>
</body></html>`;

/** A folder of its own for each test, and the step run on a page there (answers the page it wrote). */
function useSplashStep() {
  let dir = '';
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'web-splash-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const write = (html: string) => {
    writeFileSync(join(dir, 'index.html'), html);
    writeSplash(dir);
    return readFileSync(join(dir, 'index.html'), 'utf8');
  };
  // `folder` is a function because `dir` is still empty when the describe body calls this helper;
  // beforeEach sets it later, anew for each test.
  return { folder: () => dir, write };
}

describe('web-splash', () => {
  const { folder, write } = useSplashStep();

  it('draws the splash before the root and hands the start scripts, in order, to its loader', () => {
    const html = write(PAGE);
    // The space before src matters: the loader's own tag has a data-scripts attribute but must not
    // load anything by src.
    expect(html).not.toMatch(/<script[^>]*\ssrc=/);
    // Order is part of the contract, as the runtime has to run before the index script that uses
    // it.
    expect(loaderScripts(html)).toEqual(['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-2.js']);
    expect(html.indexOf('id="quelto-splash"')).toBeLessThan(html.indexOf('<div id="root">'));
    expect([...html.matchAll(/<img [^>]*src="data:image\/png;base64,/g)]).toHaveLength(2);
    // Written once: a second pass changes nothing.
    writeSplash(folder());
    expect(readFileSync(join(folder(), 'index.html'), 'utf8')).toBe(html);
  });

  // In the first case the greedy pattern runs to the last closing tag on the line, so it removes
  // both scripts at once. The module script has a src but is not in the plain deferred form, and
  // must stop the build instead of being left outside the loader.
  it.each([
    ['no start script', PAGE.replace(/<script[^\n]*<\/script>/, '')],
    ['no root element', PAGE.replace('<div id="root"></div>', '<main></main>')],
    ['a script in another form', PAGE.replace('</body>', '<script type="module" src="/x.js"></script></body>')],
  ])('fails the build on a page with %s', (_, page) => {
    writeFileSync(join(folder(), 'index.html'), page);
    expect(() => writeSplash(folder())).toThrow(/web-splash/);
  });
});

// The build's table with the first screens' scripts, as scripts/shared-chunk.js writes it.
const TABLE = {
  dir: '/_expo/static/js/web/',
  chunks: [],
  parts: [],
  first: { start: ['__common-a.js', 'AppNavigation-n.js', 'index-home.js'], signIn: ['__common-b.js', 'index-signin.js'] },
};
/**
 * The table is in the page before the splash step runs, so these tests also show that the step
 * accepts and keeps a script element that holds only data.
 */
const WITH_TABLE = PAGE.replace('</body>', `<script type="application/json" id="quelto-chunks">${JSON.stringify(TABLE)}</script></body>`);

/** Runs the page's loader against a stand-in of the page; answers the scripts it added, in order. */
function runLoader(html: string, storage: Record<string, string>) {
  // Group 1 is the script list and group 2 the loader's code; the lazy match ends at the loader's
  // own closing tag.
  const loader = /<script id="quelto-start" data-scripts="([^"]*)">([\s\S]*?)<\/script>/.exec(html)!;
  const table = /<script type="application\/json" id="quelto-chunks">([^<]*)<\/script>/.exec(html)?.[1];
  const added: { src: string; async: boolean }[] = [];
  const document = {
    currentScript: { getAttribute: () => loader[1] },
    getElementById: (id: string) => (id === 'quelto-chunks' && table ? { textContent: table } : null),
    querySelectorAll: () => [],
    // A bare object is enough, since the loader only sets properties on it. The same object stays
    // in `added`, so a test can later call the handler the loader put there.
    createElement: () => ({}),
    body: { appendChild: (script: { src: string; async: boolean }) => added.push(script) },
  };
  const window: Record<string, unknown> = {};
  let tasks = 0;
  runInNewContext(loader[2], {
    document,
    window,
    localStorage: { getItem: (key: string) => storage[key] ?? null },
    Promise,
    // Frames and timers run their callback at once, so the scheduled work is finished when
    // runInNewContext returns. `tasks` counts the timers, nested ones included.
    requestAnimationFrame: (run: () => void) => run(),
    setTimeout: (run: () => void) => {
      tasks += 1;
      run();
    },
  });
  return { added, window, tasks };
}

describe('the page loader', () => {
  const { write: built } = useSplashStep();
  const entry = ['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-2.js'];
  const js = (names: string[]) => names.map((n) => TABLE.dir + n);
  // Encoded twice, as redux-persist stores it: the `application` slice is a JSON string inside the
  // JSON object, so a reader has to parse both levels to reach ux_start_time.
  const introDone = JSON.stringify({ application: JSON.stringify({ ux_start_time: 'Sat, 26 Dec 2026 09:00:00 GMT' }) });

  // The sign-in scripts are expected only when the intro is finished and no token is stored. State
  // that cannot be parsed must not stop the start: that visitor gets the same scripts as a new
  // one.
  it.each([
    ['a new visitor', {}, [...entry, ...js(TABLE.first.start)]],
    ['a signed-out visitor who finished the intro', { 'persist:root': introDone }, [...entry, ...js(TABLE.first.start), ...js(TABLE.first.signIn)]],
    ['a signed-in user', { 'persist:root': introDone, token: 't' }, [...entry, ...js(TABLE.first.start)]],
    ['unreadable stored state', { 'persist:root': '{oops' }, [...entry, ...js(TABLE.first.start)]],
  ])('adds, for %s, the entry and then the first screens’ scripts in order, kept in order', (_, storage, expected) => {
    const { added, window } = runLoader(built(WITH_TABLE), storage);
    expect(added.map((s) => s.src)).toEqual(expected);
    // Scripts added from code are async by default and would run in order of arrival; async =
    // false makes them run in the order they were added.
    expect(added.every((s) => s.async === false)).toBe(true);
    // Each is left for the app's chunk loader, by address.
    expect(Object.keys(window.__queltoScripts as object)).toEqual(expected);
  });

  it('adds a few scripts per task', () => {
    // Fourteen numbered names and the two entry scripts make sixteen: at six a task, two tasks
    // cover twelve and a third the last four.
    const many = { ...TABLE, first: { start: Array.from({ length: 14 }, (_, i) => `c${i}.js`), signIn: [] } };
    const page = PAGE.replace('</body>', `<script type="application/json" id="quelto-chunks">${JSON.stringify(many)}</script></body>`);
    const { added, tasks } = runLoader(built(page), {});
    expect(added.map((s) => s.src)).toEqual([...entry, ...js(many.first.start)]);
    // The start's own timer, then one more task for each further six scripts (16 in all).
    expect(tasks).toBe(1 + 2);
  });

  // The table as scripts/web-bundles.js completes it: each kind of visitor's joined start.
  const JOINED = {
    ...TABLE,
    visitors: { intro: 'first-i.js', signIn: 'first-s.js', home: 'first-i.js' },
    bundles: { 'first-i.js': ['runtime-1.js', 'index-2.js', ...TABLE.first.start], 'first-s.js': ['runtime-1.js', 'index-2.js', ...TABLE.first.start, ...TABLE.first.signIn] },
  };
  const withJoined = PAGE.replace('</body>', `<script type="application/json" id="quelto-chunks">${JSON.stringify(JOINED)}</script></body>`);

  // A new visitor and a signed-in user share first-i.js; only the signed-out visitor past the
  // intro gets the bundle that also holds the sign-in scripts.
  it.each([
    ['a new visitor', {}, 'first-i.js'],
    ['a signed-out visitor who finished the intro', { 'persist:root': introDone }, 'first-s.js'],
    ['a signed-in user', { 'persist:root': introDone, token: 't' }, 'first-i.js'],
  ])('adds, for %s, its joined start alone, whose arrival answers every script it holds', (_, storage, joined) => {
    const { added, window } = runLoader(built(withJoined), storage);
    expect(added.map((s) => s.src)).toEqual([TABLE.dir + joined]);
    const scripts = window.__queltoScripts as Record<string, Promise<void>>;
    // The joined file and each script inside it are registered by full address. Both sides are
    // sorted because the order of registration doesn't matter here.
    expect(Object.keys(scripts).sort()).toEqual([joined, ...JOINED.bundles[joined as keyof typeof JOINED.bundles]].map((n) => TABLE.dir + n).sort());
    // One distinct value means that all addresses share a single promise, settled by the joined
    // file.
    expect(new Set(Object.values(scripts)).size).toBe(1);
  });

  it('falls back to the plain entry when the joined start fails, and leaves the rest to the app', async () => {
    const { added, window } = runLoader(built(withJoined), {});
    const joined = added[0] as unknown as { onerror: (e: unknown) => void };
    // The failure is played by hand. `added` is the live list, so the entry scripts the handler
    // appends show up in the next check.
    joined.onerror(new Error('dropped'));
    expect(added.map((s) => s.src)).toEqual([TABLE.dir + 'first-i.js', ...entry]);
    const scripts = window.__queltoScripts as Record<string, Promise<void>>;
    // The chunks it held are failed promises: the app's chunk loader fetches each itself.
    await expect(scripts[TABLE.dir + 'AppNavigation-n.js']).rejects.toThrow('dropped');
  });

  it('adds the entry alone on a page without the table', () => {
    expect(runLoader(built(PAGE), {}).added.map((s) => s.src)).toEqual(entry);
  });
});
