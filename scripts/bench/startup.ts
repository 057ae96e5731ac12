// Start-up of the app against the blank template, both measured in the same rounds, alternating.
import { existsSync } from 'node:fs';
import { brotliSize, chunkLabel, firstScreenScripts, jsFiles, onDemandLeaks, sourcesOf, sum, visitorStarts, type JsFile } from './bundle';
import { kb, mb, median, ms, times, type BenchContext, type BenchPart } from './context';
import { bytesBefore, loadPage, SLOW, type Load } from './page';

// The Loading route's wait before it opens Main.
const LOADING_DELAY_MS = 500;
/**
 * 350 × 1024 = 358,400 bytes, held against the summed gzip sizes of the first-screen files, not
 * their raw sizes.
 */
const FIRST_SCREEN_JS_LIMIT = 350 * 1024;
const LONG_TASK_LIMIT_MS = 100;

/**
 * The results of one pass through the loop in run. `home` is null when the bench has no token, so
 * whatever reads it needs a fallback.
 */
type Round = { blank: Load; intro: Load; home: Load | null; blankSlow: Load; appSlow: Load };

/**
 * Adds up the gzip sizes of the build's own files, not the bytes the browser reports as
 * transferred. A fetch counts only if it had ended by `time` and its path is a key of `files`,
 * which leaves out the document and other resources. With files ending at 300 and 700 and a time
 * of 500, only the first is added.
 */
function jsBefore(load: Load, time: number, files: Map<string, JsFile>): number {
  return load.fetched.filter((f) => f.end <= time && files.has(f.path)).reduce((total, f) => total + files.get(f.path)!.gzip, 0);
}

function row(figure: string, blank: string, app: string, note = ''): string {
  return `| ${figure} | ${blank} | ${app} | ${note} |`;
}

