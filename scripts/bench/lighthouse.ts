// The browser's own audit (Lighthouse, mobile profile: simulated slow 4G, 4× slower CPU) on a
// release-like export of the app and on the blank template, in the same rounds, alternating.
// Pages that need stored state are seeded on their origin through the same Chrome before each
// run; each run starts with an empty HTTP cache and keeps the seeded storage.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { persistedRoot } from '../../e2e/harness';
import { INTRO_DONE } from '../../e2e/accountSteps';
import { allowedPair } from '../../e2e/contrastAllowList';
import { findChromium, ROOT_DIR } from '../../e2e/env';
import { startStaticServer } from '../../e2e/staticServer';
import { kb, median, ms, type BenchContext, type BenchPart } from './context';
import { firstScreenScripts, jsFiles } from './bundle';
import { loaderScripts } from '../web-splash';
import { buildApp } from './webBuild';
import { seededToken } from './seededToken';

const RELEASE_DIR = join(ROOT_DIR, 'dist', 'web-release');
// The stand-in ports the release export was built against (beside it, not served).
const RELEASE_PORTS = `${RELEASE_DIR}.ports.json`;
// Each page's report of the last round, for a closer look.
const REPORTS_DIR = join(ROOT_DIR, 'dist', 'lighthouse');

/**
 * Limits are inclusive and are held against the medians of the app's pages; the blank template is
 * shown for comparison only. Byte limits are for transferred, so compressed, sizes: 300 * 1024 =
 * 307,200 bytes of script.
 */
export const LIGHTHOUSE_TARGETS = { performance: 95, lcpMs: 2500, tbtMs: 150, scriptBytes: 300 * 1024, totalBytes: 600 * 1024 };

type Ports = { graphqlPort: number; storePort: number };
type Storage = Record<string, string>;
type LighthousePage = { name: string; storage: (token: string) => Storage };

/**
 * All three are the same address; only the storage seeded beforehand decides which screen the app
 * opens. The first word of a name is also its report's file name (intro, sign-in, home), so it
 * must differ between pages.
 */
const PAGES: LighthousePage[] = [
  { name: 'intro (new user)', storage: () => ({}) },
  { name: 'sign-in (intro finished, signed out)', storage: () => ({ 'persist:root': persistedRoot(INTRO_DONE) }) },
  { name: 'home (signed in)', storage: (token) => ({ 'persist:root': persistedRoot(INTRO_DONE), token }) },
];

export type AuditFinding = { audit: string; items: { explanation: string; selector: string }[] };

/**
 * Scores run from 0 to 100, times are in milliseconds and sizes in bytes. A number the report
 * lacks is NaN, apart from scriptBytes, which is then 0.
 */
export type Figures = {
  performance: number;
  accessibility: number;
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
  totalBytes: number;
  scriptBytes: number;
  findings: AuditFinding[];
};

/**
 * Only the parts of Lighthouse's result that are read here.
 */
type Lhr = {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { score: number | null; scoreDisplayMode: string; numericValue?: number; details?: { items?: Record<string, unknown>[] } }>;
};

