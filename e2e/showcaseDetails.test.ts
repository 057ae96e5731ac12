/*
 * Checks the detail pages of hotels, tours, cruises, events, cars, reviews and rooms: shrinking
 * banners, maps, tabs, star ratings and the routes their buttons lead to. Each scenario starts
 * with openIn, which brings up the sign-in screen in English or Korean, and then open jumps to a
 * route and waits until it is current. For scroll effects, scrollTo sets an offset and pauses, and
 * heightOf or opacityOf reads what is drawn, compared within a small tolerance. watchFirstDraw
 * must run before the route opens, because firstDrawWasEmpty later reads the record it leaves on
 * the window.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { audit, expectOneStack, useHarness, type Harness } from './harness';
import { currentRoute, drag, openRoute, SHOWCASE_STATE, textOf } from './showcase';

const { scenario } = useHarness('showcase-details');

/** A page on the sign-in screen in the given language, ready to open showcase routes. */
async function openIn(h: Harness, language: 'en' | 'ko') {
  // Only the language changes: the spread comes first and the later key wins, so the start time of
  // the shared state is kept.
  const app = await h.newPage({ state: { application: { ...SHOWCASE_STATE.application, language } } });
  // Until the hook is installed the optional chain gives undefined, which is not 'SignIn', so this
  // also waits for the hook itself.
  await app.page.waitForFunction(() => window.__e2e?.currentRoute() === 'SignIn');
  return app.page;
}

/**
 * openRoute only asks for the route. The wait after it is what lets a scenario query the new
 * screen straight away.
 */
async function open(page: Page, route: string) {
  await openRoute(page, route);
  await waitForRoute(page, route);
}

/**
 * Polls the hook in the page until the name matches exactly and throws after 10 seconds. The name
 * is passed as an argument because the function runs in the browser and cannot see the variables
 * of this scope.
 */
const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((r) => window.__e2e?.currentRoute() === r, route, { timeout: 10000 });

/** Scrolls a scroll view (by testID) to a vertical offset and waits for its scroll handling to settle. */
async function scrollTo(page: Page, testID: string, y: number) {
  // Sets the offset itself: the app's scroll views replace the element's scrollTo with their own.
  await page.getByTestId(testID).evaluate((node, top) => {
    node.scrollTop = top;
  }, y);
  // The scroll event arrives after the offset is set, and the page redraws after that. A height
  // read at once could still be the old one.
  await page.waitForTimeout(250);
}

/**
 * An element that is not visible has no box and gives -1, so the caller's comparison with a real
 * height fails instead of a null being read here.
 */
const heightOf = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())?.height ?? -1;

/**
 * Records, from the moment it is called, whether the element with `testID` first appeared without any map
 * marker inside it.
 */
async function watchFirstDraw(page: Page, testID: string) {
  // A script text: the test's compiler would wrap inner functions in helpers that the page does not have.
  await page.evaluate(`(() => {
    const id = ${JSON.stringify(testID)};
    window.__firstDraw = window.__firstDraw || {};
    const look = () => {
      const box = document.querySelector('[data-testid="' + id + '"]');
      if (!box || id in window.__firstDraw) return false;
      window.__firstDraw[id] = box.childElementCount === 0;
      return true;
    };
    if (look()) return;
    const observer = new MutationObserver(() => { if (look()) observer.disconnect(); });
    observer.observe(document.body, { childList: true, subtree: true });
  })()`);
}

/**
 * Gives true when the element first came without children, false when it already had some, and
 * undefined when it has not been seen since watchFirstDraw ran. The first sight is kept: later
 * draws do not change the record.
 */
const firstDrawWasEmpty = (page: Page, testID: string) =>
  page.evaluate((id) => (window as unknown as { __firstDraw?: Record<string, boolean> }).__firstDraw?.[id], testID);

async function expectOneMarker(page: Page, boxID: string, label: string) {
  const markers = page.getByTestId(boxID).locator('.quelto-map-marker');
  // The marker may come well after its box, and count() does not wait. Without this line the count
  // could be taken while the map is still missing.
  await markers.first().waitFor();
  assert.equal(await markers.count(), 1);
  assert.equal(await markers.first().getAttribute('aria-label'), label);
}

