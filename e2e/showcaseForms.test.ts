/*
 * Drives the showcase screens in a real browser and checks what the filters, search forms, pickers
 * and trip pages show after drags, presses and waits. Each scenario opens its own page, goes to a
 * screen by route name, acts through test ids or accessible roles, then reads back text, ARIA
 * state or the current route. The slider scenarios share one geometric check that ties a thumb's
 * pixels to its value. Route changes are mostly waited for before the next step, because a press
 * made too early could land on the screen being left.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { useHarness } from './harness';
import { expectOneStack } from './mounted';
import { currentRoute, drag, openRoute, openShowcasePage, SHOWCASE_STATE, textOf, touchDrag } from './showcase';

const { scenario } = useHarness('showcase-forms');

declare global {
  interface Window {
    /**
     * Optional because it exists just on the page of the touch scenario, which sets it to 0 before
     * counting.
     */
    __touchesTaken?: number;
  }
}

/**
 * Polls inside the page and fails after five seconds. The name travels as an argument because the
 * callback runs in the browser and cannot see this scope. While the `__e2e` hook is absent the
 * optional call gives undefined, which matches no name, so the wait goes on.
 */
const routeIs = (page: Page, name: string) =>
  page.waitForFunction((n) => window.__e2e?.currentRoute() === n, name, { timeout: 5000 });

// The shown screen's own back control: the header's left side, or a stand-in screen's back button.
const goBack = (page: Page) =>
  page.locator('[data-testid="header-left"], [data-testid="screen-back"]').filter({ visible: true }).last().click();

/**
 * Gives the attribute's text, so callers compare with 'true' and 'false' as strings, not booleans.
 * It reads once without waiting for a change, so a state that updates late needs its own wait
 * first.
 */
const checked = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).first().getAttribute('aria-checked');

type Box = { x: number; y: number; width: number; height: number };

/**
 * A slider thumb sits centred on its value along the track (the line under the thumbs), centred on the
 * line across it, and inside the slider's box at either end.
 */
async function expectThumbOnValue(page: Page, sliderTestID: string, thumb: 'low' | 'high', min: number, max: number) {
  // The value and the three boxes are read in one call, so they belong to the same moment of
  // layout. Separate calls could compare a thumb from one render with a value from the next.
  const { value, box, track, slider } = await page.getByTestId(`${sliderTestID}-${thumb}`).evaluate((el) => {
    // The thumb, the line it sits on, and the slider that holds both.
    const rail = el.parentElement as HTMLElement;
    // The nesting matters: the thumb's parent is taken as the track and the track's parent as the
    // slider, so a wrapper added between them would measure the wrong box. `toJSON` is needed
    // because a DOMRect keeps its numbers in prototype getters, which are lost when the result is
    // copied out of the page.
    const [thumbBox, railBox, sliderBox] = [el, rail, rail.parentElement as HTMLElement].map(
      (e) => e.getBoundingClientRect().toJSON() as Box,
    );
    return { value: Number(el.getAttribute('aria-valuenow')), box: thumbBox, track: railBox, slider: sliderBox };
  });
  // Linear from the track's start to its end. In a 100 to 1000 range the value 550 is 450 / 900 =
  // 0.5 of the way, so on a track that starts at x 20 and is 300 wide the centre belongs at 170.
  // The caller's `min` and `max` must equal the slider's own, or a correct thumb fails here.
  const at = track.x + ((value - min) / (max - min)) * track.width;
  const label = `${sliderTestID} ${thumb} at ${value}`;
  // Half a pixel of slack absorbs fractional layout without hiding a thumb that is visibly off.
  assert.ok(Math.abs(box.x + box.width / 2 - at) < 0.5, `${label}: centre ${box.x + box.width / 2}, value at ${at}`);
  assert.ok(Math.abs(box.y + box.height / 2 - (track.y + track.height / 2)) < 0.5, `${label}: off the line`);
  // At an end value the centre stands on the track's end, so half the thumb reaches past the
  // track. The bounds are therefore those of the slider around it.
  assert.ok(box.x >= slider.x - 0.5 && box.x + box.width <= slider.x + slider.width + 0.5, `${label}: outside the slider`);
  return value;
}

