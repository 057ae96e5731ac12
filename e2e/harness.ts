import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, it } from 'node:test';
import { parse, type OperationDefinitionNode } from 'graphql';
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import {
  ARTIFACTS_DIR,
  BUILT_GRAPHQL_ORIGIN,
  BUILT_STORE_ORIGIN,
  PHONE,
  WEB_DIR,
  ensureWebBuild,
  findChromium,
  loadServiceModule,
  type RunningService,
} from './env';
import { startStaticServer, type StaticServer } from './staticServer';
import { AuditBook, ScenarioAudits } from './audit';

export { PHONE, ensureWebBuild, findChromium } from './env';
export { audit } from './audit';

/** A request the page sent to the stand-in, as the app sent it. */
export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
  /** GraphQL only: the first root field of the operation, and its variables. */
  field?: string;
  variables?: Record<string, unknown>;
};

export function rootFieldOf(query: string): string | undefined {
  try {
    const doc = parse(query);
    const op = doc.definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
    const first = op?.selectionSet.selections[0];
    return first?.kind === 'Field' ? first.name.value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Holds the page's GraphQL requests whose root field is `field` until `release` is called;
 * `asked` settles when the first of them is sent. Other requests pass.
 */
export async function holdRootField(page: Page, field: string): Promise<{ asked: Promise<void>; release: () => void }> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let ask!: () => void;
  const asked = new Promise<void>((resolve) => (ask = resolve));
  await page.route(
    (url) => url.origin === BUILT_GRAPHQL_ORIGIN && url.pathname.endsWith('/__graphql'),
    async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as { query?: string };
      if (body.query && rootFieldOf(body.query) === field) {
        ask();
        await held;
      }
      await route.fallback();
    },
  );
  return { asked, release };
}

function describeGraphql(body: string | null): Pick<SentRequest, 'field' | 'variables'> {
  if (!body) return {};
  try {
    const parsed = JSON.parse(body) as { query?: string; variables?: Record<string, unknown> };
    return { field: parsed.query ? rootFieldOf(parsed.query) : undefined, variables: parsed.variables };
  } catch {
    return {};
  }
}

/** The slices redux-persist keeps on the web under "persist:root" (each slice JSON-encoded). */
export type StoredState = { auth?: Record<string, unknown>; application?: Record<string, unknown> };

export function persistedRoot(state: StoredState): string {
  const record: Record<string, string> = {};
  if (state.auth) record.auth = JSON.stringify(state.auth);
  if (state.application) {
    record.application = JSON.stringify({
      theme: null,
      font: null,
      force_dark: null,
      language: null,
      ux_start_time: null,
      loading: false,
      recentSearchWords: [],
      ...state.application,
    });
  }
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

export type PageOptions = {
  /** Bearer token placed where the web secure-store adapter keeps it. */
  token?: string;
  state?: StoredState;
  /** Path to open, "/" by default; null opens nothing yet. */
  path?: string | null;
  /** A touch screen, as a phone's browser has. */
  touch?: boolean;
};

export type AppPage = { page: Page; context: BrowserContext; requests: SentRequest[] };

export type Harness = {
  appUrl: string;
  graphqlUrl: () => string;
  storeUrl: () => string;
  newPage: (options?: PageOptions) => Promise<AppPage>;
  /** Stops the stand-in: the app's requests then fail as refused connections. */
  stopService: () => Promise<void>;
  startService: () => Promise<void>;
  resetService: () => Promise<void>;
  /** Sends one GraphQL operation to the stand-in from the test itself. */
  graphql: <T = unknown>(query: string, variables?: Record<string, unknown>, token?: string) => Promise<T>;
  signIn: (email: string, password: string) => Promise<string>;
};

type InternalHarness = Harness & {
  pages: Set<BrowserContext>;
  browser: Browser;
  /** The running scenario's audits; every page it opens is watched. */
  audits: ScenarioAudits | null;
  close: () => Promise<void>;
};

// Serves a hard-linked copy of the build, so that a rebuild by someone else meanwhile
// (which replaces the files) does not change the app under a running test file.
function snapshotWebBuild(): { root: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'quelto-web-'));
  const root = join(dir, 'web');
  const copied = spawnSync('cp', ['-al', WEB_DIR, root]);
  if (copied.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    return { root: WEB_DIR, remove: () => undefined };
  }
  return { root, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

async function openHarness(): Promise<InternalHarness> {
  ensureWebBuild();
  const mod = await loadServiceModule();
  const snapshot = snapshotWebBuild();
  const staticServer: StaticServer = await startStaticServer({ root: snapshot.root });
  let service: RunningService | null = null;
  let browser: Browser;
  try {
    service = await mod.startService({ graphqlPort: 0, storePort: 0, appOrigins: [staticServer.url] });
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  } catch (error) {
    // Leave nothing running that would keep the test process alive.
    await service?.close();
    await staticServer.close();
    snapshot.remove();
    throw error;
  }
  const contexts = new Set<BrowserContext>();

  const target = (url: URL): string | null => {
    if (!service) return null;
    const origin = `${url.protocol}//${url.host}`;
    if (origin === BUILT_GRAPHQL_ORIGIN) return new URL(service.graphqlUrl).origin + url.pathname + url.search;
    if (origin === BUILT_STORE_ORIGIN) return new URL(service.storeUrl).origin + url.pathname + url.search;
    return null;
  };

  const reroute = (requests: SentRequest[]) => async (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    const body = request.postData();
    const sent: SentRequest = { url: request.url(), method: request.method(), headers: await request.allHeaders(), body };
    if (url.host === new URL(BUILT_GRAPHQL_ORIGIN).host && url.pathname.endsWith('/__graphql')) {
      Object.assign(sent, describeGraphql(body));
    }
    if (request.method() !== 'OPTIONS') requests.push(sent);
    const to = target(url);
    if (!to) {
      await route.abort('connectionrefused');
      return;
    }
    try {
      const response = await route.fetch({ url: to });
      await route.fulfill({ response });
    } catch {
      await route.abort('connectionrefused').catch(() => undefined);
    }
  };

  const harness: InternalHarness = {
    appUrl: staticServer.url,
    browser,
    pages: contexts,
    audits: null,
    graphqlUrl: () => {
      if (!service) throw new Error('the stand-in is stopped');
      return service.graphqlUrl;
    },
    storeUrl: () => {
      if (!service) throw new Error('the stand-in is stopped');
      return service.storeUrl;
    },
    async newPage(options = {}) {
      const context = await browser.newContext({ ...PHONE, hasTouch: options.touch ?? false });
      contexts.add(context);
      context.on('close', () => contexts.delete(context));
      if (harness.audits) await harness.audits.watch(context, new URL(staticServer.url).origin);
      const requests: SentRequest[] = [];
      const seed = { token: options.token ?? null, root: options.state ? persistedRoot(options.state) : null };
      // Seed storage once per context, so that reloads see what the app itself stored since.
      await context.addInitScript((s: { token: string | null; root: string | null }) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        if (s.token) localStorage.setItem('token', s.token);
        if (s.root) localStorage.setItem('persist:root', s.root);
      }, seed);
      await context.route(
        (url) => url.origin === BUILT_GRAPHQL_ORIGIN || url.origin === BUILT_STORE_ORIGIN,
        reroute(requests),
      );
      const page = await context.newPage();
      if (options.path !== null) await page.goto(staticServer.url + (options.path ?? '/'));
      return { page, context, requests };
    },
    async stopService() {
      const running = service;
      service = null;
      await running?.close();
    },
    async startService() {
      if (!service) service = await mod.startService({ graphqlPort: 0, storePort: 0, appOrigins: [staticServer.url] });
    },
    async resetService() {
      const res = await fetch(new URL('/__dev/reset', harness.graphqlUrl()), { method: 'POST' });
      if (!res.ok) throw new Error(`reset failed: ${res.status}`);
    },
    async graphql<T>(query: string, variables?: Record<string, unknown>, token?: string) {
      const res = await fetch(harness.graphqlUrl(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: token ? `Bearer ${token}` : '' },
        body: JSON.stringify({ query, variables }),
      });
      const json = (await res.json()) as { data?: T; errors?: { message: string }[] };
      if (json.errors?.length) throw new Error(json.errors.map((e) => e.message).join('; '));
      return json.data as T;
    },
    async signIn(email, password) {
      const data = await harness.graphql<{ emailSignIn: { token: string } }>(
        'mutation ($input: EmailSignInInput!) { emailSignIn(input: $input) { token } }',
        { input: { email, password } },
      );
      return data.emailSignIn.token;
    },
    async close() {
      for (const context of [...contexts]) await context.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await staticServer.close();
      snapshot.remove();
      await service?.close();
      service = null;
    },
  };
  return harness;
}

