/*
 * Checks single widgets in a gallery instead of whole screens. openCase shows a section and
 * returns the element of one case, and later lookups start from that element so that neighbouring
 * cases do not mix in. Widgets that merely have to look right are listed in the drawn table, which
 * one scenario works through on a single page. The scenarios after it press, drag and choose, then
 * compare galleryLog with the exact list of reports expected, so an extra or missing report fails
 * as well.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { useHarness } from './harness';
import { drag, galleryLog, openShowcasePage, showGallery, textOf } from './showcase';

const { scenario } = useHarness('showcase-widgets');

/**
 * Throws for an element without a box, so the checks below can calculate with the result without
 * testing for null.
 */
const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not drawn');
  return b;
};
/**
 * Counts once and does not wait, so the case must already be drawn; openCase sees to that. exact
 * compares the whole text, which keeps "0" from being found inside "0 Ratings".
 */
const has = async (scope: Locator, text: string) => (await scope.getByText(text, { exact: true }).count()) > 0;
const style = (locator: Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/**
 * The page is passed for the one check that reads galleryLog, the plain package; the others name
 * it _ and look at their case alone.
 */
type Check = (page: Page, scope: Locator) => Promise<void>;

// Widget tables: a gallery section, a case in it, and what it must show.
const drawn: Array<[string, string, string, Check]> = [
  ['layouts', 'layout-grid-block', 'grid and block draw the grid layout', async (_, c) => {
    // The layouts are told apart by what they draw: "AVG/Night" marks the list, a "more services"
    // button the block, and "0 Reviews" is missing from the list. Here the grid wins although
    // block is set too.
    assert.ok(await has(c, '0 Reviews'));
    assert.equal(await c.getByRole('button', { name: 'more services' }).count(), 0);
  }],
  ['layouts', 'layout-block-list', 'block and list draw the block layout', async (_, c) => {
    // The button shows the block layout, and the missing "AVG/Night" shows that the list flag had
    // no effect beside it.
    assert.equal(await c.getByRole('button', { name: 'more services' }).count(), 1);
    assert.ok(!(await has(c, 'AVG/Night')));
  }],
  ['layouts', 'layout-none', 'no flag draws the list layout', async (_, c) => {
    assert.ok(await has(c, 'AVG/Night'));
    assert.ok(!(await has(c, '0 Reviews')));
  }],
  ['event', 'event-defaults', 'an event card draws its list layout from its defaults', async (_, c) => {
    // Each text is also the assertion's message, so a failure says which one was missing.
    for (const text of ['15 Sep 2019', '400 Ticket Sales', 'Music', '+10']) assert.ok(await has(c, text), text);
    assert.equal(await style(c.getByTestId('heart-liked'), 'color'), 'rgb(255, 138, 101)');
  }],
  ['performance', 'perf-row-1', 'one figure sits at the start', async (_, c) => {
    assert.deepEqual(await figureIds(c), ['figure-start']);
  }],
  ['performance', 'perf-row-2', 'two figures sit at the start and the end', async (_, c) => {
    assert.deepEqual(await figureIds(c), ['figure-start', 'figure-end']);
    const [row, end] = [await box(c.getByTestId('performance-row')), await box(c.getByText('999', { exact: true }))];
    // Right edges are compared, x plus width, because the last value must end where the row ends,
    // however wide its text is.
    assert.ok(Math.abs(row.x + row.width - (end.x + end.width)) < 2, 'the last value ends at the row end');
  }],
  ['performance', 'perf-row-3', 'three figures sit at the start, the centre and the end', async (_, c) => {
    assert.deepEqual(await figureIds(c), ['figure-start', 'figure-centre', 'figure-end']);
    const [row, mid] = [await box(c.getByTestId('performance-row')), await box(c.getByText('999', { exact: true }))];
    // Here the centres are compared. A row at 20 that is 350 wide has its centre at 195, and the
    // middle value must have its own there within 2 pixels.
    assert.ok(Math.abs(row.x + row.width / 2 - (mid.x + mid.width / 2)) < 2, 'the middle figure is centred');
  }],
  ['performance', 'perf-column', 'a column draws one line per figure, title first', async (_, c) => {
    assert.equal(await c.getByTestId('figure-line').count(), 3);
    const [title, value] = [await box(c.getByText('Feedback')), await box(c.getByText('97.01%'))];
    // The title must start further left, and tops less than 4 pixels apart count as one line even
    // if the two texts differ a little in height.
    assert.ok(title.x < value.x && Math.abs(title.y - value.y) < 4);
  }],
  ['performance', 'perf-other', 'another direction draws nothing', async (_, c) => {
    assert.ok(!(await has(c, 'Feedback')));
  }],
  ['rate', 'rate-defaults', 'the rating summary without properties', async (_, c) => {
    for (const text of ['0', 'out of 5', '0 Ratings']) assert.ok(await has(c, text), text);
    // A bar's fill is its first child's width as a rounded percentage of the bar: 70 of 200 pixels
    // gives 35. The result does not depend on how wide the widget is drawn.
    const fills = await c.getByTestId('rate-bar').evaluateAll((bars) =>
      bars.map((bar) => Math.round((100 * (bar.firstElementChild as HTMLElement).offsetWidth) / (bar as HTMLElement).offsetWidth)),
    );
    assert.deepEqual(fills, [0, 5, 35, 40, 10]);
  }],
  ['flight', 'flight-defaults', 'a flight card without properties', async (_, c) => {
    for (const text of ['13.5 Hours', '05:00', 'USA', '18:00', 'SIN', 'Non Stop', 'Pax', 'Economy', '$499,99']) {
      assert.ok(await has(c, text), text);
    }
  }],
  ['flight', 'plan-round', 'a round plan draws two planes, the second turned', async (_, c) => {
    assert.equal(await c.getByTestId('plan-plane').count(), 2);
    // A half turn has the cosine -1 in the first and fourth places of the matrix. The sines
    // between them may come out as tiny numbers instead of 0, so the pattern accepts anything
    // there.
    assert.match(await style(c.getByTestId('plan-plane').nth(1), 'transform'), /matrix\(-1, .*, -1, /);
  }],
  ['flight', 'plan-oneway', 'a one-way plan draws one plane', async (_, c) => {
    assert.equal(await c.getByTestId('plan-plane').count(), 1);
  }],
  ['package', 'pkg-icon-detail', 'icon wins over detail and draws no description', async (_, c) => {
    assert.equal(await c.getByTestId('package-icon').count(), 1);
    assert.ok(await has(c, 'Sea view'));
    // The button whose name ends in "more" is the angle that the plain package has; neither the
    // icon nor the detail form draws it.
    assert.equal(await c.getByRole('button', { name: /more$/ }).count(), 0);
    assert.equal(await c.getByText(/luxury stay/).count(), 0);
  }],
  ['package', 'pkg-detail', 'detail lists the services and has no angle', async (_, c) => {
    assert.equal(await c.getByTestId('package-detail').count(), 1);
    assert.ok(await has(c, 'Walking on side the beach'));
    assert.equal(await c.getByRole('button', { name: /more$/ }).count(), 0);
  }],
  ['package', 'pkg-plain', 'plain has the angle, no services; both buttons report', async (page, c) => {
    assert.ok(!(await has(c, 'Walking on side the beach')));
    await c.getByRole('button', { name: /more$/ }).click();
    await c.getByRole('button', { name: 'Book Now' }).click();
    // The log must hold these two reports in the order of the presses. No case earlier in the
    // table presses anything, so nothing else can stand in front of them.
    assert.deepEqual(await galleryLog(page), ['icon', 'book']);
  }],
  ['eventcard', 'eventcard-defaults', 'an event card without properties', async (_, c) => {
    for (const text of ['OCT', '31', 'Thu, Oct 31, 9:00am']) assert.ok(await has(c, text), text);
  }],
  ['eventcard', 'eventcard-time', 'the badge keeps its date whatever the time', async (_, c) => {
    // The time line says Jan 05 while the badge still says OCT 31, so the badge does not take its
    // date from the time.
    for (const text of ['OCT', '31', 'Sat, Jan 05, 7:00pm']) assert.ok(await has(c, text), text);
  }],
];

/**
 * Returns the ids in document order, so comparing the list checks the order as well as the number.
 * The prefix also fits figure-line, which is why the column case counts its lines separately.
 */
async function figureIds(scope: Locator) {
  return scope.locator('[data-testid^="figure-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
}

async function openCase(page: Page, section: string, id: string) {
  // The section has to be shown first, because the case is looked up inside it; the wait then
  // makes sure the case is drawn before a check counts anything.
  await showGallery(page, section);
  const scope = page.getByTestId(id);
  await scope.waitFor();
  return scope;
}

describe('showcase widgets', () => {
  scenario('drawn widgets follow their tables', async (h) => {
    const { page } = await openShowcasePage(h);
    for (const [section, id, what, check] of drawn) {
      // Done before each case, also when the next one is in the same section, so a case does not
      // start from what the case before it left on show.
      await page.evaluate(() => window.__e2e?.gallery(null));
      const scope = await openCase(page, section, id);
      // All cases share one scenario, so the case id and its description are put in front of the
      // error to tell which row failed. The new error also ends the loop, and later rows are not
      // run.
      await check(page, scope).catch((error: Error) => {
        throw new Error(`${id}: ${what}: ${error.message}`);
      });
    }
  }, 120000);

  scenario("a star tap on an event grid card calls the tag action and changes no star", async (h) => {
    const { page } = await openShowcasePage(h);
    const grid = await openCase(page, 'event', 'event-grid');
    await grid.getByRole('button', { name: '2 / 5' }).click();
    // exact is needed for a name this short, since a name is otherwise matched by any part of it
    // and "3" could be found inside a longer one.
    await grid.getByRole('button', { name: '3', exact: true }).click();
    assert.deepEqual(await galleryLog(page), [{ tag: 2 }, { tag: null }]);
    // Both presses were reported, yet three full stars are still drawn: the card passes the press
    // on and does not change its own rating.
    assert.equal(await grid.getByTestId('star-full').count(), 3);
  });

  scenario("the coupon cuts its code, validity and remainder to one line", async (h) => {
    const { page } = await openShowcasePage(h);
    const coupon = await openCase(page, 'coupon', 'coupon-long');
    const texts = coupon.getByText(/^A very long text/);
    assert.equal(await texts.count(), 4);
    // A computed white-space of nowrap is taken as the sign of a one-line text, so the check does
    // not depend on font or width.
    const cut = await texts.evaluateAll((els) => els.map((el) => getComputedStyle(el).whiteSpace === 'nowrap'));
    // Code, description, validity, remainder: only the description wraps.
    assert.deepEqual(cut, [true, false, true, true]);
  });

  scenario('the sort sheet applies a marked choice; a downward swipe drops the pending one', async (h) => {
    const { page } = await openShowcasePage(h);
    await showGallery(page, 'sort');
    const sortButton = page.getByTestId('filter-sort-sort');
    assert.equal(await textOf(sortButton), 'Hightest Rating');

    await sortButton.click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    // Looked up from the page by its label each time, so the same helper works for every opening
    // of the sheet.
    const radio = (name: string) => page.getByRole('radio', { name });
    assert.equal(await radio('Hightest Rating').getAttribute('aria-checked'), 'true');
    await radio('Popularity').click();
    assert.equal(await radio('Popularity').getAttribute('aria-checked'), 'true');
    assert.equal(await radio('Hightest Rating').getAttribute('aria-checked'), 'false');
    await page.getByRole('button', { name: 'Apply' }).click();
    // The sheet must be gone before the bar is read, because the choice is applied by closing it
    // with Apply; up to then it is merely marked.
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await textOf(sortButton), 'Popularity');
    assert.deepEqual(await galleryLog(page), [
      { sort: { value: 'popular', icon: 'sort-amount-down', text: 'popularity', checked: true } },
    ]);

    // Mark another choice and swipe the sheet away: nothing is reported and the bar keeps its choice.
    await sortButton.click();
    await sheet.waitFor();
    // The sheet can count as visible while it is still moving in, so there is a pause before it is
    // tapped and dragged.
    await page.waitForTimeout(800);
    await radio('Lowest Price').click();
    // A tap on the backdrop does not close the sheet.
    await page.mouse.click(20, 20);
    await page.waitForTimeout(400);
    assert.equal(await sheet.count(), 1);
    await drag(page, page.getByTestId('sort-sheet-handle'), 0, 300);
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await textOf(sortButton), 'Popularity');
    // The one report is still that of Apply, so neither the new mark nor the swipe has reported
    // anything.
    assert.equal((await galleryLog(page)).length, 1);

    await sortButton.click();
    await sheet.waitFor();
    // A reopened sheet starts from the applied choice, which proves that the mark on Lowest Price
    // was dropped and not just hidden.
    assert.equal(await radio('Popularity').getAttribute('aria-checked'), 'true');
    assert.equal(await radio('Lowest Price').getAttribute('aria-checked'), 'false');
  });

  scenario('the counter never goes below 0 and reports every press', async (h) => {
    const { page } = await openShowcasePage(h);
    const card = await openCase(page, 'quantity', 'quantity');
    const count = card.getByLabel('Adults count');
    assert.equal(await textOf(count), '1');
    // Button and the count expected after it. Starting from 1, the first minus gives 0, the second
    // stays at 0 and the plus gives 1.
    for (const [button, shown] of [['Adults -', '0'], ['Adults -', '0'], ['Adults +', '1']]) {
      await card.getByRole('button', { name: button }).click();
      assert.equal(await textOf(count), shown);
    }
    // The second minus changes nothing but still reports { count: 0 }, so whoever receives the
    // reports can get the same count twice.
    assert.deepEqual(await galleryLog(page), [{ count: 0 }, { count: 0 }, { count: 1 }]);
  });

  scenario('booking time: a day shows at once, Cancel restores it, Done passes both days', async (h) => {
    const { page } = await openShowcasePage(h);
    const field = await openCase(page, 'booking', 'booking-time');
    const dialog = page.getByRole('dialog');
    // The name is matched by its beginning because the date follows it and changes during the
    // test, as in "Check In 2020-02-20".
    const tile = (name: RegExp) => field.getByRole('button', { name });

    await tile(/^Check In/).click();
    await dialog.waitFor();
    await page.waitForTimeout(800);
    await page.getByTestId('calendar.day_2020-02-20').click();
    // The dialog is still open here, so the tile follows the tapped day before anything is
    // confirmed.
    assert.equal(await textOf(tile(/^Check In/)), 'Check In 2020-02-20');
    // Neither a tap on the backdrop nor the back key closes the dialog.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    assert.equal(await dialog.count(), 1);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // 2020-02-25 is the day from before the dialog was opened; Cancel brings it back in place of
    // the 20th.
    assert.equal(await textOf(tile(/^Check In/)), 'Check In 2020-02-25');

    await tile(/^Check Out/).click();
    await dialog.waitFor();
    await page.waitForTimeout(800);
    await page.getByTestId('calendar.day_2020-02-27').click();
    await page.getByRole('button', { name: 'Done' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Cancel reports just its name. Done on Check Out reports both days, and the check-in is the
    // restored 25th, so the cancelled 20th has left no trace.
    assert.deepEqual(await galleryLog(page), ['cancel', { checkIn: '2020-02-25', checkOut: '2020-02-27' }]);
  });

  scenario('days outside the limits cannot be tapped', async (h) => {
    const { page } = await openShowcasePage(h);
    const field = await openCase(page, 'datepicker', 'date-picker-edge');
    await field.getByRole('button', { name: /^Edge/ }).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(800);
    // The day lies one past the limit. force makes the click go ahead without waiting for the day
    // to become enabled.
    await page.getByTestId('calendar.day_2020-05-31').click({ force: true });
    assert.equal(await textOf(field.getByRole('button', { name: /^Edge/ })), 'Edge 2020-05-30');
    await page.getByTestId('calendar.day_2020-05-29').click();
    // The 29th is accepted by a plain click, which shows that it was the limit that held back the
    // 31st and not the calendar as a whole.
    assert.equal(await textOf(field.getByRole('button', { name: /^Edge/ })), 'Edge 2020-05-29');
    await page.getByRole('button', { name: 'Done' }).click();
    // A single report, made by Done: the two day taps before it, refused and accepted, add nothing
    // to the log.
    assert.deepEqual(await galleryLog(page), [{ date: '2020-05-29' }]);
  });
});