/**
 * Computed style gives the same answer whether the overflow is set inline or by a class. The value
 * 'hidden' means the user cannot scroll the element.
 */
const overflowOf = (page: Page, testID: string) => page.getByTestId(testID).evaluate((el) => getComputedStyle(el).overflowY);

describe('showcase filters', () => {
  scenario('price and hour ranges follow a dragged thumb, and the page stays put meanwhile', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Filter');
    const result = page.getByTestId('price-result');
    // Before any drag the label reads $0 while the low thumb reports 100. After the first drag it
    // follows the thumbs, which is why $100 is expected below.
    assert.equal(await textOf(result), '$0 - $1000');
    // At rest the thumbs stand on the lowest and the top value, each within the track's ends.
    assert.equal(await expectThumbOnValue(page, 'price-slider', 'low', 100, 1000), 100);
    assert.equal(await expectThumbOnValue(page, 'price-slider', 'high', 100, 1000), 1000);
    const scroll = page.getByTestId('filter-screen-scroll');
    // Taken before the drag, which also travels 40 vertically, so a page that scrolled along would
    // show a different offset afterwards.
    const before = await scroll.evaluate((el) => el.scrollTop);
    await drag(page, page.getByTestId('price-slider-high'), -120, 40);
    const moved = await textOf(result);
    assert.match(moved, /^\$100 - \$\d+$/);
    // The last piece after splitting on the dollar sign is the upper price: '$100 - $870' gives
    // '870'.
    assert.ok(Number(moved.split('$').pop()) < 1000, moved);
    assert.equal(await scroll.evaluate((el) => el.scrollTop), before);
    // Rebuilds the label from the thumb's own value, so the text and the slider must agree exactly
    // and not just have both changed.
    assert.equal(`$100 - $${await expectThumbOnValue(page, 'price-slider', 'high', 100, 1000)}`, moved);
    await drag(page, page.getByTestId('price-slider-low'), 60, 0);
    assert.notEqual(await textOf(result), moved);
    assert.ok((await expectThumbOnValue(page, 'price-slider', 'low', 100, 1000)) > 100);
    // Dragged past either end, a thumb stops on the end value and inside the track.
    await drag(page, page.getByTestId('price-slider-low'), -400, 0);
    assert.equal(await expectThumbOnValue(page, 'price-slider', 'low', 100, 1000), 100);

    await goBack(page);
    await openRoute(page, 'FlightFilter');
    const hours = page.getByTestId('duration-result');
    assert.equal(await textOf(hours), '0h -18h');
    assert.equal(await expectThumbOnValue(page, 'duration-slider', 'low', 0, 18), 0);
    await drag(page, page.getByTestId('duration-slider-high'), -100, 0);
    assert.match(await textOf(hours), /^0h -\d+h$/);
    // Needed beside the pattern above, which the starting text '0h -18h' would match as well.
    assert.notEqual(await textOf(hours), '0h -18h');
    await expectThumbOnValue(page, 'duration-slider', 'high', 0, 18);
    await drag(page, page.getByTestId('duration-slider-high'), 400, 0);
    assert.equal(await expectThumbOnValue(page, 'duration-slider', 'high', 0, 18), 18);
  });

  scenario('a finger drags a thumb and nothing else: the filter stays open, the history where it was', async (h) => {
    const { page } = await openShowcasePage(h, { touch: true });
    await openRoute(page, 'Filter');
    await routeIs(page, 'Filter');
    const result = page.getByTestId('price-result');
    await result.waitFor();
    // Address and history length together reveal a navigation even if the route name ends up the
    // same. The two are joined into one string so a single comparison covers both.
    const where = await page.evaluate(() => [location.href, history.length].join(' '));
    // The browser cancels the page's pointer when it takes a touch for its own pan or history swipe.
    await page.evaluate(() => {
      window.__touchesTaken = 0;
      // Listening in the capture phase means a handler lower down that stops the event from
      // bubbling cannot hide it from the count.
      document.addEventListener('pointercancel', () => (window.__touchesTaken = (window.__touchesTaken ?? 0) + 1), true);
    });
    // A swipe the page handled itself would go forward (leftwards) or back (rightwards); the second
    // drag comes after the first touch has ended, when the page scrolls again.
    for (const [thumb, dx] of [['high', -100], ['low', 60], ['low', 60]] as const) {
      const before = await textOf(result);
      await touchDrag(page, page.getByTestId(`price-slider-${thumb}`), dx, 10);
      // Compared with the text from just before this drag, not with the initial one. The second
      // 'low' pass must therefore move the thumb further, not merely leave it where the first pass
      // put it.
      assert.notEqual(await textOf(result), before, `the ${thumb} thumb moved`);
      const value = await expectThumbOnValue(page, 'price-slider', thumb, 100, 1000);
      assert.ok(thumb === 'low' ? value > 100 : value < 1000, `${thumb} at ${value}`);
    }
    assert.equal(await page.evaluate(() => window.__touchesTaken), 0, 'the browser took a drag for itself');
    // Gives a late swipe navigation half a second to appear. Checked at once, the route and
    // history could still look untouched.
    await page.waitForTimeout(500);
    assert.equal(await currentRoute(page), 'Filter');
    assert.equal(await page.evaluate(() => [location.href, history.length].join(' ')), where);
    const mounted = await expectOneStack(page);
    assert.equal(mounted.focused.at(-1), 'Filter');
  });

  scenario('a filter whose content fits stays still until a slider touch ends, and scrolls from then on', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'EventFilter');
    const scroll = 'event-filter-screen-scroll';
    await page.getByTestId(scroll).waitFor();
    const [content, frame] = await page.getByTestId(scroll).evaluate((el) => [el.scrollHeight, el.clientHeight]);
    // Precondition for the rest: `scrollHeight` is at least `clientHeight`, so this holds just
    // when nothing overflows. If the screen grows taller than the test window, the scenario stops
    // here instead of failing on the overflow check below.
    assert.ok(content <= frame, 'the event filter fits the window');
    assert.equal(await overflowOf(page, scroll), 'hidden');

    const thumb = await page.getByTestId('price-slider-high').boundingBox();
    // `boundingBox` gives null for an element that is not visible. The assertion also narrows the
    // type for the arithmetic below.
    assert.ok(thumb);
    // The mouse is driven step by step here because the overflow has to be read while the button
    // is still down.
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // Measured from the thumb's left edge, so the pointer travels 40 plus half the thumb's width.
    // With a thumb at x 300 and 20 wide it goes from 310 to 260. The five steps send intermediate
    // moves, as a real drag does.
    await page.mouse.move(thumb.x - 40, thumb.y + thumb.height / 2, { steps: 5 });
    assert.equal(await overflowOf(page, scroll), 'hidden', 'no scrolling while the thumb moves');
    await page.mouse.up();
    // Scrolling may be switched on a render after the release, so this polls instead of reading
    // once.
    await page.waitForFunction((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el !== null && getComputedStyle(el).overflowY !== 'hidden';
    }, scroll);
    // Shows the gesture really moved the slider. Without it, a press that missed the thumb could
    // pass the checks above.
    assert.notEqual(await textOf(page.getByTestId('price-result')), '$0 - $1000');
  });

  scenario('tags, dots and counters keep their rules; a reopened filter starts over', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Filter');
    assert.equal(await checked(page, 'Wifi'), 'true');
    await page.getByRole('radio', { name: 'Parking' }).click();
    assert.equal(await checked(page, 'Parking'), 'true');
    assert.equal(await checked(page, 'Wifi'), 'false');
    // A second press on the chosen tag must leave it chosen: within this group a tag is released
    // just by choosing another one.
    await page.getByRole('radio', { name: 'Parking' }).click();
    assert.equal(await checked(page, 'Parking'), 'true');
    await page.getByRole('radio', { name: '#C31C0D' }).click();
    assert.equal(await checked(page, '#C31C0D'), 'true');
    assert.equal(await checked(page, '#FD5739'), 'false');

    const children = page.getByTestId('children-count');
    assert.equal(await textOf(children), '1');
    await page.getByRole('button', { name: /^Child.* -$/ }).click();
    assert.equal(await textOf(children), '0');
    // Pressed again at 0 to check the floor: the count goes 1, 0, 0 and not to -1.
    await page.getByRole('button', { name: /^Child.* -$/ }).click();
    assert.equal(await textOf(children), '0');
    await page.getByRole('button', { name: 'Adults +' }).click();
    assert.equal(await textOf(page.getByTestId('adults-count')), '3');

    // Leaving and opening the route again must give the starting choices, so the tag and the count
    // changed above may not be kept outside the screen.
    await goBack(page);
    await openRoute(page, 'Filter');
    assert.equal(await checked(page, 'Wifi'), 'true');
    assert.equal(await textOf(page.getByTestId('children-count')), '1');
  });

  scenario("the bus filter's counter sheet keeps its count on cancel; its tiles open the player picker", async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'BusFilter');
    const tile = page.getByTestId('counter-tile');
    // Case is ignored, so the check does not depend on how the tile capitalises its words.
    assert.match(await textOf(tile), /2 People/i);
    await tile.click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(800);
    await page.getByRole('button', { name: 'Passenger +' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The press reaches the tile's count straight away and Cancel just closes the sheet, so 2 plus
    // 1 stays 3 instead of falling back to 2.
    assert.match(await textOf(tile), /3 People/i);

    const errors: Error[] = [];
    // Collects uncaught page exceptions from here on. A press can throw and still end on the
    // expected route, so the route checks alone would not show it.
    page.on('pageerror', (e) => errors.push(e));
    await page.getByTestId('route-from').click();
    await routeIs(page, 'SelectPlayers');
    await goBack(page);
    // The second tile is pressed once this screen is current again; otherwise the click could meet
    // the picker that is closing.
    await routeIs(page, 'BusFilter');
    await page.getByTestId('route-to').click();
    await routeIs(page, 'SelectPlayers');
    assert.deepEqual(errors, []);
  });

  scenario('event categories toggle freely; the cruise filter counts days', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'EventFilter');
    const row = (name: string) => page.getByRole('checkbox', { name });
    assert.equal(await row('All').getAttribute('aria-checked'), 'true');
    await row('Music').click();
    // 'All' starts checked and this one press unchecks it, so the earlier press on 'Music' had
    // left it alone. The rows are independent: 'All' neither clears nor sets the others.
    await row('All').click();
    assert.equal(await row('All').getAttribute('aria-checked'), 'false');
    assert.equal(await row('Music').getAttribute('aria-checked'), 'true');
    await row('Music').click();
    // Having nothing chosen is allowed; no row is checked again as a fallback.
    assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 0);

    await openRoute(page, 'CruiseFilter');
    assert.match(await textOf(page.getByTestId('counter-tile')), /2 Days/i);
    await page.getByTestId('route-from').click();
    await routeIs(page, 'SelectCruise');
  });
});

