import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { firstScreenScripts, jsFiles, onDemandLeaks, sourcesOf, sum } from '../scripts/bench/bundle';
import { ROOT_DIR, WEB_DIR, ensureWebBuild } from './env';

// What the web build loads before its first screen, read from the export and its source maps.

const MAPS_DIR = join(ROOT_DIR, 'dist', 'web-maps');
// The first screen's budget, the start-up target (npm run bench): it holds about 306 KB today, so
// it cannot grow far as screens and widgets land.
const FIRST_SCREEN_JS_BUDGET = 350 * 1024;

function build() {
  ensureWebBuild();
  const files = jsFiles(WEB_DIR);
  const firstPaths = firstScreenScripts(WEB_DIR);
  const first = files.filter((f) => firstPaths.includes(f.path));
  const onDemand = files.filter((f) => !firstPaths.includes(f.path));
  return {
    first,
    firstSources: first.flatMap((f) => sourcesOf(MAPS_DIR, f.path)),
    onDemandSources: onDemand.flatMap((f) => sourcesOf(MAPS_DIR, f.path)),
  };
}

test('the first screen loads no more gzipped JavaScript than its budget', () => {
  const { first } = build();
  const gzip = sum(first, 'gzip');
  assert.ok(gzip <= FIRST_SCREEN_JS_BUDGET, `first-screen JS is ${(gzip / 1024).toFixed(1)} KB gzip`);
});

test('feature widgets, other screens, the showcase data and the heavy libraries stay out of it', () => {
  const { firstSources } = build();
  assert.deepEqual(onDemandLeaks(firstSources), []);
  // The first path itself is there.
  for (const source of ['/app/navigators/Loading.tsx', '/app/navigators/RootNavigator.tsx', '/app/navigators/DeferredClientGate.tsx', '/app/navigators/later.ts']) {
    assert.ok(firstSources.includes(source), `${source} in the first-screen JS`);
  }
});

test('screens off the first path arrive in chunks of their own, and the shared chunk waits for them', () => {
  const { firstSources, onDemandSources } = build();
  for (const source of [
    '/app/screens/Quelto/QueltoHome/index.tsx',
    '/app/screens/Account/SignIn/index.tsx',
    '/app/screens/Showcase/Tour/index.tsx',
    '/app/components/Form/index.ts',
    '/app/navigators/ClientGate.tsx',
    // The navigators and the first screens arrive right after the splash.
    '/app/navigators/AppNavigation.tsx',
    '/app/navigators/BottomTabNavigator.tsx',
    '/app/screens/Account/Intro/index.tsx',
    // A screen's failure view (with the button kit) and the idle-time fetches come with the navigators.
    '/app/navigators/laterScreen.tsx',
  ]) {
    assert.ok(onDemandSources.includes(source) && !firstSources.includes(source), `${source} loads on demand`);
  }
  const html = readFileSync(join(WEB_DIR, 'index.html'), 'utf8');
  assert.doesNotMatch(html, /<script[^>]*__common/, 'the shared chunk is not a start-up script');
});