function safeName(name: string): string {
  return name.replace(/[^\w.-]+/g, '_').slice(0, 120);
}

async function screenshotAll(contexts: Iterable<BrowserContext>, name: string): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  let n = 0;
  for (const context of contexts) {
    for (const page of context.pages()) {
      n += 1;
      await page
        .screenshot({ path: join(ARTIFACTS_DIR, `${safeName(name)}-${n}.png`), fullPage: true, timeout: 5000 })
        .catch(() => undefined);
    }
  }
}

/**
 * One harness per test file: static server, stand-in and browser start before the first
 * scenario and stop after the last. `scenario` resets the stand-in, runs the body, audits each
 * screen it reaches (see audit.ts) and fails on a serious or critical finding, saves
 * screenshots of every open page when it fails and closes its pages afterwards.
 */
export function useHarness(fileLabel: string) {
  let current: InternalHarness | null = null;
  const book = new AuditBook(fileLabel);
  before(async () => {
    current = await openHarness();
  });
  after(async () => {
    await current?.close();
    current = null;
    for (const line of book.summary()) console.log(line);
  });
  const get = (): InternalHarness => {
    if (!current) throw new Error('the harness is not started');
    return current;
  };
  const scenario = (name: string, body: (h: Harness) => Promise<void>, timeoutMs = 60000) =>
    it(name, { timeout: timeoutMs }, async () => {
      const h = get();
      await h.startService();
      await h.resetService();
      const audits = new ScenarioAudits(book);
      h.audits = audits;
      try {
        await body(h);
        await audits.finish();
      } catch (error) {
        await screenshotAll(h.pages, `${fileLabel}-${name}`);
        throw error;
      } finally {
        h.audits = null;
        for (const context of [...h.pages]) await context.close().catch(() => undefined);
      }
    });
  return { scenario, harness: get };
}

/** Resolves once `predicate` holds for a request the page has sent. */
export async function waitForRequest(
  requests: SentRequest[],
  predicate: (r: SentRequest) => boolean,
  timeoutMs = 10000,
): Promise<SentRequest> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const found = requests.find(predicate);
    if (found) return found;
    if (Date.now() > end) throw new Error('the expected request was not sent');
    await new Promise((r) => setTimeout(r, 50));
  }
}

export { expectOneStack, readMounted, type Mounted } from './mounted';