describe('showcase search forms and pickers', () => {
  scenario('apply spins and opens the hotel list after 500 ms', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Search');
    // Taken before the click, so the measured time also includes the click itself and can only
    // come out longer than the wait.
    const started = Date.now();
    await page.getByTestId('search-apply').click();
    // The spinner has to be seen before the route changes, since it belongs to the wait that ends
    // with the navigation.
    await page.getByTestId('button-spinner').first().waitFor();
    await routeIs(page, 'Hotel');
    // A lower bound only, 50 ms under the wait named in the title. The upper limit is the timeout
    // of the route wait.
    assert.ok(Date.now() - started >= 450);
  });

  scenario('the keyword page marks a known keyword, adds a new one, clears, and closes after a second', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Hotel');
    // Hotel must lie beneath the keyword page, because that is where the page returns when it
    // closes by itself.
    await routeIs(page, 'Hotel');
    await openRoute(page, 'SearchHistory');
    // Locators are resolved again at each use, so these two keep working after the page has closed
    // and been reopened.
    const chips = page.getByTestId('search-history-chips');
    const input = page.getByTestId('search-history-input');
    await input.fill('King Room');
    await input.press('Enter');
    assert.equal(await chips.getByRole('button', { name: 'King Room' }).getAttribute('aria-pressed'), 'true');
    await page.getByTestId('search-history-busy').waitFor();
    await routeIs(page, 'Hotel');

    await openRoute(page, 'SearchHistory');
    await input.fill('king room');
    await input.press('Enter');
    // Read right after Enter, while the page is still open; the wait on the next line is for it to
    // close by itself.
    assert.equal(await chips.getByRole('button').count(), 6);
    await routeIs(page, 'Hotel');

    await openRoute(page, 'SearchHistory');
    await page.getByTestId('search-history-clear').click();
    assert.equal(await chips.getByRole('button').count(), 0);
    // The chips are gone by now, so this button belongs to another part of the page and is
    // untouched by the clearing.
    await page.getByRole('button', { name: 'Dublin' }).click();
    await routeIs(page, 'HotelDetail');
  });

  scenario('a close during a wait never pops the screen opened after it', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Hotel');
    await openRoute(page, 'SearchHistory');
    // Starts the delayed close. Going back at once leaves that delay pending while the screen is
    // already gone.
    await page.getByRole('button', { name: 'Delux Room' }).click();
    await goBack(page);
    await routeIs(page, 'Hotel');
    await openRoute(page, 'Filter');
    await routeIs(page, 'Filter');
    // Longer than the page's one-second wait. If the old delay still fired, it would pop Filter
    // and the route would read Hotel.
    await page.waitForTimeout(1300);
    assert.equal(await currentRoute(page), 'Filter');
  });

  scenario('the cruise search keeps its route card after the terminal picker', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'CruiseSearch');
    await page.getByTestId('route-to').click();
    await routeIs(page, 'SelectCruise');
    await page.getByRole('radio', { name: 'Terminal 2' }).click();
    assert.equal(await checked(page, 'Terminal 2'), 'true');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('select-cruise-screen-busy').waitFor();
    await routeIs(page, 'CruiseSearch');
    // Terminal 2 was chosen and saved, yet both ends still show their earlier places: the picker's
    // result does not rewrite this card.
    assert.match(await textOf(page.getByTestId('route-from')), /Caribbean/);
    assert.match(await textOf(page.getByTestId('route-to')), /Bahamas/);
    assert.match(await page.getByTestId('cruise-search-screen').innerText(), /2020-02-29/);
  });

  scenario('the airport picker marks the given choice and hands it back once; without a callback save does nothing', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Hotel');
    // A string: the test runner's transform would name a function passed in, which the page cannot run.
    await page.evaluate(`(() => {
      window.__air = [];
      window.__e2e.open('SelectFlight', { selected: { value: 'SIN' }, onChangeAir: (r) => window.__air.push(r.value) });
    })()`);
    await routeIs(page, 'SelectFlight');
    // Nothing has been pressed yet: the mark comes from the `selected` value 'SIN' passed on
    // opening, and saving hands that same value back.
    assert.equal(await checked(page, 'Singapore'), 'true');
    assert.equal(await checked(page, 'United States'), 'false');
    await page.getByRole('button', { name: 'Save' }).click();
    await routeIs(page, 'Hotel');
    // Comparing the whole array also proves the callback ran once; a second call would give two
    // entries. The cast is there because `__air` is not declared on Window.
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __air: string[] }).__air), ['SIN']);

    // Opened without parameters this time, so there is no callback to receive the choice.
    await openRoute(page, 'SelectFlight');
    await routeIs(page, 'SelectFlight');
    await page.getByRole('radio', { name: 'Sydney' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await page.waitForTimeout(700);
    assert.equal(await currentRoute(page), 'SelectFlight');
    // No busy mark either: the save must not start a wait that it then fails to finish.
    assert.equal(await page.getByTestId('select-flight-screen-busy').count(), 0);
  });
});

