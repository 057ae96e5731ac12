/*
 * Checks the showcase catalogue lists in a browser: layout switching, the bar that slides with
 * scrolling, and where presses lead. Each scenario opens a fresh page, goes to a list by route
 * name and reads counts, offsets or the current route. Scrolling sets the offset directly and then
 * waits for it to settle and for two animation frames, so the bar's position is read after it has
 * reacted. The bar scenario depends on the order of its offsets, because each expected shift
 * follows from the one before.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { useHarness } from './harness';
import { checkLayout, describeLayout } from './layout';
import { currentRoute, openRoute, openShowcasePage } from './showcase';

const { scenario } = useHarness('showcase-lists');

/**
 * The exact match keeps out buttons whose longer names merely contain these words.
 */
const bookNow = (page: Page) => page.getByRole('button', { name: 'Book Now', exact: true });

/** The bar's vertical translation, from its computed transform. */
async function barShift(page: Page): Promise<number> {
  // A shifted bar computes to something like 'matrix(1, 0, 0, 1, 0, -25)'. Stripping the wrapper
  // and splitting on commas leaves the vertical shift at index 5, here -25. With no transform the
  // style reads 'none', which counts as 0.
  return page.getByTestId('catalogue-bar').evaluate((el) => {
    const matrix = getComputedStyle(el).transform;
    return matrix === 'none' ? 0 : Number(matrix.replace(/^matrix\(|\)$/g, '').split(',')[5]);
  });
}

