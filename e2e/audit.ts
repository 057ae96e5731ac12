import { AssertionError } from 'node:assert';
import { readFileSync } from 'node:fs';
import type { Result } from 'axe-core';
import type { BrowserContext, Page } from 'playwright-core';

import { allowedPair, type AllowedContrast } from './contrastAllowList';
import { checkLayout, describeLayout, type LayoutFinding, type LayoutResult } from './layout';

// Accessibility audits with axe-core. The harness audits each screen a scenario reaches (keyed by
// the focused route's name, which the app writes to the root element's data-route) once the screen
// has settled; `audit(page, name)` audits a state of a screen explicitly. Serious and critical
// findings fail the scenario, except contrast pairs of the design's own colours (contrastAllowList).
// The same pass runs the layout check (layout.ts) on the screen. A modal dialog or alert dialog is
// audited again, on its own, each time one opens (see DIALOG_AUDIT).

const BLOCKING = new Set(['serious', 'critical']);
const QUIET_MS = 300;
const SETTLE_MAX_MS = 4000;

let axeSource: string | null = null;
const axeScript = () => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

export type Finding = { screen: string; rule: string; impact: string; target: string; html: string; summary: string };
export type AllowedFinding = { screen: string; pair: AllowedContrast; target: string };
export type ScreenAudit = { screen: string; blocking: Finding[]; allowed: AllowedFinding[] };