describe('showcase trip pages', () => {
  scenario('flight summary cards open the ticket; the booking previews hand check-out their kind', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'FlightSummary');
    await routeIs(page, 'FlightSummary');
    // `[\s\S]*` crosses the line breaks in `innerText`, where a plain dot would stop. The pattern
    // also fixes the order, with the outward day before the return one.
    assert.match(await page.getByTestId('flight-summary-screen').innerText(), /Thur, 15 Aug 2019[\s\S]*Thu, 20 Aug 2019/);
    await page.getByText('Pacific Crest Air').click();
    await routeIs(page, 'FlightTicket');
    await goBack(page);
    await page.getByText('Southern Star Airways').click();
    await routeIs(page, 'FlightTicket');
    assert.match(await page.getByTestId('flight-ticket-screen').innerText(), /CLMVBG[\s\S]*0944 0923 1238 9801/);
    // The ticket is one way: one plane between its ends.
    assert.equal(await page.getByTestId('flight-ticket-screen').getByTestId('plan-plane').count(), 1);

    // Each booking preview shows its fixed counts as written, and its check-out lands on its own ticket.
    const shownText = (id: string) => textOf(page.getByTestId(id).filter({ visible: true }));
    // The patterns use `.*`, which does not cross a newline, so they depend on `textOf` giving the
    // screen's text on one line. The numbers are literal copy, not sums: the event preview lists
    // 1, 2 and 2 tickets beside a total of 2.
    const trips = [
      {
        preview: 'PreviewBusBooking',
        screen: 'preview-bus-booking-screen',
        texts: /Booking Number GAX02.*Total Ticket 4 Tickets.*5 Tickets \$399\.99 Total Price/,
        ticket: 'BusTicket',
        ticketScreen: 'bus-ticket-screen',
        ticketTexts: /Time 05:45 PM.*Passenger 5 Persons Seat Number 1, 2, 3, 7, 10 Ticket No CLMVBG Confirm Date 10\/10\/2019.*Total Fare \$200/,
      },
      {
        preview: 'EventPreviewBooking',
        screen: 'event-preview-booking-screen',
        texts:
          /Booking Number GAX02.*Mon 29 Sep, 19:00 - 22:00.*#Ticket General Admission 1 Tickets #Ticket VIP 2 Tickets #Ticket Reserved Seating 2 Tickets Total Ticket 2 Tickets/,
        ticket: 'EventTicket',
        ticketScreen: 'event-ticket-screen',
        ticketTexts: /Mon 29 Sep, 19:00 - 22:00 At The Entrance, Show The QR Code Below Thanks You/,
      },
    ];
    for (const trip of trips) {
      // The second trip opens on top of the first one's ticket without going back.
      await openRoute(page, trip.preview);
      await routeIs(page, trip.preview);
      assert.match(await shownText(trip.screen), trip.texts);
      await page.getByTestId(trip.screen).getByRole('button', { name: 'Continue' }).click();
      await routeIs(page, 'CheckOut');
      // The visible filter picks the current check-out, since the one from an earlier trip may
      // still be mounted beneath.
      await page.getByTestId('check-out-submit').filter({ visible: true }).click();
      await routeIs(page, trip.ticket);
      assert.match(await shownText(trip.ticketScreen), trip.ticketTexts);
    }
  });

  scenario('in Korean the outward day is translated and the return date is not', async (h) => {
    // Spreading the application state first and the language last replaces just that field and
    // keeps the rest of the showcase settings.
    const app = await h.newPage({ state: { application: { ...SHOWCASE_STATE.application, language: 'ko' } } });
    const { page } = app;
    await page.waitForFunction(() => typeof window.__e2e?.open === 'function');
    // This page is opened directly through the harness, so the scenario itself has to wait for the
    // hook and the starting route before it can navigate.
    await page.waitForFunction(() => window.__e2e?.currentRoute() === 'SignIn');
    await openRoute(page, 'FlightSummary');
    await routeIs(page, 'FlightSummary');
    const text = await page.getByTestId('flight-summary-screen').innerText();
    // Only the weekday goes through translation here; the day, month and year stay as in English.
    assert.match(text, /목, 15 Aug 2019/);
    assert.match(text, /Thu, 20 Aug 2019/);
  });
});
