// One cold page load in headless Chromium at phone size, with what the start-up figures need:
// the first contentful paint, when app markers appeared, long tasks, and what was fetched when.
import type { Browser, BrowserContext } from 'playwright-core';
import { PHONE, markerScript } from '../../e2e/env';

export type LoadOptions = {
  url: string;
  /** Test ids whose first appearance is noted; the load ends when the last of them shows. */
  markers?: string[];
  /** Run before the page opens (e.g. routing the stand-in, seeding storage). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** CPU 4× slower, 9 Mbit/s both ways, 40 ms latency. */
  slow?: boolean;
};

export type Fetched = { path: string; end: number; bytes: number };

export type Load = {
  firstPaint: number;
  markers: Record<string, number>;
  longestTask: number;
  fetched: Fetched[];
  heap: number;
};

export const SLOW = { cpuRate: 4, bitsPerSecond: 9_000_000, latencyMs: 40 } as const;

const OBSERVE = `(() => {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

export async function loadPage(browser: Browser, options: LoadOptions): Promise<Load> {
  const markers = options.markers ?? [];
  const context = await browser.newContext({ ...PHONE });
  try {
    await options.prepare?.(context);
    await context.addInitScript(OBSERVE);
    await context.addInitScript(markerScript(markers));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    if (options.slow) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpuRate });
      await cdp.send('Network.enable');
      const bytesPerSecond = SLOW.bitsPerSecond / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    await page.goto(options.url);
    await page.waitForFunction(
      (ids: string[]) => {
        const w = window as unknown as { __seen: Record<string, number> };
        return performance.getEntriesByName('first-contentful-paint').length > 0 && ids.every((id) => w.__seen[id] !== undefined);
      },
      markers,
      { timeout: 60000 },
    );
    // Long tasks right after the last marker still count towards start-up.
    await page.waitForTimeout(300);
    const result = await page.evaluate(() => {
      const w = window as unknown as { __seen: Record<string, number>; __tasks: [number, number][] };
      const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        firstPaint: paint,
        markers: { ...w.__seen },
        tasks: w.__tasks,
        fetched: [
          { path: '/', end: nav.responseEnd, bytes: nav.transferSize },
          ...resources.map((r) => ({ path: new URL(r.name).pathname, end: r.responseEnd, bytes: r.transferSize })),
        ],
      };
    });
    await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    const interactive = Math.max(result.firstPaint, ...Object.values(result.markers));
    const longestTask = Math.max(0, ...result.tasks.filter(([start]) => start < interactive).map(([, duration]) => duration));
    return {
      firstPaint: result.firstPaint,
      markers: result.markers,
      longestTask,
      fetched: result.fetched,
      heap: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN,
    };
  } finally {
    await context.close();
  }
}

/** Bytes that had arrived when the first paint happened. */
export function bytesBefore(load: Load, time: number): number {
  return load.fetched.filter((f) => f.end <= time).reduce((total, f) => total + f.bytes, 0);
}
