// `npm run bench`: builds the app's web bundle and Expo's blank template, serves both, starts the
// stand-in, and runs each part below in one browser. Prints figures, and fails when a target is missed.
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { BUILT_GRAPHQL_ORIGIN, BUILT_STORE_ORIGIN, ROOT_DIR, WEB_DIR, findChromium, loadServiceModule } from '../e2e/env';
import { startStaticServer } from '../e2e/staticServer';
import { ensureBlankBuild } from './bench/blank';
import type { BenchContext, BenchPart } from './bench/context';
import { firstOpen } from './bench/firstOpen';
import { lighthouse } from './bench/lighthouse';
import { phoneBundle } from './bench/phoneBundle';
import { startup } from './bench/startup';
import { buildApp } from './bench/webBuild';
import { benchClipsPaging } from './bench/clipsPaging';
import { runStandinLoad } from './bench/standinLoad';
import { seededToken } from './bench/seededToken';

// One line per part. BENCH_ONLY=<name> runs the parts whose name starts with it (and no others).
const ONLY = process.env.BENCH_ONLY?.toLowerCase();
/**
 * Both sides are lower-cased before the prefix test, so BENCH_ONLY=light picks "Lighthouse
 * (mobile)". Array order is running order.
 */
const PARTS: BenchPart[] = [startup, firstOpen, lighthouse, phoneBundle].filter((p) => !ONLY || p.name.toLowerCase().startsWith(ONLY));

/**
 * Passed to the parts as bench.rounds, where the figures shown are medians over that many rounds.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

async function main() {
  const started = Date.now();
  const blankDir = ensureBlankBuild();
  // BENCH_APP_DIR measures another web export of the app (an older one, say) instead of building.
  const appDir = process.env.BENCH_APP_DIR ? resolve(process.env.BENCH_APP_DIR) : WEB_DIR;
  // With either variable set nothing is built here, so the chosen folder must already hold an
  // export.
  if (!process.env.BENCH_SKIP_BUILD && !process.env.BENCH_APP_DIR) buildApp();

  const { startService } = await loadServiceModule();
  const appServer = await startStaticServer({ root: appDir });
  // Port 0 lets the system pick free ports. The app server has to be up first, because its address
  // goes in here as an allowed origin.
  const service = await startService({ graphqlPort: 0, storePort: 0, appOrigins: [appServer.url] });
  const blankServer = await startStaticServer({ root: blankDir });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const missed: string[] = [];
  try {
    const targets: Record<string, string> = { [BUILT_GRAPHQL_ORIGIN]: new URL(service.graphqlUrl).origin, [BUILT_STORE_ORIGIN]: new URL(service.storeUrl).origin };
    const bench: BenchContext = {
      browser,
      app: { url: appServer.url, webDir: appDir, mapsDir: appDir === WEB_DIR ? join(ROOT_DIR, 'dist', 'web-maps') : join(appDir, '..', 'web-maps') },
      blank: { url: blankServer.url, webDir: blankDir },
      token: await seededToken(service.graphqlUrl),
      rounds: ROUNDS,
      routeService: async (context) => {
        await context.route(
          (url) => url.origin in targets,
          async (route) => {
            const url = new URL(route.request().url());
            try {
              await route.fulfill({ response: await route.fetch({ url: targets[url.origin] + url.pathname + url.search }) });
            } catch {
              // A failed fetch reaches the page as a refused connection. The inner catch covers a
              // page or context that closed in the meantime.
              await route.abort('connectionrefused').catch(() => undefined);
            }
          },
        );
      },
      // A miss is noted, not thrown, so the remaining parts still run and report.
      target: (label, met) => {
        console.log(`${met ? 'target met   ' : 'TARGET MISSED'}  ${label}`);
        if (!met) missed.push(label);
      },
    };
    // One part at a time, so that no part's load distorts another's timings.
    for (const part of PARTS) {
      console.log(`\n== ${part.name}`);
      await part.run(bench);
    }
    if (!ONLY) {
      console.log('\n== clips paging');
      await benchClipsPaging(browser, appServer.url);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
    await service.close();
  }
  console.log(`\nbench took ${((Date.now() - started) / 1000).toFixed(0)} s; ${missed.length ? `${missed.length} target(s) missed` : 'all targets met'}`);
  // Setting exitCode, instead of exiting, lets the load run after main() go ahead and still fails
  // the command at the end.
  if (missed.length) process.exitCode = 1;
}

// The load run starts only once main() has closed its browser and servers. BENCH_ONLY leaves it
// out, as it does clips paging.
main()
  .then(() => (ONLY ? undefined : runStandinLoad()))
  .catch((error) => {
    console.error(error);
    // Exits at once, even if servers or a browser left open would keep the process alive.
    process.exit(1);
  });
