/*
 * Checks that the page draws a copy of its first screen while the app's scripts are held back, and
 * that the app then takes over in the same place. The copy is measured before the release, because
 * it is gone once the app has drawn; the live screen is measured afterwards and compared with it
 * box by box and text by text. Two scenarios act on the copy while nothing can answer yet and
 * expect the app to carry the swipe or press out later. The last one expects no copy at all for
 * visitors whose stored state calls for another screen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { SEED_USERS } from '../dev-service/src/seed';
import { INTRO_DONE } from './accountSteps';
import { expectOneStack } from './mounted';
import { useHarness, type Harness, type PageOptions } from './harness';

const { scenario } = useHarness('firstScreen');

const COPY = '.quelto-first-screen';
/**
 * Applied to x, y, width and height separately.
 */
const TOLERANCE_PX = 2;

type Box = { x: number; y: number; width: number; height: number };
/**
 * An element that was not found has no key in `boxes`; `texts` keeps document order, which the
 * comparison relies on.
 */
type Drawn = { boxes: Record<string, Box>; texts: { text: string; box: Box }[] };

/** Opens the page with the app's scripts held back until `release` is called. */
async function openHeld(h: Harness, options: PageOptions) {
  // A route that is neither continued nor fulfilled leaves its request pending, which is what
  // keeps the app from starting.
  const held: Route[] = [];
  let released = false;
  // The page is left unopened so that the route below is in place before navigation; scripts
  // requested earlier would slip past it.
  const opened = await h.newPage({ ...options, path: null });
  await opened.page.route(
    (url) => url.pathname.startsWith('/_expo/static/js/'),
    (route) => (released ? route.continue() : void held.push(route)),
  );
  // The held scripts would hold back the load event.
  await opened.page.goto(h.appUrl + '/', { waitUntil: 'domcontentloaded' });
  // The flag is set before the loop so that scripts requested while it runs, such as chunks loaded
  // by the first ones, pass straight through. Emptying the list with splice keeps a second call
  // from continuing a route twice.
  const release = async () => {
    released = true;
    for (const route of held.splice(0)) await route.continue();
  };
  return { ...opened, release };
}

/**
 * The boxes of the elements named by test id (under `attribute`) and of the texts, in `scope`: the
 * copy names its elements `data-copy-of`, the app `data-testid`.
 */
async function drawn(page: Page, scope: string, attribute: string, ids: readonly string[]): Promise<Drawn> {
  // No named helpers in here: the test runner's transform would wrap them in a function the page lacks.
  const raw = await page.evaluate(
    ({ scope, attribute, ids }) => {
      const root = document.querySelector(scope);
      if (!root) throw new Error(`nothing drawn under ${scope}`);
      // toJSON turns the DOMRect into a plain object that survives the trip out of the page. A
      // missing element yields undefined here and is dropped below, so the later assertion can
      // name it.
      const named = ids.map((id) => [id, root.querySelector(`[${attribute}="${id}"]`)?.getBoundingClientRect().toJSON()] as const);
      // Text leaves that show: the label of a button, a title, a line.
      const texts = [...root.querySelectorAll('[dir="auto"]')]
        .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() && el.getBoundingClientRect().width > 0)
        .map((el) => ({ text: (el.textContent ?? '').trim(), box: el.getBoundingClientRect().toJSON() }));
      return { named, texts };
    },
    { scope, attribute, ids },
  );
  const boxOf = (r: Box): Box => ({ x: r.x, y: r.y, width: r.width, height: r.height });
  const boxes: Record<string, Box> = {};
  for (const [id, box] of raw.named) if (box) boxes[id] = boxOf(box);
  return { boxes, texts: raw.texts.map((t) => ({ text: t.text, box: boxOf(t.box) })) };
}

/**
 * The copy may draw less than the app but nothing different: each id has to exist on both sides,
 * and each text of the copy needs a live counterpart in the same place.
 */
function assertSameBoxes(copy: Drawn, live: Drawn, ids: readonly string[]) {
  // With a tolerance of 2, x values of 20 and 22 are near, 20 and 23 are not.
  const near = (a: Box, b: Box) =>
    Math.abs(a.x - b.x) <= TOLERANCE_PX &&
    Math.abs(a.y - b.y) <= TOLERANCE_PX &&
    Math.abs(a.width - b.width) <= TOLERANCE_PX &&
    Math.abs(a.height - b.height) <= TOLERANCE_PX;
  for (const id of ids) {
    assert.ok(copy.boxes[id], `the copy draws ${id}`);
    assert.ok(live.boxes[id], `the app draws ${id}`);
    assert.ok(near(copy.boxes[id], live.boxes[id]), `${id}: copy ${JSON.stringify(copy.boxes[id])}, app ${JSON.stringify(live.boxes[id])}`);
  }
  // The live texts are first reduced to those the copy has. A copy with A, B matches an app with
  // A, C, B, but not one with A, B, A, where the repeat survives the filter.
  assert.deepEqual(
    copy.texts.map((t) => t.text),
    live.texts.filter((t) => copy.texts.some((c) => c.text === t.text)).map((t) => t.text),
    'the same texts, in the same order',
  );
  // With no texts at all, the comparison above and the loop below would both pass without checking
  // anything.
  assert.ok(copy.texts.length > 0, 'the copy draws its texts');
  for (const text of copy.texts) {
    // The position is part of the search, so a text the app shows twice is matched by the one that
    // lies in the right place.
    const match = live.texts.find((t) => t.text === text.text && near(t.box, text.box));
    assert.ok(match, `"${text.text}" at ${JSON.stringify(text.box)}; the app's: ${JSON.stringify(live.texts.filter((t) => t.text === text.text))}`);
  }
}

