import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync, readFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { DEV_SETTINGS } from '../dev-service/src/settings';

// Paths, the browser and the web build, shared by the browser tests, the benchmark and the run script.

export const ROOT_DIR = resolve(__dirname, '..');
export const WEB_DIR = join(ROOT_DIR, 'dist', 'web');
export const ARTIFACTS_DIR = join(__dirname, '.artifacts');

// Addresses baked into the web build: dev-service/dev-settings.json, on the ports that
// QUELTO_GRAPHQL_PORT and QUELTO_STORE_PORT give, as scripts/dev-env.sh builds them.
export const BUILT_GRAPHQL_ORIGIN = new URL(DEV_SETTINGS.graphqlEndpoint).origin;
export const BUILT_STORE_ORIGIN = new URL(DEV_SETTINGS.s3.uploadEndpoint).origin;
/** The bucket's public address prefix (ends in "/"): stored pictures are named under it. */
export const BUILT_STORE_PUBLIC_URL = DEV_SETTINGS.s3.publicEndpoint;

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'ko-KR' } as const;

export type { RunningService } from '../dev-service/src/server';
export type ServiceModule = typeof import('../dev-service/src/server');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && isExecutable(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Builds dist/web once when it is missing; parallel test files wait on one lock. A build made for other ports
 * than the variables give now stops here rather than as requests that reach nothing.
 */
export function ensureWebBuild(): void {
  if (!existsSync(join(WEB_DIR, 'index.html'))) {
    const result = spawnSync(
      'flock',
      ['/tmp/quelto-web-build.lock', 'bash', '-c', '[ -f dist/web/index.html ] || bash scripts/build.sh web'],
      { cwd: ROOT_DIR, stdio: 'inherit' },
    );
    if (result.status !== 0 || !existsSync(join(WEB_DIR, 'index.html'))) {
      throw new Error('the web build failed (bash scripts/build.sh web)');
    }
  }
  if (!builtFor(DEV_SETTINGS.graphqlEndpoint) || !builtFor(DEV_SETTINGS.s3.uploadEndpoint)) {
    throw new Error(
      `dist/web was not built for ${BUILT_GRAPHQL_ORIGIN} and ${BUILT_STORE_ORIGIN}: build it with the same ` +
        'QUELTO_GRAPHQL_PORT and QUELTO_STORE_PORT as the tests (bash scripts/build.sh web)',
    );
  }
}

function builtFor(address: string): boolean {
  const scripts = join(WEB_DIR, '_expo', 'static', 'js', 'web');
  const quoted = JSON.stringify(address);
  return readdirSync(scripts).some((name) => name.endsWith('.js') && readFileSync(join(scripts, name), 'utf8').includes(quoted));
}

/** The stand-in's module, loaded on first use (its start-up prepares sample files). */
export async function loadServiceModule(): Promise<ServiceModule> {
  return import('../dev-service/src/server');
}

// Notes when each marker first enters the page, in ms since navigation started. A plain text
// script: functions compiled for node may carry helpers that do not exist in the page.
export function markerScript(ids: string[]): string {
  return `(() => {
    const ids = ${JSON.stringify(ids)};
    const seen = {};
    window.__seen = seen;
    const check = function () {
      for (const id of ids) {
        if (seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) seen[id] = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`;
}