/** Splits axe's violations into what fails the scenario and the allow-listed contrast pairs. */
export function sortViolations(screen: string, violations: Result[]): ScreenAudit {
  const blocking: Finding[] = [];
  const allowed: AllowedFinding[] = [];
  for (const v of violations) {
    for (const node of v.nodes) {
      const impact = node.impact ?? v.impact ?? 'minor';
      if (!BLOCKING.has(impact)) continue;
      const target = node.target.map(String).join(' ');
      if (v.id === 'color-contrast') {
        const data = node.any.find((c) => c.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
        const pair = data?.fgColor && data.bgColor ? allowedPair(data.fgColor, data.bgColor) : undefined;
        if (pair) {
          allowed.push({ screen, pair, target });
          continue;
        }
      }
      blocking.push({
        screen,
        rule: v.id,
        impact,
        target,
        html: node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html,
        summary: (node.failureSummary ?? v.help).replace(/\s+/g, ' ').trim(),
      });
    }
  }
  return { screen, blocking, allowed };
}

export function describeFindings(findings: Finding[]): string {
  return findings
    .map((f) => `${f.screen}: ${f.rule} (${f.impact}) at ${f.target}\n    ${f.html}\n    ${f.summary}`)
    .join('\n');
}

// Resolves once the page has had no DOM change and no finite animation for QUIET_MS (or after
// SETTLE_MAX_MS, for screens that never stop moving). Plain text: it runs in the page.
const SETTLE = `(async (quiet, max) => {
  const start = performance.now();
  let last = start;
  const observer = new MutationObserver(() => { last = performance.now(); });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  try {
    if (document.fonts) await document.fonts.ready;
    while (performance.now() - start < max) {
      await new Promise((r) => setTimeout(r, 50));
      const moving = document.getAnimations().some((a) => {
        if (a.playState !== 'running') return false;
        const timing = a.effect && a.effect.getComputedTiming();
        return !timing || timing.iterations !== Infinity;
      });
      if (!moving && performance.now() - last >= quiet) return true;
    }
    return false;
  } finally {
    observer.disconnect();
  }
})`;

export async function settle(page: Page): Promise<void> {
  await page.evaluate(`${SETTLE}(${QUIET_MS}, ${SETTLE_MAX_MS})`);
}

// axe runs one audit at a time per page: automatic and explicit audits queue here.
const queues = new WeakMap<Page, Promise<unknown>>();

/** Runs axe-core on the page as it is now. */
export function inspect(page: Page, screen: string): Promise<ScreenAudit> {
  const run = (queues.get(page) ?? Promise.resolve())
    .catch(() => undefined)
    .then(async () => {
      if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.evaluate(axeScript());
      // A watched page runs axe through its own queue, which dialog audits share.
      const violations = (await page.evaluate(
        '(async () => (await (window.__queltoAxe ? window.__queltoAxe(document) : window.axe.run(document, { resultTypes: ["violations"] }))).violations)()',
      )) as Result[];
      return sortViolations(screen, violations);
    });
  queues.set(page, run);
  return run;
}

type ScreenTotals = { serious: number; critical: number; allowed: Map<AllowedContrast, number>; layout?: LayoutResult };

/** What one test file audited, printed when the file ends. */
export class AuditBook {
  readonly screens = new Map<string, ScreenTotals>();
  /** Every screen a scenario reached, audited or not. */
  readonly reached = new Set<string>();

  constructor(readonly fileLabel: string) {}

  record(result: ScreenAudit): void {
    const totals = this.screens.get(result.screen) ?? { serious: 0, critical: 0, allowed: new Map() };
    for (const f of result.blocking) {
      if (f.impact === 'critical') totals.critical += 1;
      else totals.serious += 1;
    }
    for (const a of result.allowed) totals.allowed.set(a.pair, (totals.allowed.get(a.pair) ?? 0) + 1);
    this.screens.set(result.screen, totals);
  }

  recordLayout(result: LayoutResult): void {
    const totals = this.screens.get(result.screen);
    if (totals) totals.layout = result;
  }

  summary(): string[] {
    const lines = [...this.screens].flatMap(([screen, t]) => {
      const allowed = [...t.allowed]
        .map(([pair, n]) => `${pair.foreground} on ${pair.background} (${pair.colours}) x${n}`)
        .join('; ');
      const line = `a11y ${this.fileLabel} ${screen}: serious ${t.serious}, critical ${t.critical}; allowed contrast: ${allowed || 'none'}`;
      if (!t.layout || (!t.layout.blocking.length && !t.layout.allowed.length)) return [line];
      const { blocking, allowed: kept } = t.layout;
      return [line, `layout ${this.fileLabel} ${screen}: ${blocking.length} findings, ${kept.length} allowed`];
    });
    const missed = [...this.reached].filter((screen) => !this.screens.has(screen));
    if (missed.length) lines.push(`a11y ${this.fileLabel} left before they settled, not audited: ${missed.join(', ')}`);
    return lines;
  }
}

/** What a watched page reports of a dialog that opened: its audit, or that it closed before it settled. */
type DialogReport = { id: number; route: string; role: string; name: string; violations?: Result[]; error?: string };

// Runs in the page. A dialog opens when a modal dialog or alert dialog enters the page or takes another
// name (the alert's host reuses its dialog for the next alert). It is audited at once when it opens
// fully drawn, else once it has held still for a few frames (at most SETTLE_MAX_MS). While axe runs
// on it, zero-delay timers become microtasks, so the audit ends within one task: no input the scenario
// sends meanwhile is handled before it, and a dialog the scenario closes at once is still audited as
// it opened.
const DIALOG_AUDIT = `(report, settleMax, axeSource) => {
  const DIALOG = '[role="dialog"][aria-modal="true"],[role="alertdialog"][aria-modal="true"]';
  // axe is compiled when first needed, not as the page starts (start-up scenarios time the first paint).
  const loadAxe = () => {
    if (typeof window.axe === 'undefined') (0, eval)(axeSource);
  };
  let chain = Promise.resolve();
  const axeRun = (context, whole) => {
    loadAxe();
    const job = chain.then(async () => {
      const realTimeout = window.setTimeout;
      if (whole) {
        window.setTimeout = (fn, ms, ...args) => {
          if (ms) return realTimeout(fn, ms, ...args);
          queueMicrotask(() => fn(...args));
          return 0;
        };
      }
      try {
        return await window.axe.run(context, { resultTypes: ['violations'], preload: !whole });
      } finally {
        window.setTimeout = realTimeout;
      }
    });
    chain = job.catch(() => undefined);
    return job;
  };
  window.__queltoAxe = (context) => axeRun(context, false);

  // A dialog stands still when nothing in it moves or fades; it is fully drawn when, besides, nothing in it
  // or above it is transparent or moved (react-native-modal, for one, fades or slides its content in).
  const stateOf = (el) => {
    let drawn = true;
    let opacity = 1;
    for (let n = el.parentElement; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
    if (opacity < 0.999) drawn = false;
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0 && r.top >= -1 && r.left >= -1 && r.bottom <= innerHeight + 1 && r.right <= innerWidth + 1)) drawn = false;
    const parts = [opacity, r.x, r.y, r.width, r.height].join();
    const inside = [el, ...el.querySelectorAll('*')].slice(0, 400);
    const looks = inside.map((n) => {
      const style = getComputedStyle(n);
      if (Number(style.opacity) < 0.999 || style.transform !== 'none') drawn = false;
      return style.opacity + style.transform;
    });
    const animated = document.getAnimations().some((a) => {
      const target = a.playState === 'running' && a.effect && a.effect.target;
      return target instanceof Element && (target.contains(el) || el.contains(target));
    });
    return { drawn: drawn && !animated, still: !animated, at: parts + looks.join('|') };
  };
  let nextId = 1;
  const named = new WeakMap();
  const auditDialog = async (el, name) => {
    const base = { id: nextId++, route: document.documentElement.dataset.route || '', role: el.getAttribute('role'), name };
    const start = performance.now();
    for (let held = 0, last = null; ; ) {
      // Checked with no other audit running, so that axe starts on the dialog as it was checked.
      for (let running = chain; ; running = chain) {
        await running;
        if (running === chain) break;
      }
      if (!el.isConnected || named.get(el) !== name) return report(base);
      const state = stateOf(el);
      held = state.still && state.at === last ? held + 1 : 0;
      last = state.at;
      // Else it is audited once it has held still for a few frames.
      if (state.drawn || held >= 3) break;
      if (performance.now() - start > settleMax) return report(base);
      await new Promise((r) => requestAnimationFrame(r));
    }
    const result = await axeRun(el, true);
    report({ ...base, violations: result.violations });
  };
  // The harness waits for this to be 0 before it reads the findings.
  window.__queltoDialogsPending = 0;
  const opened = () => {
    for (const el of document.querySelectorAll(DIALOG)) {
      const name = el.getAttribute('aria-label') || '';
      if (named.get(el) === name) continue;
      // A dialog that loses its name as it closes is not a new one.
      const renamed = named.has(el);
      named.set(el, name);
      if (renamed && !name) continue;
      window.__queltoDialogsPending += 1;
      auditDialog(el, name)
        .catch((error) => report({ id: nextId++, route: '', role: el.getAttribute('role'), name, error: String(error) }))
        .finally(() => { window.__queltoDialogsPending -= 1; });
    }
  };
  new MutationObserver(opened).observe(document, {
    subtree: true,
    childList: true,
    attributeFilter: ['role', 'aria-modal', 'aria-label'],
  });
}`;

/** The name a dialog's audit is kept under: its screen, role and label. */
const dialogScreen = (d: Pick<DialogReport, 'route' | 'role' | 'name'>) => `${d.route || '(no route)'} › ${d.role} "${d.name}"`;

const routeOf = (page: Page) => page.evaluate('document.documentElement.dataset.route') as Promise<string | undefined>;

const runs = new WeakMap<Page, ScenarioAudits>();

const isClosedError = (error: unknown) =>
  error instanceof Error && /closed|destroyed|Target crashed|navigation/i.test(error.message);

/** The audits of one scenario: automatic ones on each new screen, explicit ones by `audit`. */
export class ScenarioAudits {
  private readonly pending = new Set<Promise<void>>();
  private readonly inFlight = new Set<string>();
  private readonly findings: Finding[] = [];
  private readonly layoutFindings: LayoutFinding[] = [];
  private readonly errors: string[] = [];
  private readonly pages = new Set<Page>();

  constructor(private readonly book: AuditBook) {}

  /**
   * Reports the focused route to the harness whenever it changes on the app's own pages, and audits
   * each dialog that opens there.
   */
  async watch(context: BrowserContext, appOrigin: string): Promise<void> {
    await context.exposeBinding('__queltoScreen', ({ page }, route: string) => {
      runs.set(page, this);
      this.onScreen(page, route);
    });
    await context.exposeBinding('__queltoDialog', ({ page }, report: DialogReport) => this.onDialog(page, report));
    const onAppPage = `window.top === window && location.origin === ${JSON.stringify(appOrigin)}`;
    await context.addInitScript(
      `if (${onAppPage}) (${DIALOG_AUDIT})((r) => window.__queltoDialog(r), ${SETTLE_MAX_MS}, ${JSON.stringify(axeScript())});`,
    );
    await context.addInitScript(
      `(() => {
        if (!(${onAppPage})) return;
        let last = null;
        const check = () => {
          const route = document.documentElement && document.documentElement.dataset.route;
          if (route && route !== last) {
            last = route;
            window.__queltoScreen(route);
          }
        };
        new MutationObserver(check).observe(document, { subtree: true, childList: true, attributeFilter: ['data-route'] });
      })();`,
    );
    context.on('page', (page) => {
      runs.set(page, this);
      this.pages.add(page);
    });
  }

  private onScreen(page: Page, screen: string): void {
    this.book.reached.add(screen);
    if (this.book.screens.has(screen) || this.inFlight.has(screen)) return;
    this.inFlight.add(screen);
    const job = (async () => {
      try {
        await settle(page);
        if ((await routeOf(page)) !== screen) return;
        let result = await inspect(page, screen);
        // The scenario may have moved within the screen while axe ran (a tab's cross-fade caught
        // half-way): what it found is checked once more on the page settled again.
        if (result.blocking.length) {
          await settle(page);
          if ((await routeOf(page)) !== screen) return;
          result = await inspect(page, screen);
        }
        // The scenario moved on while axe ran: the next screen's audit covers the page.
        if ((await routeOf(page)) !== screen) return;
        let layout = await checkLayout(page, screen);
        // As with axe: a finding of a moment the scenario was passing through is measured once more.
        if (layout.blocking.length) {
          await settle(page);
          if ((await routeOf(page)) !== screen) return;
          layout = await checkLayout(page, screen);
        }
        if ((await routeOf(page)) !== screen) return;
        this.keep(result);
        this.book.recordLayout(layout);
        this.layoutFindings.push(...layout.blocking);
      } catch (error) {
        if (!page.isClosed() && !isClosedError(error)) this.errors.push(`${screen}: the audit failed: ${String(error)}`);
      } finally {
        this.inFlight.delete(screen);
      }
    })();
    this.pending.add(job);
    void job.finally(() => this.pending.delete(job));
  }

  private onDialog(page: Page, report: DialogReport): void {
    runs.set(page, this);
    const screen = dialogScreen(report);
    this.book.reached.add(screen);
    if (report.error) this.errors.push(`${screen}: the audit failed: ${report.error}`);
    else if (report.violations) this.keep(sortViolations(screen, report.violations));
  }

  keep(result: ScreenAudit): void {
    this.book.record(result);
    this.findings.push(...result.blocking);
  }

  /** Waits for the audits still running and fails when any found a serious or critical violation. */
  async finish(): Promise<void> {
    for (const page of this.pages) {
      if (page.isClosed()) continue;
      await page
        .waitForFunction('!window.__queltoDialogsPending', undefined, { timeout: SETTLE_MAX_MS * 2 })
        .catch((error: unknown) => {
          if (!page.isClosed() && !isClosedError(error)) this.errors.push(`a dialog's audit did not end: ${String(error)}`);
        });
    }
    while (this.pending.size) await Promise.all([...this.pending]);
    if (this.errors.length) throw new Error(this.errors.join('\n'));
    const messages: string[] = [];
    if (this.findings.length) {
      messages.push(`serious or critical accessibility violations:\n${describeFindings(this.findings)}`);
    }
    if (this.layoutFindings.length) messages.push(`layout findings:\n${describeLayout(this.layoutFindings)}`);
    if (messages.length) throw new AssertionError({ message: messages.join('\n') });
  }
}

/**
 * Audits the page now under the given name, once it has settled; throws on a serious or
 * critical violation. For states the automatic audit does not see (an error line, a changed part of a screen).
 */
export async function audit(page: Page, screen: string): Promise<ScreenAudit> {
  await settle(page);
  const result = await inspect(page, screen);
  const run = runs.get(page);
  if (run) run.keep(result);
  if (result.blocking.length) {
    throw new AssertionError({
      message: `serious or critical accessibility violations:\n${describeFindings(result.blocking)}`,
    });
  }
  return result;
}