/** The copy stands alone: shown, its picture loaded and the largest paint so far, the app not drawn. */
async function expectCopyAlone(page: Page, name: string) {
  await page.locator(`#quelto-first-screen-${name}[data-shown]`).waitFor();
  const state = await page.evaluate(async (name) => {
    const copy = document.getElementById(`quelto-first-screen-${name}`)!;
    const picture = copy.querySelector('img')!;
    // `buffered` delivers paints recorded before the observer existed. The last entry is the
    // largest so far, since a new one is reported only for a larger paint.
    const largest = await new Promise<Element | null>((resolve) => {
      new PerformanceObserver((list) => resolve((list.getEntries().at(-1) as { element?: Element | null } | undefined)?.element ?? null)).observe({
        type: 'largest-contentful-paint',
        buffered: true,
      });
    });
    // An empty root shows that the app has not mounted. The aria-hidden value and the focusable
    // count show that neither assistive technology nor the Tab key is led into the copy.
    return {
      copies: document.querySelectorAll('.quelto-first-screen').length,
      root: document.getElementById('root')!.childElementCount,
      hidden: copy.getAttribute('aria-hidden'),
      focusable: copy.querySelectorAll('[tabindex="0"], a[href], input').length,
      picture: picture.complete && picture.naturalWidth > 0,
      largestIsPicture: largest === picture,
    };
  }, name);
  assert.deepEqual(state, { copies: 1, root: 0, hidden: 'true', focusable: 0, picture: true, largestIsPicture: true });
}

/**
 * The copy's style element has to go too, or its rules would stay in the running app's page.
 */
async function expectCopyGone(page: Page) {
  await page.waitForFunction(
    (copy) => !document.querySelector(copy) && !document.getElementById('quelto-first-screen-style'),
    COPY,
  );
}

const signedIn = async (h: Harness): Promise<PageOptions> => ({
  token: await h.signIn(SEED_USERS.minjun.email, SEED_USERS.minjun.password),
  state: INTRO_DONE,
});

/**
 * `screen` is the element whose appearance tells that the app has drawn; `ids` are looked up in
 * the copy and in the app under their different attributes.
 */
const CASES = [
  {
    name: 'intro',
    options: async (): Promise<PageOptions> => ({}),
    screen: 'intro-screen',
    ids: ['intro-screen', 'intro-swiper', 'intro-swiper-page-0', 'intro-swiper-dots', 'intro-swiper-dots-0-active', 'intro-start'],
  },
  {
    name: 'home',
    options: signedIn,
    screen: 'home-banner',
    // The copy has no tab bar: the screen's own box reaches lower.
    ids: ['home-search', 'home-bell', 'home-banner'],
  },
] as const;

describe('the page draws the first screen before its scripts', () => {
  for (const c of CASES) {
    scenario(`the ${c.name} copy draws as the app's first frame and gives way to it`, async (h) => {
      const { page, release } = await openHeld(h, await c.options(h));
      await expectCopyAlone(page, c.name);
      const copy = await drawn(page, `#quelto-first-screen-${c.name}`, 'data-copy-of', c.ids);

      await release();
      await page.getByTestId(c.screen).waitFor();
      await expectCopyGone(page);
      const live = await drawn(page, '#root', 'data-testid', c.ids);
      assertSameBoxes(copy, live, c.ids);
      await expectOneStack(page);
    });
  }

  scenario('a swipe on the intro copy pages the intro once it has drawn', async (h) => {
    const { page, release } = await openHeld(h, {});
    await expectCopyAlone(page, 'intro');
    // A leftward swipe of 200 pixels, from x 300 to x 100, which the copy notes as one page
    // forward.
    await page.mouse.move(300, 300);
    await page.mouse.down();
    await page.mouse.move(200, 300, { steps: 4 });
    await page.mouse.move(100, 300, { steps: 4 });
    await page.mouse.up();
    // Compared as a string, so the order of the keys matters as well as their values.
    assert.equal(await page.locator('#quelto-first-screen-intro').getAttribute('data-gesture'), JSON.stringify({ swipe: 'intro-swiper', pages: 1 }));

    await release();
    // Waits for presence only, since the dot need not count as visible to prove the page was
    // turned.
    await page.getByTestId('intro-swiper-dots-1-active').waitFor({ state: 'attached' });
    await expectCopyGone(page);
    await expectOneStack(page);
  });

  scenario("a press on the home copy's search opens the search once the tab has drawn", async (h) => {
    const { page, release } = await openHeld(h, await signedIn(h));
    await expectCopyAlone(page, 'home');
    await page.locator('#quelto-first-screen-home [data-copy-of="home-search"]').click();
    // Nothing answers yet: the scripts are still held.
    assert.equal(await page.getByTestId('clip-search').count(), 0);

    await release();
    await page.waitForFunction(() => document.documentElement.dataset.route === 'ClipSearch');
    await expectCopyGone(page);
    await expectOneStack(page);
  });

  scenario('a visitor with another screen to see gets no copy', async (h) => {
    const cases: [string, PageOptions][] = [
      ['signed out after the intro', { state: INTRO_DONE }],
      ['another theme', { state: { application: { theme: 'green' } } }],
      ['English', { state: { application: { language: 'en' } } }],
    ];
    for (const [label, options] of cases) {
      const { page, release, context } = await openHeld(h, options);
      // The scripts are still held, so a count of zero means the copy was not shown, rather than
      // shown and then removed by the app.
      assert.equal(await page.locator(COPY).count(), 0, label);
      assert.equal(await page.locator('#quelto-first-screen-style').count(), 0, label);
      await release();
      await context.close();
    }
  });
});