describe('hotel road', () => {
  scenario('the hotel banner shrinks with the scroll; the map comes after the opening; rooms, images and booking', async (h) => {
    const page = await openIn(h, 'en');
    // Installed while the sign-in screen is still up. Started after the route had opened, it might
    // find the box already filled and record that as its first state.
    await watchFirstDraw(page, 'hotel-map-box');
    await open(page, 'HotelDetail');
    await expectOneMarker(page, 'hotel-map-box', '1.9344, 103.358727');
    // The marker is up by now, so the observer has had its look at the box. True means that the
    // box was drawn empty and the map was put in later.
    assert.equal(await firstDrawWasEmpty(page, 'hotel-map-box'), true);
    assert.equal(await heightOf(page, 'hotel-map-box'), 180);

    // Scale factor 2: full 250, header 45, collapse distance 200.
    assert.equal(await heightOf(page, 'hotel-banner'), 250);
    // Height falls evenly over the collapse distance: at 100 it is 250 - 205 × 100 / 200 = 147.5.
    // Offset 400 shows that it stops at 45, and the return to 0 that it grows back in full.
    for (const [y, height] of [
      [100, 147.5],
      [200, 45],
      [400, 45],
      [0, 250],
    ]) {
      await scrollTo(page, 'hotel-scroll', y);
      const drawn = await heightOf(page, 'hotel-banner');
      assert.ok(Math.abs(drawn - height) < 0.6, `offset ${y}: ${drawn}`);
    }

    // A room's name does nothing; its picture opens the room page.
    await page.getByText('Standard Twin Room', { exact: true }).click();
    // Nothing should happen, so there is nothing to wait for. The pause gives a wrong navigation
    // time to begin before the route is read.
    await page.waitForTimeout(400);
    assert.equal(await currentRoute(page), 'HotelDetail');
    await page.getByRole('button', { name: 'Standard Twin Room' }).click();
    await waitForRoute(page, 'HotelInformation');
    await page.goBack();
    await waitForRoute(page, 'HotelDetail');

    await page.getByRole('button', { name: 'images' }).click();
    await waitForRoute(page, 'PreviewImage');
    await page.getByRole('button', { name: 'close' }).click();
    await waitForRoute(page, 'HotelDetail');

    await page.getByRole('button', { name: 'Book Now' }).click();
    await waitForRoute(page, 'PreviewBooking');
  });

  scenario('in Korean the good-to-know columns read check-in and check-out over 15:00', async (h) => {
    const page = await openIn(h, 'ko');
    await open(page, 'HotelDetail');
    await page.getByTestId('hotel-check-in').waitFor();
    // textOf folds line breaks into single spaces, so the label and the time beneath it compare as
    // one line.
    assert.equal(await textOf(page.getByTestId('hotel-check-in')), '체크인 15:00');
    assert.equal(await textOf(page.getByTestId('hotel-check-out')), '에서 확인 15:00');
  });

  scenario('the photo viewer keeps its pager and its thumbnail strip in step', async (h) => {
    const page = await openIn(h, 'en');
    await open(page, 'PreviewImage');
    const index = page.getByTestId('preview-index');
    const strip = page.getByTestId('preview-strip');
    // left is the current offset and end the largest one the strip can reach, its content width
    // less its visible width.
    const stripAt = () => strip.evaluate((node) => ({ left: node.scrollLeft, end: node.scrollWidth - node.clientWidth }));
    await page.getByTestId('preview-swiper').waitFor();
    assert.equal(await index.innerText(), '1/7');
    assert.equal(await page.getByRole('radio', { name: '1', exact: true }).getAttribute('aria-checked'), 'true');

    await page.getByRole('radio', { name: '7', exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="preview-index"]')?.textContent === '7/7');
    // Waits until the strip rests within a pixel of its end. The positive range is required
    // because a strip without overflow has 0 for both values and would pass at once.
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="preview-strip"]');
      return node !== null && node.scrollWidth - node.clientWidth > 0 && Math.abs(node.scrollLeft - (node.scrollWidth - node.clientWidth)) < 1;
    });
    const end = await stripAt();
    // 630 of thumbnails in a 390-wide window: the strip stops at its end before 540.
    assert.equal(end.end, 240);

    // Thumbnail n asks for the offset (n - 1) × 90. For 5 that is 360, cut to the end at 240, so
    // only the next step, to 2 and offset 90, makes the strip move back.
    await page.getByRole('radio', { name: '5', exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="preview-index"]')?.textContent === '5/7');
    await page.getByRole('radio', { name: '2', exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="preview-index"]')?.textContent === '2/7');
    // A missing strip counts as -1, which is 91 away from the target and keeps the wait going
    // instead of passing.
    await page.waitForFunction(() => Math.abs((document.querySelector('[data-testid="preview-strip"]')?.scrollLeft ?? -1) - 90) < 1);
    assert.equal(await page.getByRole('radio', { name: '2', exact: true }).getAttribute('aria-checked'), 'true');

    // A sideways swipe of the pager (a horizontal wheel) moves the index and the strip.
    const pager = page.getByTestId('preview-swiper');
    const box = await pager.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it has to stand over the pager first.
    // Turning by one box width then moves exactly one page, from 2 to 3, and the strip to 2 × 90 =
    // 180.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await page.waitForFunction(() => document.querySelector('[data-testid="preview-index"]')?.textContent === '3/7');
    await page.waitForFunction(() => Math.abs((document.querySelector('[data-testid="preview-strip"]')?.scrollLeft ?? -1) - 180) < 1);

    // A mouse drag pages too: to the left for the next page, to the right for the one before; a short one does nothing.
    const indexIs = (text: string) =>
      page.waitForFunction((t) => document.querySelector('[data-testid="preview-index"]')?.textContent === t, text);
    await drag(page, pager, -150, 0);
    await indexIs('4/7');
    // Page 4 would ask for 3 × 90 = 270, which is past the end, so the strip stops at 240.
    await page.waitForFunction(() => Math.abs((document.querySelector('[data-testid="preview-strip"]')?.scrollLeft ?? -1) - 240) < 1);
    await drag(page, pager, 150, 0);
    await indexIs('3/7');
    await drag(page, pager, -20, 0);
    // The index already reads 3/7 before the short drag, so the pause is needed to notice a page
    // turn that comes late.
    await page.waitForTimeout(400);
    assert.equal(await index.innerText(), '3/7');
  });
});

