// Paging figures of a game's clips tab over 1,000 extra seeded clips: time from the scroll that asks for a page
// to its last card on screen, and the long tasks (over 50 ms) while scrolling. Prints figures only.
import type { Browser, Page } from 'playwright-core';
import { seededToken } from './seededToken';
import { BUILT_GRAPHQL_ORIGIN, BUILT_STORE_ORIGIN, PHONE, loadServiceModule } from '../../e2e/env';
import { SEED_FINISHED_GAME } from '../../dev-service/src/seed';

const EXTRA_CLIPS = Number(process.env.BENCH_CLIPS ?? 1000);

/**
 * One timed page: its number, the time from first scroll to last card, and the cards in the DOM at
 * that moment.
 */
type PageFigure = { page: number; ms: number; items: number };

const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Picks an existing value, with no interpolation: of 10 values, q = 0.95 gives index floor(9.5) =
 * 9, the largest, and q = 0.5 gives index 5, the upper of the two middle ones. An empty list gives
 * NaN.
 */
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
};
/**
 * The divisor is at least 1, so an empty list gives 0 and not NaN.
 */
const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / Math.max(values.length, 1);

async function scrollToEnd(page: Page) {
  await page.getByTestId('game-clips-list').evaluate((node) => {
    const box = node as HTMLElement;
    box.scrollTop = box.scrollHeight;
    // Setting scrollTop fires no scroll event when the box is already at its end, so one is sent
    // by hand for the list to react to on every call.
    box.dispatchEvent(new Event('scroll'));
  });
}

export async function benchClipsPaging(browser: Browser, appUrl: string): Promise<void> {
  const { startService } = await loadServiceModule();
  const service = await startService({ graphqlPort: 0, storePort: 0, seed: { benchClips: EXTRA_CLIPS }, appOrigins: [new URL(appUrl).origin] });
  const context = await browser.newContext({ ...PHONE });
  try {
    const graphqlOrigin = new URL(service.graphqlUrl).origin;
    const storeOrigin = new URL(service.storeUrl).origin;
    await context.route(
      (url) => url.origin === BUILT_GRAPHQL_ORIGIN || url.origin === BUILT_STORE_ORIGIN,
      async (route) => {
        const url = new URL(route.request().url());
        const origin = url.origin === BUILT_STORE_ORIGIN ? storeOrigin : graphqlOrigin;
        try {
          await route.fulfill({ response: await route.fetch({ url: origin + url.pathname + url.search }) });
        } catch {
          await route.abort('connectionrefused').catch(() => undefined);
        }
      },
    );
    const token = await seededToken(service.graphqlUrl);
    if (!token) throw new Error('no token from the stand-in');
    // Init scripts run before the page's own, so the app finds the token at its first start.
    // JSON.stringify turns the token into a quoted script literal.
    await context.addInitScript(`localStorage.setItem('token', ${JSON.stringify(token)});`);
    await context.addInitScript(`(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__longTasks.push(e.duration); })
        .observe({ type: 'longtask', buffered: true });
    })();`);

    // Each answered page: its number and its last clip.
    const answered = new Map<number, string>();
    const page = await context.newPage();
    // Attached before goto, so that the answer for page 1 cannot slip by. The query text in the
    // request body tells clip pages from other answers.
    page.on('response', async (response) => {
      const body = response.request().postData() ?? '';
      if (!body.includes('clipFeed(')) return;
      try {
        const json = (await response.json()) as { data?: { clipFeed?: { list: { id: string }[]; pageInfo: { currentPage: number } } } };
        const feed = json.data?.clipFeed;
        // An empty page leaves no entry, which is how the timing loop below finds the end of the
        // feed.
        if (feed?.list.length) answered.set(feed.pageInfo.currentPage, feed.list[feed.list.length - 1].id);
      } catch {
        // not a clip page
      }
    });
    await page.goto(appUrl);
    await page.getByTestId(`game-item-${SEED_FINISHED_GAME}-first`).click();
    await page.getByTestId('game-clips-list').waitFor();
    // Page 1 comes with opening the tab, not with a scroll, so it is waited for but not timed.
    const firstLast = await waitFor(() => answered.get(1));
    await page.getByTestId(`clip-card-${firstLast}`).waitFor();
    // Drops the long tasks of startup and of the first page, so that only those from scrolling are
    // counted.
    await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));

    const figures: PageFigure[] = [];
    // The number of pages is not known beforehand: the loop ends when page n has no answer within
    // 10 s. That last wait adds no figure.
    for (let n = 2; ; n += 1) {
      const started = Date.now();
      let lastId: string | undefined;
      // Scrolls again every 5 ms or so until the answer is in, because the list's end moves as
      // cards are added.
      while (!(lastId = answered.get(n))) {
        await scrollToEnd(page);
        await page.waitForTimeout(5);
        if (Date.now() - started > 10000) break;
      }
      if (!lastId) break;
      // The answer alone is not enough: the page counts as done when its last card is in the DOM.
      // count() looks without waiting, and scrolling goes on so that the list keeps drawing
      // towards its end.
      while (!(await page.getByTestId(`clip-card-${lastId}`).count())) {
        await scrollToEnd(page);
        await page.waitForTimeout(5);
      }
      figures.push({ page: n, ms: Date.now() - started, items: await page.locator('[data-testid^="clip-card-"]').count() });
    }
    const longTasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
    const times = figures.map((f) => f.ms);
    // With fewer than 20 timed pages the two groups overlap: of 15, five are in both.
    const head = times.slice(0, 10);
    const tail = times.slice(-10);
    // The page total is figures.length + 1 because page 1 was loaded but not timed.
    console.log(
      `clips paging (${EXTRA_CLIPS} extra clips, ${figures.length + 1} pages): per page median ${ms(quantile(times, 0.5))}, ` +
        `p95 ${ms(quantile(times, 0.95))}, first 10 pages ${ms(mean(head))} mean, last 10 pages ${ms(mean(tail))} mean; ` +
        `long tasks while scrolling: ${longTasks.length}` +
        (longTasks.length ? ` (longest ${ms(Math.max(...longTasks))}, total ${ms(longTasks.reduce((a, b) => a + b, 0))})` : '') +
        `; cards on screen at the end: ${figures.at(-1)?.items ?? 0}`,
    );
  } finally {
    await context.close();
    await service.close();
  }
}

/**
 * Polls every 20 ms until read() gives something other than undefined; null, 0 or an empty string
 * would count as a value. The read comes before the time check, so a value that arrives during the
 * last pause is still returned.
 */
async function waitFor<T>(read: () => T | undefined, timeoutMs = 15000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}
