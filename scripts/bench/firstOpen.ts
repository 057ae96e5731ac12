// First openings of the tab bar's screens and of the ball button's game editor, signed in: the
// page is left to settle (its idle-time fetches done), then each is pressed once, then again (a
// tab's second opening finds its screen mounted already).
import { PHONE } from '../../e2e/env';
import { median, ms, type BenchContext, type BenchPart } from './context';

const FIRST_OPEN_LIMIT_MS = 300;

// The tab button, and what shows once its screen is drawn.
const OPENINGS = [
  { name: 'Games tab', press: 'tab-Games', shows: 'games-tab' },
  { name: 'Bookmarks tab', press: 'tab-Bookmarks', shows: 'bookmarks-tab' },
  { name: 'Profile tab', press: 'tab-Profile', shows: 'profile-screen' },
  { name: 'game editor (ball button)', press: 'tab-FabBar', shows: 'game-editor' },
] as const;

type Times = Record<string, { first: number; later: number }>;

async function oneRound(bench: BenchContext, token: string): Promise<Times> {
  const context = await bench.browser.newContext({ ...PHONE });
  try {
    await bench.routeService(context);
    await context.addInitScript(
      ([t, root]) => {
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        localStorage.setItem('token', t);
        localStorage.setItem('persist:root', root);
      },
      [token, JSON.stringify({ application: JSON.stringify({ ux_start_time: 'Sat, 26 Dec 2026 09:00:00 GMT' }), _persist: JSON.stringify({ version: -1, rehydrated: true }) })],
    );
    const page = await context.newPage();
    await page.goto(bench.app.url);
    await page.getByTestId('home-marker').waitFor({ timeout: 60000 });
    // The idle-time fetches start once the page has been quiet for 3 s (preloadWhenIdle, app/navigators/laterScreen.tsx).
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(5000);
    await page.waitForLoadState('networkidle');
    const times: Times = {};
    const open = async (press: string, shows: string) => {
      const started = Date.now();
      await page.getByTestId(press).click();
      await page.getByTestId(shows).first().waitFor({ timeout: 30000 });
      return Date.now() - started;
    };
    // A tab returns to the home tab by its button (the tab's screen stays mounted beneath); the
    // editor, a screen over the tabs, by going back.
    const backHome = async (shows: string, overTabs: boolean) => {
      if (overTabs) {
        await page.goBack();
        await page.getByTestId(shows).first().waitFor({ state: 'detached' });
      } else {
        await page.getByTestId('tab-QueltoHome').click();
      }
      await page.waitForTimeout(500);
    };
    for (const o of OPENINGS) {
      const overTabs = o.press === 'tab-FabBar';
      const first = await open(o.press, o.shows);
      await backHome(o.shows, overTabs);
      const later = await open(o.press, o.shows);
      await backHome(o.shows, overTabs);
      times[o.name] = { first, later };
    }
    return times;
  } finally {
    await context.close();
  }
}

export const firstOpen: BenchPart = {
  name: 'first openings',
  async run(bench: BenchContext) {
    const token = bench.token;
    if (!token) {
      console.log('skipped: the stand-in gave no token');
      return;
    }
    const rounds: Times[] = [];
    for (let i = 0; i < bench.rounds; i += 1) rounds.push(await oneRound(bench, token));
    console.log(`\nFirst and later openings, signed in, median of ${bench.rounds} rounds (press to drawn)\n`);
    console.log('| screen | first opening | later opening |');
    console.log('|---|---|---|');
    const firsts = OPENINGS.map((o) => {
      const first = median(rounds.map((r) => r[o.name].first));
      console.log(`| ${o.name} | ${ms(first)} | ${ms(median(rounds.map((r) => r[o.name].later)))} |`);
      return first;
    });
    console.log('');
    OPENINGS.forEach((o, i) => bench.target(`${o.name}: first opening within ${FIRST_OPEN_LIMIT_MS} ms`, firsts[i] <= FIRST_OPEN_LIMIT_MS));
  },
};