/** The figures of one report; accessibility findings are the failed audits with their elements. */
export function figuresOf(lhr: Lhr, accessibilityAudits: string[]): Figures {
  // NaN, not 0, for a missing figure: median() skips it, and if no round has one the NaN fails its
  // comparison, so the target counts as missed and not as met.
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const requests = (lhr.audits['network-requests']?.details?.items ?? []) as { resourceType?: string; transferSize?: number }[];
  // Only pass-or-fail audits with a score of 0 are findings. Manual, informative and not
  // applicable ones have another display mode and are left out.
  const findings = accessibilityAudits
    .map((id) => ({ id, audit: lhr.audits[id] }))
    .filter(({ audit }) => audit && audit.scoreDisplayMode === 'binary' && audit.score === 0)
    .map(({ id, audit }) => ({
      audit: id,
      items: (audit.details?.items ?? []).map((item) => {
        const node = (item.node ?? {}) as { explanation?: string; selector?: string };
        return { explanation: node.explanation ?? '', selector: node.selector ?? '' };
      }),
    }));
  // Lighthouse scores go from 0 to 1. Rounding also evens out floating point: 0.29 * 100 is
  // 28.999999999999996 and becomes 29.
  return {
    performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    accessibility: Math.round((lhr.categories.accessibility?.score ?? NaN) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
    totalBytes: value('total-byte-weight'),
    scriptBytes: requests.filter((r) => r.resourceType === 'Script').reduce((total, r) => total + (r.transferSize ?? 0), 0),
    findings,
  };
}

/**
 * Reads the two colours out of the contrast audit's explanation text: group 1 is the foreground,
 * group 2 the background.
 */
const CONTRAST = /foreground color: (#[0-9a-f]{3,8}), background color: (#[0-9a-f]{3,8})/i;

/** Findings other than the design's own colour pairs of the scenarios' allow-list. */
export function unexpectedFindings(findings: AuditFinding[]): AuditFinding[] {
  return findings
    .map((f) => {
      if (f.audit !== 'color-contrast') return f;
      // An element is dropped only when its colours can be read and the pair is on the allow-list.
      // One whose text doesn't match the pattern stays a finding.
      const items = f.items.filter((item) => {
        const pair = CONTRAST.exec(item.explanation);
        return !pair || !allowedPair(pair[1], pair[2]);
      });
      return { ...f, items };
    })
    .filter((f) => f.audit !== 'color-contrast' || f.items.length > 0);
}

/**
 * Asks the system for an unused port by listening on port 0. The number is handed over only after
 * the server has closed, so that the caller can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** The release-like export (no scenario hooks or pages), built against the given stand-in ports. */
function buildRelease(ports: Ports): void {
  // Metro's transform cache (under the temporary folder) does not tell builds apart by the
  // settings they inline: this build keeps a cache of its own, so that neither leaks into the other.
  const tmp = join(ROOT_DIR, 'node_modules', '.cache', 'bench-release-tmp');
  // TMPDIR has to exist before the build's tools write to it.
  mkdirSync(tmp, { recursive: true });
  buildApp({
    outDir: RELEASE_DIR,
    env: {
      EXPO_PUBLIC_E2E: '0',
      EXPO_PUBLIC_E2E_PAGES: '0',
      QUELTO_GRAPHQL_PORT: String(ports.graphqlPort),
      QUELTO_STORE_PORT: String(ports.storePort),
      TMPDIR: tmp,
    },
  });
  // The ports are compiled into the code, so the start script must contain ":<port>/" for the port
  // just chosen. This catches an export made with other settings, whose pages would call a port
  // where nothing listens. If no start script is found, code is empty and the check fails too.
  const entry = jsFiles(RELEASE_DIR).find((f) => firstScreenScripts(RELEASE_DIR).includes(f.path) && /\/index-/.test(f.path));
  const code = entry ? readFileSync(join(RELEASE_DIR, entry.path), 'utf8') : '';
  if (!code.includes(`:${ports.graphqlPort}/`)) throw new Error(`the release-like export does not call the stand-in on port ${ports.graphqlPort}`);
  // Written last, after the check, so a later run with BENCH_SKIP_BUILD finds the ports of an
  // export that passed it.
  writeFileSync(RELEASE_PORTS, JSON.stringify(ports));
}

/** The stand-in as `npm run service` runs it, on the ports the release export calls. */
async function startStandIn(ports: Ports, appOrigin: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-service/src/main.ts'], {
    cwd: ROOT_DIR,
    env: { ...process.env, QUELTO_GRAPHQL_PORT: String(ports.graphqlPort), QUELTO_STORE_PORT: String(ports.storePort), QUELTO_APP_ORIGINS: appOrigin },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Kept whole for two reasons: the awaited text may arrive split over two chunks, and the error
  // for an early stop quotes it.
  let output = '';
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (data: Buffer) => {
      output += data.toString();
      if (output.includes('Object store:')) resolve();
    });
    // Both pipes go on being read after startup; a full pipe could otherwise stall the child.
    child.stderr!.on('data', (data: Buffer) => (output += data.toString()));
    // Matters only before the ready text: once the promise is settled, the exit at the end of the
    // bench rejects nothing.
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (${code}):\n${output}`)));
  });
  return child;
}


/** Empties the origin's storage, writes the given items, and clears the HTTP cache. */
async function seed(browser: Browser, url: string, storage: Storage): Promise<void> {
  // Over CDP the first context is Chrome's default one, whose storage and cache the Lighthouse run
  // shares. A new context would keep the seeded items to itself.
  const context = browser.contexts()[0];
  const page = await context.newPage();
  try {
    // A script of the export, opened as a document: the origin's storage without running the app.
    const html = await (await fetch(url)).text();
    // Takes the first script tag with a source, else the first script of the splash's loader.
    const script = /<script[^>]*\ssrc="([^"]+\.js)"/.exec(html)?.[1] ?? loaderScripts(html)[0];
    if (!script) throw new Error(`${url} names no script to open as a document`);
    await page.goto(new URL(script, url).toString());
    // Clearing first keeps one page's state out of the next: without it the token seeded for home
    // would still be there when the next round audits the intro.
    await page.evaluate((items) => {
      localStorage.clear();
      sessionStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
    const cdp = await context.newCDPSession(page);
    // Comes after the page load above, which itself puts a script into the cache. With that script
    // left there, the audit would count too few transferred bytes.
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
  } finally {
    await page.close();
  }
}

/**
 * One page of the app with its figures, one entry per round.
 */
type Row = { page: string; runs: Figures[] };

function medianFigures(runs: Figures[]): Figures {
  // Each figure gets its own median, so the numbers in one row may come from different rounds.
  // Findings are a list without a median and are picked below.
  const of = (key: keyof Omit<Figures, 'findings'>) => median(runs.map((r) => r[key]));
  // The findings of the run with the median accessibility score.
  const byScore = [...runs].sort((a, b) => a.accessibility - b.accessibility);
  return {
    performance: of('performance'),
    accessibility: of('accessibility'),
    fcp: of('fcp'),
    lcp: of('lcp'),
    tbt: of('tbt'),
    tti: of('tti'),
    totalBytes: of('totalBytes'),
    scriptBytes: of('scriptBytes'),
    findings: byScore[Math.floor(byScore.length / 2)]?.findings ?? [],
  };
}

const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;

export const lighthouse: BenchPart = {
  name: 'Lighthouse (mobile)',
  async run(bench: BenchContext) {
    let ports: Ports;
    // An earlier export is reused only if both its ports file and its page are there; otherwise it
    // is built even with BENCH_SKIP_BUILD set. The stored ports must be used again, as the export
    // calls no others.
    if (process.env.BENCH_SKIP_BUILD && existsSync(RELEASE_PORTS) && existsSync(join(RELEASE_DIR, 'index.html'))) {
      ports = JSON.parse(readFileSync(RELEASE_PORTS, 'utf8')) as Ports;
    } else {
      ports = { graphqlPort: await freePort(), storePort: await freePort() };
      console.log(`building the release-like export into dist/web-release (stand-in on ${ports.graphqlPort}/${ports.storePort})…`);
      buildRelease(ports);
    }
    // Imported here and not at the top, so a bench run without this part never loads Lighthouse or
    // its launcher.
    const { default: runLighthouse } = (await import('lighthouse')) as unknown as {
      default: (url: string, flags: Record<string, unknown>) => Promise<{ lhr: Lhr & { categories: { accessibility: { auditRefs: { id: string }[] } } } } | undefined>;
    };
    const chromeLauncher = await import('chrome-launcher');
    const appServer = await startStaticServer({ root: RELEASE_DIR });
    const standIn = await startStandIn(ports, appServer.url);
    // A Chrome apart from the bench's shared browser, with a debugging port that both Playwright
    // and Lighthouse connect to. That is how seed() can prepare the storage the audit then sees.
    const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', '--no-sandbox'] });
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    try {
      const token = await seededToken(`http://127.0.0.1:${ports.graphqlPort}/__graphql`);
      if (!token) throw new Error('the stand-in gave no token for the seeded user');
      mkdirSync(REPORTS_DIR, { recursive: true });
      // Seeds, audits, saves the report and returns its figures. These calls must not overlap,
      // since they share one Chrome with one storage and one cache.
      const audit = async (url: string, storage: Storage, report: string): Promise<Figures> => {
        await seed(browser, url, storage);
        // disableStorageReset keeps Lighthouse from wiping the seeded items before its run. It
        // then leaves the HTTP cache alone as well, which is why seed() empties it.
        const result = await runLighthouse(url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility'],
          disableStorageReset: true,
        });
        if (!result) throw new Error(`Lighthouse gave no report for ${url}`);
        writeFileSync(join(REPORTS_DIR, `${report}.json`), JSON.stringify(result.lhr));
        // The ids of the accessibility category's audits, so that failed performance audits don't
        // end up among the findings.
        const a11y = result.lhr.categories.accessibility.auditRefs.map((r) => r.id);
        return figuresOf(result.lhr, a11y);
      };
      const blank: Figures[] = [];
      const rows: Row[] = PAGES.map((p) => ({ page: p.name, runs: [] }));
      for (let round = 0; round < bench.rounds; round += 1) {
        for (const [i, page] of PAGES.entries()) {
          // The blank template is audited once a round, ahead of the first page: 5 rounds give 5
          // blank runs and 15 of the app. Taking turns spreads slow spells of the machine over
          // both.
          if (i === 0) blank.push(await audit(bench.blank.url, {}, 'blank'));
          rows[i].runs.push(await audit(appServer.url, page.storage(token), page.name.split(' ')[0]));
        }
      }

      const b = medianFigures(blank);
      // The app's figure with the blank template's in brackets, such as "1.80 s (1.20 s)".
      const cell = (app: number, blankValue: number, format: (v: number) => string) => `${format(app)} (${format(blankValue)})`;
      const score = (v: number) => v.toFixed(0);
      console.log(`\nLighthouse 12.2.3, mobile profile, median of ${bench.rounds} rounds; the blank template's figure in brackets\n`);
      console.log('| page | performance | accessibility | FCP | LCP | TBT | TTI | bytes | JavaScript |');
      console.log('|---|---|---|---|---|---|---|---|---|');
      console.log(
        `| blank template | ${score(b.performance)} | ${score(b.accessibility)} | ${seconds(b.fcp)} | ${seconds(b.lcp)} | ${ms(b.tbt)} | ${seconds(b.tti)} | ${kb(b.totalBytes)} | ${kb(b.scriptBytes)} |`,
      );
      const medians = rows.map((r) => ({ page: r.page, f: medianFigures(r.runs) }));
      for (const { page, f } of medians) {
        console.log(
          `| ${page} | ${cell(f.performance, b.performance, score)} | ${cell(f.accessibility, b.accessibility, score)} | ${cell(f.fcp, b.fcp, seconds)} | ${cell(f.lcp, b.lcp, seconds)} | ${cell(f.tbt, b.tbt, ms)} | ${cell(f.tti, b.tti, seconds)} | ${cell(f.totalBytes, b.totalBytes, kb)} | ${cell(f.scriptBytes, b.scriptBytes, kb)} |`,
        );
      }
      for (const { page, f } of medians) {
        // Lists the findings before the allow-list is applied, so an allowed colour pair can show
        // up here without failing the target below. The number in brackets counts every element,
        // though at most six are printed.
        for (const finding of f.findings) {
          console.log(`  ${page}: ${finding.audit} (${finding.items.length})`);
          for (const item of finding.items.slice(0, 6)) console.log(`    ${item.selector}  ${item.explanation.split('\n').slice(0, 2).join(' ')}`);
        }
      }
      const t = LIGHTHOUSE_TARGETS;
      // Judged on the medians, so a single slow round need not miss a target.
      for (const { page, f } of medians) {
        bench.target(`${page}: performance at least ${t.performance}`, f.performance >= t.performance);
        bench.target(`${page}: LCP at most ${seconds(t.lcpMs)}`, f.lcp <= t.lcpMs);
        bench.target(`${page}: TBT at most ${ms(t.tbtMs)}`, f.tbt <= t.tbtMs);
        bench.target(`${page}: JavaScript at most ${kb(t.scriptBytes)}`, f.scriptBytes <= t.scriptBytes);
        bench.target(`${page}: total bytes at most ${kb(t.totalBytes)}`, f.totalBytes <= t.totalBytes);
        bench.target(`${page}: no accessibility finding beyond the allow-listed colour pairs`, unexpectedFindings(f.findings).length === 0);
      }
    } finally {
      // An error while disconnecting is swallowed so that the steps after it still run. Chrome
      // itself is ended by kill(), as it was started by the launcher and not by Playwright.
      await browser.close().catch(() => undefined);
      await chrome.kill();
      await appServer.close();
      standIn.kill('SIGTERM');
    }
  },
};
