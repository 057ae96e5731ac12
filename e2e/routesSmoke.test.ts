import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES } from '../app/navigation/routes';
import { useHarness } from './harness';
import type { Page } from 'playwright-core';
import { SHOWCASE_STATE } from './showcase';

// Each screen's accessibility is audited by its own area's scenarios; this one only checks that every route draws,
// so it runs outside the auditing scenario wrapper.
const { harness } = useHarness('routes-smoke');

const MINJUN = { email: 'minjun@quelto.test', password: 'Hoops!2024' };

// Routes whose screens need parameters to draw at all: a seeded game and clip.
const PARAMS: Record<string, object> = {
  QueltoGame: { id: 'g1' },
  EditGame: { id: 'g1' },
  VideoPlayList: { gameId: 'g1' },
  ClipDetail: { id: 'cl1' },
  ClipFilter: { gameId: 'g1', callback: true },
};

const EVERY_ROUTE = [...new Set<string>([...ROOT_ROUTES, ...MAIN_ROUTES, ...TAB_ROUTES])];

// A route that restarts the navigation or reloads the page (the gate asking again, a sign-in screen that
// finds a user) takes the hooks away for a moment: wait for them and try again.
async function openBySource(page: Page, source: string) {
  for (let attempt = 0; ; attempt += 1) {
    await page.waitForFunction(() => typeof window.__e2e?.open === 'function', undefined, { timeout: 20000 });
    try {
      await page.evaluate(source);
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
      await page.waitForTimeout(300);
    }
  }
}

describe('every route', () => {
  it('each registered route opens through the route opener and draws without a page error', { timeout: 240000 }, async () => {
      const h = harness();
      await h.startService();
      await h.resetService();
      const token = await h.signIn(MINJUN.email, MINJUN.password);
      const { page } = await h.newPage({ token, state: SHOWCASE_STATE });
      const errors: string[] = [];
      let route = '';
      page.on('pageerror', (error) => errors.push(`${route}: ${error.message}`));
      await page.waitForFunction(() => window.__e2e?.currentRoute() === 'QueltoHome', undefined, { timeout: 20000 });

      const unreached: string[] = [];
      for (const name of EVERY_ROUTE) {
        route = name;
        const params = PARAMS[name] ?? null;
        // Written as source: a callback cannot cross into the page, so it is made there.
        const extra = params && 'callback' in params ? '{ callback: function () {} }' : '{}';
        const args = params ? `Object.assign(${JSON.stringify(params)}, ${extra})` : 'undefined';
        await openBySource(page, `window.__e2e.open(${JSON.stringify(name)}, ${args})`);
        const reached = await page
          .waitForFunction((r) => window.__e2e?.currentRoute() === r, name, { timeout: 5000 })
          .then(() => true)
          .catch(() => false);
        // A navigator route ("Main", "BottomTabNavigator") shows its first child instead.
        if (!reached && !['Main', 'BottomTabNavigator', 'Loading', 'CreateGame'].includes(name)) unreached.push(name);
        await page.waitForTimeout(250);
        // Start each route from the home tab again.
        await openBySource(page, `window.__e2e.open("QueltoHome")`);
      }
      assert.deepEqual(errors, [], 'no page errors');
      assert.deepEqual(unreached, [], 'every route is shown');
      await page.context().close();
  });
});
