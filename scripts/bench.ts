// Start-up figures of the web build: bundle size, time to the splash and to the home tab,
// JS heap after start. Prints figures only.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import {
  BUILT_GRAPHQL_ORIGIN,
  BUILT_STORE_ORIGIN,
  PHONE,
  WEB_DIR,
  ensureWebBuild,
  findChromium,
  loadServiceModule,
  markerScript,
} from '../e2e/env';
import { startStaticServer } from '../e2e/staticServer';
import { SEED_USERS } from '../dev-service/src/seed';
import { runStandinLoad } from './bench/standinLoad';
import { benchClipsPaging } from './bench/clipsPaging';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

type Run = { splash: number; home: number; heap: number };

async function measure(browser: Browser, appUrl: string, graphqlOrigin: string, token: string | null): Promise<Run> {
  const context = await browser.newContext({ ...PHONE });
  await context.route(
    (url) => url.origin === BUILT_GRAPHQL_ORIGIN || url.origin === BUILT_STORE_ORIGIN,
    async (route) => {
      const url = new URL(route.request().url());
      try {
        const response = await route.fetch({ url: graphqlOrigin + url.pathname + url.search });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionrefused').catch(() => undefined);
      }
    },
  );
  if (token) await context.addInitScript(`localStorage.setItem('token', ${JSON.stringify(token)});`);
  await context.addInitScript(markerScript(['loading-splash', 'home-marker']));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(appUrl);
  await page.waitForFunction(() => (window as unknown as { __seen: Record<string, number> }).__seen['home-marker'] !== undefined, null, {
    timeout: 30000,
  });
  const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
  await context.close();
  return { splash: seen['loading-splash'] ?? NaN, home: seen['home-marker'], heap };
}

async function main() {
  ensureWebBuild();
  const files = jsFiles(join(WEB_DIR, '_expo'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`web JavaScript: ${files.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);

  const { startService } = await loadServiceModule();
  const service = await startService({ graphqlPort: 0, storePort: 0 });
  const server = await startStaticServer({ root: WEB_DIR });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const graphqlOrigin = new URL(service.graphqlUrl).origin;
  try {
    const res = await fetch(service.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation ($input: EmailSignInInput!) { emailSignIn(input: $input) { token } }',
        variables: { input: { email: SEED_USERS.minjun.email, password: SEED_USERS.minjun.password } },
      }),
    });
    const token = ((await res.json()) as { data?: { emailSignIn?: { token?: string } } }).data?.emailSignIn?.token ?? null;

    for (const [label, storedToken] of [
      ['first launch, signed out', null],
      ['stored token, signed in', token],
    ] as const) {
      if (label.startsWith('stored') && !storedToken) {
        console.log(`${label}: skipped (no token from the stand-in)`);
        continue;
      }
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, server.url, graphqlOrigin, storedToken));
      console.log(
        `${label} (median of ${RUNS}): splash ${ms(median(runs.map((r) => r.splash)))}, ` +
          `home tab ${ms(median(runs.map((r) => r.home)))}, JS heap ${mb(median(runs.map((r) => r.heap)))}`,
      );
    }
    await benchClipsPaging(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
    await service.close();
  }
}

main()
  .then(() => runStandinLoad())
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