async function scrollListTo(page: Page, testID: string, y: number) {
  await page.getByTestId(testID).evaluate((el, top) => {
    // Assigning the offset scrolls at once (no smooth scrolling).
    (el as HTMLElement).scrollTop = top;
  }, y);
  // The browser clamps an offset beyond the end, so asking for more than the list can scroll makes
  // this wait time out. The tolerance of 1 allows for fractional offsets.
  await page.waitForFunction(
    ([id, top]) => Math.abs((document.querySelector(`[data-testid="${id}"]`) as HTMLElement).scrollTop - (top as number)) < 1,
    [testID, y] as const,
  );
  // A frame for the scroll event to reach the bar.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

const listTop = (page: Page, testID: string) => page.getByTestId(testID).evaluate((el) => el.scrollTop);

async function waitForCount(page: Page, count: () => Promise<number>, expected: number) {
  const end = Date.now() + 10000;
  for (;;) {
    const n = await count();
    if (n === expected) return;
    // The count is known to be wrong at this point, so the assertion throws, which ends the loop
    // and reports both numbers.
    if (Date.now() > end) assert.equal(n, expected);
    await page.waitForTimeout(100);
  }
}

async function openTour(page: Page) {
  await openRoute(page, 'Tour');
  await page.getByTestId('tour-screen').waitFor();
}

const routeIs = (page: Page, route: string) => page.waitForFunction((r) => window.__e2e?.currentRoute() === r, route);

// The shown screen's own back control: the header's left side, or a stand-in screen's back button.
async function backTo(page: Page, route: string) {
  await page.locator('[data-testid="header-left"], [data-testid="screen-back"]').filter({ visible: true }).last().click();
  // Waiting here lets the caller press something on the list straight away without hitting the
  // screen that is closing.
  await routeIs(page, route);
}

describe('showcase catalogue lists', () => {
  scenario('the tour list: 13 block cards, three layouts, each starting at the top', async (h) => {
    const { page } = await openShowcasePage(h);
    await openTour(page);
    await page.getByRole('heading', { name: 'Tour', exact: true }).waitFor();
    await waitForCount(page, () => bookNow(page).count(), 13);
    assert.equal(await page.getByTestId('mode-square').count(), 1);

    // One button cycles the layouts. The list starts in 'square', so three presses visit the other
    // two and come back round to it.
    for (const glyph of ['th-large', 'th-list', 'square']) {
      // Scrolling down first gives the next checks meaning: the list and the bar are both
      // displaced before the switch, so finding them at 0 shows a real reset.
      await scrollListTo(page, 'tour-screen-list', 300);
      await page.getByTestId('filter-sort-view').click();
      await page.getByTestId(`mode-${glyph}`).waitFor();
      assert.equal(await listTop(page, 'tour-screen-list'), 0, `the ${glyph} list starts at its top`);
      assert.equal(await barShift(page), 0, `the bar stands in place in the ${glyph} layout`);
      // The book-now tag is drawn by the block layout only; every layout keeps 13 cards.
      await waitForCount(page, () => page.getByRole('button', { name: /^Tour in \w+(, \$1500,99)?$/ }).count(), 13);
      assert.equal(await bookNow(page).count(), glyph === 'square' ? 13 : 0);
    }
  });

  scenario('the bar slides away with the scroll by at most 40 and comes back on the way up', async (h) => {
    const { page } = await openShowcasePage(h);
    await openTour(page);
    // Each shift is the previous one minus the distance scrolled, held between -40 and 0. From 25
    // to 125, -25 - 100 is held at -40; back up to 115 gives -30; from 590 to 560, -30 + 30 gives
    // 0. Reordering or removing a row changes the values after it.
    const steps: Array<[number, number]> = [
      [25, -25],
      [125, -40],
      [115, -30],
      [600, -40],
      [590, -30],
      [560, 0],
      [0, 0],
    ];
    for (const [y, shift] of steps) {
      await scrollListTo(page, 'tour-screen-list', y);
      assert.equal(await barShift(page), shift, `at offset ${y}`);
      if (shift === -40) {
        // Slid up, the bar lies over the header's lower part: the layout check lets that through, and only that.
        const layout = await checkLayout(page, 'Tour');
        assert.equal(describeLayout(layout.blocking), '', `layout at offset ${y}`);
        // The overlap must actually be reported, not just tolerated. A finding can name the bar on
        // either side, so both names are searched together.
        assert.ok(layout.allowed.some((a) => /catalogue-bar/.test(`${a.finding.target} ${a.finding.other}`)), `the bar's overlap at offset ${y}`);
      }
    }
  });

  scenario('presses open the detail, booking preview, filter and search routes', async (h) => {
    const { page } = await openShowcasePage(h);
    await openTour(page);
    await page.getByRole('button', { name: 'Tour in Italy, $1500,99', exact: true }).click();
    await routeIs(page, 'TourDetail');
    await backTo(page, 'Tour');

    // This button sits on a card that opens the detail itself, so reaching the booking preview
    // shows that the inner press wins.
    await bookNow(page).first().click();
    await routeIs(page, 'PreviewBooking');
    await backTo(page, 'Tour');

    await page.getByTestId('filter-sort-filter').click();
    await routeIs(page, 'Filter');
    await backTo(page, 'Tour');

    await page.getByTestId('header-right').click();
    await routeIs(page, 'SearchHistory');
    await backTo(page, 'Tour');
    // The list kept its layout.
    assert.equal(await page.getByTestId('mode-square').count(), 1);
  });

  scenario('a bus card does nothing; a flight card opens its summary; both bars show the result count', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'BusList');
    await page.getByTestId('bus-list-screen').waitFor();
    await page.getByText('01 Aug 2019, Northfield State University').waitFor();
    await page.getByText('204 Results').waitFor();
    await page.getByTestId('bus-item').first().click();
    // Leaves time for a navigation to happen, since an immediate check would pass even if the card
    // did open something.
    await page.waitForTimeout(300);
    assert.equal(await currentRoute(page), 'BusList');

    await openRoute(page, 'FlightResult');
    await page.getByTestId('flight-result-screen').waitFor();
    await page.getByRole('heading', { name: 'SIN To SYN' }).waitFor();
    await page.getByText('$699.99').click();
    await routeIs(page, 'FlightSummary');
  });
});