export const startup: BenchPart = {
  name: 'start-up',
  async run(bench: BenchContext) {
    const appFiles = jsFiles(bench.app.webDir);
    const blankFiles = jsFiles(bench.blank.webDir);
    // Keyed by path because loadPage reports fetches by URL pathname, which jsBefore looks up
    // here.
    const appByPath = new Map(appFiles.map((f) => [f.path, f]));
    const firstScripts = firstScreenScripts(bench.app.webDir);
    const first = appFiles.filter((f) => firstScripts.includes(f.path));
    const blankFirst = blankFiles.filter((f) => firstScreenScripts(bench.blank.webDir).includes(f.path));

    const rounds: Round[] = [];
    for (let i = 0; i < bench.rounds; i += 1) {
      // The loads of a round are awaited one by one, so no two pages compete for the CPU and a
      // slow spell of the machine tends to touch both sides of the comparison.
      const blank = await loadPage(bench.browser, { url: bench.blank.url });
      // loadPage returns only once all three markers have appeared, so their times are present in
      // every finished round; a marker that never shows ends the run with a timeout error.
      const intro = await loadPage(bench.browser, {
        url: bench.app.url,
        markers: ['loading-splash', 'home-marker', 'intro-screen'],
        prepare: bench.routeService,
      });
      const token = bench.token;
      const home = token
        ? await loadPage(bench.browser, {
            url: bench.app.url,
            markers: ['loading-splash', 'home-marker'],
            prepare: async (context) => {
              await bench.routeService(context);
              // An init script runs before the page's own scripts, so the app finds the token at
              // its first read. JSON.stringify turns it into a quoted, escaped string literal.
              await context.addInitScript(`localStorage.setItem('token', ${JSON.stringify(token)});`);
            },
          })
        : null;
      const blankSlow = await loadPage(bench.browser, { url: bench.blank.url, slow: true });
      // Waits for the splash only, since nothing but the first paint is read from the slow loads.
      const appSlow = await loadPage(bench.browser, {
        url: bench.app.url,
        markers: ['loading-splash'],
        prepare: bench.routeService,
        slow: true,
      });
      rounds.push({ blank, intro, home, blankSlow, appSlow });
    }

    // Each figure gets its own median, so two figures in the table may come from different rounds.
    const of = (pick: (r: Round) => number) => median(rounds.map(pick));
    const blankText = of((r) => r.blank.firstPaint);
    const splash = of((r) => r.intro.markers['loading-splash'] ?? NaN);
    const splashPaint = of((r) => r.intro.firstPaint);
    const introText = of((r) => r.intro.markers['intro-screen']);
    const home = of((r) => r.home?.markers['home-marker'] ?? NaN);
    // With a blank first paint of 200 ms this gives 500 + 2 × 200 = 900 ms. It appears only in a
    // table note.
    const screenLimit = LOADING_DELAY_MS + 2 * blankText;
    const slowBlank = of((r) => r.blankSlow.firstPaint);
    const slowApp = of((r) => r.appSlow.firstPaint);
    const blankBytes = of((r) => bytesBefore(r.blank, r.blank.firstPaint));
    const appBytes = of((r) => bytesBefore(r.intro, r.intro.firstPaint));
    const blankTask = of((r) => r.blank.longestTask);
    // Takes the worse of the two app starts within each round, then the median: 80 ms and 120 ms
    // count as 120. Without a home load only the intro counts.
    const appTask = of((r) => Math.max(r.intro.longestTask, r.home?.longestTask ?? 0));
    const jsToIntro = of((r) => jsBefore(r.intro, r.intro.markers['intro-screen'], appByPath));
    const firstGzip = sum(first, 'gzip');
    const blankGzip = sum(blankFirst, 'gzip');

    console.log(`\nStart-up, median of ${bench.rounds} interleaved rounds (headless Chromium, 390 × 844 at scale 2)\n`);
    console.log('| figure | blank template | app | ratio / target |');
    console.log('|---|---|---|---|');
    console.log(row('first text on screen (first paint)', ms(blankText), `splash ${ms(splashPaint)}`, `${times(splashPaint / blankText)} (≤ 2×)`));
    console.log(row('splash in the page', '—', ms(splash), ''));
    // The start order (the Loading wait, the `me` query, the navigators) holds these two: shown, no target.
    console.log(row('intro text (first launch)', '—', ms(introText), `500 ms wait + 2× blank would be ${ms(screenLimit)}`));
    console.log(row('home tab (stored token)', '—', bench.token ? ms(home) : 'skipped (no token)', ''));
    console.log(row('first-screen JS, gzip', kb(blankGzip), `${kb(firstGzip)} (${first.length} files)`, `${times(firstGzip / blankGzip)} (≤ ${kb(FIRST_SCREEN_JS_LIMIT)})`));
    console.log(row('JS fetched before the intro, gzip', '—', kb(jsToIntro), ''));
    console.log(row('bytes before the first paint', mb(blankBytes), mb(appBytes), times(appBytes / blankBytes)));
    console.log(row('longest task before interactive', ms(blankTask), ms(appTask), `≤ ${LONG_TASK_LIMIT_MS} ms`));
    console.log(
      row(
        `first text, CPU ${SLOW.cpuRate}× slower, ${SLOW.bitsPerSecond / 1e6} Mbit/s, ${SLOW.latencyMs} ms`,
        ms(slowBlank),
        ms(slowApp),
        `${times(slowApp / slowBlank)} (≤ 2×)`,
      ),
    );
    console.log(row('JS heap after start', mb(of((r) => r.blank.heap)), mb(of((r) => r.intro.heap)), ''));

    console.log(`\nFirst-screen JS (${kb(sum(first, 'raw'))} raw, ${kb(firstGzip)} gzip):`);
    for (const f of first) console.log(`  ${f.path}  ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
    // What the page's loader fetches instead: each kind of visitor's start in one script.
    const starts = visitorStarts(bench.app.webDir);
    for (const [visitor, path] of Object.entries(starts)) {
      // A start script absent from the build's file list is left out of the print.
      const file = appByPath.get(path);
      const brotli = brotliSize(bench.app.webDir, path);
      if (file) console.log(`  start of the ${visitor} visitor, joined: ${kb(file.raw)} raw, ${kb(file.gzip)} gzip${brotli === null ? '' : `, ${kb(brotli)} brotli`}`);
    }
    // The joined scripts are fetched at start, so they are kept out of the on-demand list below.
    const joined = new Set(Object.values(starts));
    const chunks = appFiles.filter((f) => !firstScripts.includes(f.path) && !joined.has(f.path)).sort((a, b) => b.gzip - a.gzip);
    const hasMaps = existsSync(bench.app.mapsDir);
    console.log(`Chunks loaded on demand (${chunks.length}, ${kb(sum(chunks, 'gzip'))} gzip):`);
    for (const f of chunks) {
      const shared = f.path.includes('/__common-') ? 'shared by several chunks, from ' : '';
      console.log(`  ${kb(f.gzip).padStart(9)} gzip  ${shared}${hasMaps ? chunkLabel(sourcesOf(bench.app.mapsDir, f.path)) : ''}`);
    }

    // An empty list means "no leaks" only when there are maps; without them nothing was looked at,
    // which is why the target further down is set only with maps.
    const leaks = hasMaps ? first.flatMap((f) => onDemandLeaks(sourcesOf(bench.app.mapsDir, f.path))) : [];
    for (const leak of leaks) console.log(`  on-demand module in the first-screen JS (${leak.label}): ${leak.source}`);
    if (!hasMaps) console.log('  (no source maps beside this build: what the scripts hold is not checked)');

    // Judged by the app's first contentful paint, not by the splash marker's time: a blank paint
    // of 180 ms allows up to 360 ms.
    bench.target('splash within 2× the blank template’s first text', splashPaint <= 2 * blankText);
    bench.target(`first-screen JS at most ${kb(FIRST_SCREEN_JS_LIMIT)} gzip`, firstGzip <= FIRST_SCREEN_JS_LIMIT);
    if (hasMaps) bench.target('no on-demand area in the first-screen JS', leaks.length === 0);
    bench.target('slow profile: first text within 2× the blank’s', slowApp <= 2 * slowBlank);
    bench.target(`no long task over ${LONG_TASK_LIMIT_MS} ms before the first screen is interactive`, appTask <= LONG_TASK_LIMIT_MS);
  },
};