/** The stars drawn inside a rating view, as "full", "half" and "empty". */
async function starsOf(page: Page, testID: string) {
  // Matches by the start of the test id and then strips it, so star-full becomes "full". The
  // result keeps document order, which lets callers compare whole rows of stars.
  const stars = page.getByTestId(testID).locator('[data-testid^="star-"]');
  // evaluateAll does not wait and would return an empty list for a view that is not drawn yet.
  await stars.first().waitFor();
  return stars.evaluateAll((nodes) => nodes.map((n) => (n.getAttribute('data-testid') ?? '').replace('star-', '')));
}

/**
 * Reads the computed style of the node itself; an opacity set on an element around it would not
 * show in this number.
 */
const opacityOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => Number(getComputedStyle(node).opacity));

/**
 * Each row of the table is an offset and the height expected there. The rows run in order on the
 * same page, so a last row of 0 also tests that the banner opens again after having collapsed.
 */
async function expectBanner(page: Page, scroller: string, banner: string, table: number[][]) {
  for (const [y, height] of table) {
    await scrollTo(page, scroller, y);
    const drawn = await heightOf(page, banner);
    assert.ok(Math.abs(drawn - height) < 0.6, `offset ${y}: ${drawn}`);
  }
}

describe('tour page', () => {
  scenario('opens on its first tab; scenes are built when first shown; reviews; the bottom bar', async (h) => {
    const page = await openIn(h, 'en');
    await open(page, 'TourDetail');
    const tab = (name: string) => page.getByRole('tab', { name });
    await tab('Information').waitFor();
    assert.equal(await tab('Information').getAttribute('aria-selected'), 'true');
    // Packages and Reviews have not been shown, so their scenes must be absent altogether, not
    // merely hidden. The wait for the tab comes first because count() takes the page as it is.
    assert.equal(await page.getByText('Standard Package', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('tour-reviews').count(), 0);
    // The more-tours row draws the sample tours' location and travel time.
    await page.getByText('8 Days 7 Nights', { exact: true }).first().waitFor();
    // isVisible() answers at once; the wait for the travel time above makes sure that the row is
    // drawn.
    assert.equal(await page.getByText('Euro', { exact: true }).first().isVisible(), true);

    await tab('Packages').click();
    await page.getByText('Standard Package', { exact: true }).waitFor();
    assert.equal(await tab('Packages').getAttribute('aria-selected'), 'true');

    await tab('Reviews').click();
    const reviews = page.getByTestId('tour-reviews');
    await reviews.waitFor();
    const text = await textOf(reviews);
    for (const part of ['4.7', 'out of 5', '25 Ratings', 'Nora Lindqvist', 'Oliver Hale']) assert.ok(text.includes(part), part);
    // The scene shown before stays built.
    assert.equal(await page.getByText('Standard Package', { exact: true }).count(), 1);

    assert.equal(await textOf(page.getByTestId('tour-bottom-bar')), '16 Days $2,199.00 3 Participants Book Now');
    // More than one button may bear this name once other scenes are built, and a click on several
    // matches throws. last() takes the one that comes last in the document.
    await page.getByRole('button', { name: 'Book Now' }).last().click();
    await waitForRoute(page, 'PreviewBooking');
  });

  scenario('in Korean the fourth tab and the bottom bar; on a narrow window the tab bar scrolls', async (h) => {
    const page = await openIn(h, 'ko');
    // Set before the route opens, so that the page is laid out at 320 from its first draw.
    await page.setViewportSize({ width: 320, height: 700 });
    await open(page, 'TourDetail');
    await page.getByTestId('tour-bottom-bar').waitFor();
    assert.equal(await textOf(page.getByTestId('tour-bottom-bar')), '16 일 $2,199.00 3 참가자 지금 예약');
    const bar = page.getByTestId('tour-tabs-bar');
    const widths = await bar.evaluate((node) => {
      // The element that scrolls may be the bar or something nested in it, so the first one whose
      // content is over a pixel wider than its frame is taken. If nothing overflows the result is
      // null and the comparison below fails.
      const scroller = [node, ...node.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth + 1);
      return scroller ? { scroll: scroller.scrollWidth, client: scroller.clientWidth } : null;
    });
    assert.deepEqual(widths, { scroll: 520, client: 320 });
    // With 520 of tabs in a 320 window, 200 lie out of sight. Playwright scrolls the tab into view
    // before it clicks.
    await page.getByRole('tab', { name: '리뷰' }).click();
    await page.getByTestId('tour-reviews').waitFor();
    assert.equal(await page.getByRole('tab', { name: '리뷰' }).getAttribute('aria-selected'), 'true');
  });
});

describe('cruise page', () => {
  scenario('banner, specials, the deferred itinerary map, the feedback stars and booking', async (h) => {
    const page = await openIn(h, 'en');
    await watchFirstDraw(page, 'cruise-map-box');
    await open(page, 'CruiseDetail');
    await page.getByTestId('cruise-banner').waitFor();
    await expectOneMarker(page, 'cruise-map-box', '1.9344, 103.358727');
    assert.equal(await firstDrawWasEmpty(page, 'cruise-map-box'), true);

    // Scale factor 2: full 250, header 45, collapse distance 150.
    assert.equal(await heightOf(page, 'cruise-banner'), 250);
    // The collapse is shorter than on the hotel page, so the halfway height comes at 75: 250 - 205
    // × 75 / 150 = 147.5.
    await expectBanner(page, 'cruise-scroll', 'cruise-banner', [
      [75, 147.5],
      [150, 45],
      [400, 45],
      [0, 250],
    ]);
    assert.equal(await page.getByText('Free Wifi', { exact: true }).count(), 10);
    // Each tab draws its label twice (the focused and the unfocused colour); the first line names it.
    assert.deepEqual(
      (await page.getByRole('tab').allInnerTexts()).map((text) => text.split('\n')[0]),
      ['Itinerary', 'Information', 'Reviews', 'Feedback'],
    );

    // An offset in the middle of the collapse makes a reset visible: the banner should stay near
    // 250 - 205 × 100 / 150 = 113.3 after the tab change, while a reset would show as 250 or 45.
    await scrollTo(page, 'cruise-scroll', 100);
    await page.getByRole('tab', { name: 'Feedback' }).click();
    await page.getByTestId('cruise-feedback').waitFor();
    // A tab change keeps the banner at the height of the current offset.
    assert.ok(Math.abs((await heightOf(page, 'cruise-banner')) - (250 - (205 * 100) / 150)) < 0.6);
    assert.deepEqual(await starsOf(page, 'cruise-feedback-stars'), ['full', 'full', 'full', 'full', 'half']);
    // Pressing a star sets a whole rating, so the half star of the opening value disappears: 2
    // gives two full and three empty.
    await page.getByRole('button', { name: '2 / 5' }).click();
    assert.deepEqual(await starsOf(page, 'cruise-feedback-stars'), ['full', 'full', 'empty', 'empty', 'empty']);

    await page.getByRole('button', { name: 'Book Now' }).click();
    await waitForRoute(page, 'PreviewBooking');
  });
});

describe('event pages', () => {
  scenario('the event banner and its overlay follow the scroll; prices; a similar event opens the booking preview', async (h) => {
    const page = await openIn(h, 'en');
    await open(page, 'EventDetail');
    await page.getByTestId('event-map-box').waitFor();
    // This wait has no first(), so a second marker in the box would make it throw.
    await page.getByTestId('event-map-box').locator('.quelto-map-marker').waitFor();
    assert.equal(await heightOf(page, 'event-spacer'), 210);
    assert.equal(await heightOf(page, 'event-banner'), 250);
    assert.equal(await opacityOf(page, 'event-overlay'), 1);
    // Each row is offset, banner height and overlay opacity. Both run over the same 140: at 70 the
    // height is 250 - 205 × 70 / 140 = 147.5 and the opacity 1 - 70 / 140 = 0.5, and beyond 140
    // both stay at their end values.
    for (const [y, height, opacity] of [
      [70, 147.5, 0.5],
      [140, 45, 0],
      [300, 45, 0],
      [0, 250, 1],
    ]) {
      await scrollTo(page, 'event-scroll', y);
      assert.ok(Math.abs((await heightOf(page, 'event-banner')) - height) < 0.6, `height at ${y}`);
      // Opacity spans only 0 to 1, so its tolerance is much tighter than the one for pixels.
      assert.ok(Math.abs((await opacityOf(page, 'event-overlay')) - opacity) < 0.01, `opacity at ${y}`);
    }

    // Read in the order of the keys, so the comparison also fixes which price belongs to which
    // ticket.
    const prices = [];
    for (const key of ['ticket_general', 'ticket_vip', 'ticket_reserved']) {
      prices.push(await page.getByTestId(`event-${key}-price`).innerText());
    }
    assert.deepEqual(prices, ['$399,99', '$299,99', '$199,99']);
    assert.equal(await page.getByTestId('event-bar-price').innerText(), '$399.99');

    await page.getByRole('button', { name: 'Evening Jazz Showcase' }).click();
    await waitForRoute(page, 'PreviewBooking');
    await page.goBack();
    await waitForRoute(page, 'EventDetail');
    await page.getByRole('button', { name: 'Book Now' }).click();
    // The page's own button leads to EventPreviewBooking, unlike the similar event above, which
    // went to PreviewBooking.
    await waitForRoute(page, 'EventPreviewBooking');
  });

  scenario('the dashboard: every circle opens the event list; "times" clears the search; the cards', async (h) => {
    // The first sample event.
    const first = { title: 'The Wanderers: Midnight Lights Tour', rate: 4.5 };
    const page = await openIn(h, 'en');
    await open(page, 'DashboardEvent');
    const field = page.getByPlaceholder('Search');
    await field.waitFor();
    await audit(page, 'DashboardEvent');
    await field.fill('jazz');
    await page.getByRole('button', { name: 'times' }).click();
    assert.equal(await field.inputValue(), '');
    // The second press meets an empty field and must leave it empty.
    await page.getByRole('button', { name: 'times' }).click();
    assert.equal(await field.inputValue(), '');

    for (const id of ['1', '2', '3', '4', '5']) {
      await page.getByTestId(`event-category-${id}`).click();
      await waitForRoute(page, 'Event');
      await page.goBack();
      // The next circle is on the dashboard, so the loop waits for that route before it clicks
      // again.
      await waitForRoute(page, 'DashboardEvent');
    }
    // A recommended card: its rating tag opens the reviews, its picture the event page.
    await page.getByRole('button', { name: String(first.rate), exact: true }).first().click();
    await waitForRoute(page, 'Review');
    await page.goBack();
    await waitForRoute(page, 'DashboardEvent');
    await page.getByRole('button', { name: first.title, exact: true }).first().click();
    await waitForRoute(page, 'EventDetail');
    await page.goBack();
    await waitForRoute(page, 'DashboardEvent');

    await page.getByRole('button', { name: 'Harvest Lights Festival' }).click();
    await waitForRoute(page, 'EventDetail');
  });
});

describe('car page', () => {
  scenario('"Book" shows the sheet; a swipe hides it; its book-now opens the preview; the account tab', async (h) => {
    const page = await openIn(h, 'en');
    await open(page, 'CarDetail');
    await page.getByTestId('car-swiper-dots-0-active').waitFor();
    // The current dot has "-active" at the end of its id. Matching by the beginning counts it
    // along with the others, which gives four in all.
    assert.equal(await page.getByTestId('car-swiper-dots').locator('[data-testid^="car-swiper-dots-"]').count(), 4);
    assert.equal(
      await textOf(page.getByTestId('car-features')),
      ['5 seats', 'Pay at Pick-Up', 'AC', 'Pet Allowed', 'Free Wifi'].join(' '),
    );
    // The locator is looked up anew at each use, so this one constant serves for the sheet being
    // absent, shown and removed again.
    const sheet = page.getByRole('dialog');
    assert.equal(await sheet.count(), 0);

    // Without exact, "Book" would also match a button whose name merely contains it, such as "Book
    // Now".
    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await sheet.waitFor();
    // waitFor returns as soon as the dialog is visible. The pause lets it come to rest, because
    // the position of the handle is measured next.
    await page.waitForTimeout(1000);
    // The sheet is short: a drag of 110 passes the swipe threshold of 100 and stays inside the window.
    const handle = await page.getByTestId('car-sheet-handle').boundingBox();
    // Checks the drag before making it: the middle of the handle must lie above 734 so that 110
    // more stays short of 844. At 730, for instance, it would end at 840.
    assert.ok(handle && handle.y + handle.height / 2 + 110 < 844);
    await drag(page, page.getByTestId('car-sheet-handle'), 0, 110);
    // Waits for the sheet to leave the document, not just to become hidden, so the next opening
    // starts without an old dialog.
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Book', exact: true }).click();
    await sheet.waitFor();
    await page.waitForTimeout(800);
    await page.getByTestId('car-sheet-book-now').click();
    await waitForRoute(page, 'PreviewBooking');
    await page.goBack();
    await waitForRoute(page, 'CarDetail');
    // Going back must not bring the sheet up again. The pause gives it time to appear before the
    // count is taken.
    await page.waitForTimeout(800);
    assert.equal(await sheet.count(), 0);

    await page.getByRole('button', { name: 'View Profile' }).click();
    await waitForRoute(page, 'Profile');
    // Profile is current although the stack names only BottomTabNavigator: it is one of the tabs
    // inside, and CarDetail has been taken off the stack.
    assert.deepEqual((await expectOneStack(page)).stacks[1], ['BottomTabNavigator']);
  });

  scenario('the car overview joins the car list', async (h) => {
    const page = await openIn(h, 'en');
    await open(page, 'OverViewCar');
    await page.getByRole('button', { name: 'Join Now' }).waitFor();
    await audit(page, 'OverViewCar');
    await page.getByRole('button', { name: 'Join Now' }).click();
    await waitForRoute(page, 'Car');
  });
});

describe('reviews', () => {
  scenario('Review, Replay, Feedback, Save: back to the same review list', async (h) => {
    const page = await openIn(h, 'en');
    await open(page, 'Review');
    await page.getByText('Oliver Hale').waitFor();
    await audit(page, 'Review');
    const list = page.getByTestId('review-list');
    // Kept to compare with the list after saving.
    const before = await textOf(list);
    for (const part of ['4.7', '25 Ratings', 'Nora Lindqvist', 'Oliver Hale']) assert.ok(before.includes(part), part);

    await page.getByRole('button', { name: 'Reply' }).click();
    await waitForRoute(page, 'Feedback');
    assert.deepEqual(await starsOf(page, 'feedback-stars'), ['full', 'full', 'full', 'full', 'half']);
    // Rating and title are both changed from their opening values, so that a form which kept its
    // state would be recognised at the second opening.
    await page.getByRole('button', { name: '3 / 5' }).click();
    await page.getByPlaceholder('Input title').fill('A quiet week');
    await page.getByRole('button', { name: 'Save' }).click();
    await waitForRoute(page, 'Review');
    // The text must be the same to the letter: saving adds neither the new title nor the changed
    // rating to the list.
    assert.equal(await textOf(page.getByTestId('review-list')), before);
    assert.equal(await page.getByTestId('review-list').count(), 1);
    // the save returned to the list beneath: the form closed and no second list lies above
    const mounted = await expectOneStack(page);
    assert.deepEqual(mounted.stacks[1], ['BottomTabNavigator', 'Review']);

    // The form starts afresh on the next opening.
    await page.getByRole('button', { name: 'Reply' }).click();
    await waitForRoute(page, 'Feedback');
    // A kept form would show three full and two empty stars here, and the title typed before.
    assert.deepEqual(await starsOf(page, 'feedback-stars'), ['full', 'full', 'full', 'full', 'half']);
    assert.equal(await page.getByPlaceholder('Input title').inputValue(), '');
  });
});

describe('room page', () => {
  scenario('the gallery opens the viewer; the host row and its tags lead to the profiles and messages', async (h) => {
    const page = await openIn(h, 'en');
    await open(page, 'HotelInformation');
    await page.getByTestId('room-gallery').waitFor();
    assert.equal(await page.getByText('Free Wifi', { exact: true }).count(), 10);
    await page.getByRole('button', { name: 'See Details' }).click();
    assert.equal(await currentRoute(page), 'HotelInformation');

    // Each press is a function, so its click happens only when the loop calls it. Promises in this
    // list would start all four clicks at once.
    const steps: [() => Promise<void>, string][] = [
      [() => page.getByTestId('room-gallery').click(), 'PreviewImage'],
      [() => page.getByTestId('room-host').click(), 'Profile1'],
      [() => page.getByRole('button', { name: 'View Profile' }).click(), 'Profile3'],
      [() => page.getByRole('button', { name: 'Contact Host' }).click(), 'Messages'],
    ];
    for (const [press, route] of steps) {
      await press();
      await waitForRoute(page, route);
      // Every step starts from the room page, so the loop goes back and waits for that route
      // before the next press.
      await page.goBack();
      await waitForRoute(page, 'HotelInformation');
    }
  });
});
