/*
 * Checks the eight profile screens: their tabs and menus, the spacing of the booking cards, and
 * how banners and avatars change with the scroll. The helpers at the top turn the page into
 * numbers: scrollTo sets an offset and lets the drawing catch up, then heightOf or transformOf
 * measures the result, so a measurement belongs after the scroll it depends on. The scenarios
 * compare these numbers with small tables of offsets and expected values. Screens are mostly
 * looked up through shown, because earlier visits can leave hidden copies with the same test id.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { audit, useHarness } from './harness';
import { currentRoute, openRoute, openShowcasePage } from './showcase';
import { onRoute, shown } from './showcaseSteps';

const { scenario } = useHarness('showcase-profiles');

/** Scrolls a scroll view to `y` and waits two frames for the animated values. */
async function scrollTo(page: Page, testID: string, y: number) {
  await shown(page, testID).evaluate((el, top) => {
    // The browser cuts an offset that lies beyond the end of the content, so the window must be
    // short enough for the largest offset a test asks for. The scenarios that scroll set a low
    // height first.
    (el as HTMLElement).scrollTop = top;
  }, y);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/**
 * A null box becomes 0, so a missing element fails the comparison with its expected height instead
 * of throwing on the property.
 */
const heightOf = async (page: Page, testID: string) => (await shown(page, testID).boundingBox())?.height ?? 0;

/** The scale and vertical shift of an element's CSS transform (scale then translate). */
async function transformOf(page: Page, testID: string): Promise<{ scale: number; shift: number }> {
  // The computed style is "matrix(a, b, c, d, e, f)", or "none" without a transform. The parsing
  // below expects this flat form with six numbers.
  const m = await shown(page, testID).evaluate((el) => getComputedStyle(el).transform);
  if (m === 'none') return { scale: 1, shift: 0 };
  const [a, , , , , f] = m.replace(/^matrix\(|\)$/g, '').split(',').map(Number);
  // With the scale written before the shift, the matrix holds their product in f. Dividing by a
  // gives the shift back: a = 0.75 and f = 16.875 give 22.5.
  return { scale: a, shift: f / a };
}

/** Every two neighbouring cards of a two-column grid stand apart: `gap` between the columns, none overlapping. */
async function expectApart(page: Page, gridTestID: string, gap: number) {
  // All boxes are measured in one call, so they belong to the same moment. toJSON turns each
  // browser rectangle into a plain object that can be passed back to the test.
  const boxes = await shown(page, gridTestID)
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as { x: number; y: number; width: number; height: number }));
  // Three cards are the fewest that give one pair and one card below it. Without this check an
  // empty grid would pass, since the loop would not run.
  assert.ok(boxes.length > 2);
  // Steps over whole rows, so i is the left card. A last card without a partner is not a pair, but
  // it has already been compared as the card below the row above it.
  for (let i = 0; i + 1 < boxes.length; i += 2) {
    const [left, right] = [boxes[i], boxes[i + 1]];
    assert.ok(Math.abs(left.y - right.y) < 0.5, `cards ${i} and ${i + 1} share a row`);
    // The gap runs from the left card's right edge to the right card's left edge. For example, a
    // card at 20 that is 167.5 wide ends at 187.5, so with a gap of 15 the next must start at
    // 202.5.
    assert.ok(Math.abs(right.x - (left.x + left.width) - gap) < 0.5, `cards ${i} and ${i + 1}: ${right.x - (left.x + left.width)} apart`);
    // In the last row this is undefined, and there is nothing below to compare.
    const below = boxes[i + 2];
    if (below) assert.ok(below.y >= left.y + left.height + 0.5, `card ${i + 2} stands below card ${i}`);
  }
}

/**
 * Each pair is the end of a menu row's test id and the route it opens; null marks a row that must
 * leave the screen where it is. That row stands last, so the loop over this table ends with the
 * Profile tab still open.
 */
const MENU: Array<[string, string | null]> = [
  ['edit_profile', 'ProfileEdit'],
  ['change_password', 'ChangePassword'],
  ['change_language', 'ChangeLanguage'],
  ['currency', 'Currency'],
  ['coupons', 'Coupons'],
  ['booking_history', null],
];

describe('tabbed profiles', () => {
  scenario("Profile2: the booking grid two a row, the menu's rows and the reminders switch", async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Profile2');
    const tabs = shown(page, 'profile2-tabs');
    const grid = tabs.getByTestId('profile-booking-grid');
    const cards = grid.getByRole('button');
    await cards.first().waitFor();
    assert.equal(await cards.count(), 16);
    const [a, b, c] = await Promise.all([0, 1, 2].map(async (n) => cards.nth(n).boundingBox()));
    assert.equal(a?.y, b?.y, 'two cards a row');
    assert.ok((c?.y ?? 0) > (a?.y ?? 0));
    // The other scenes are not even in the page before their tabs are pressed, so this has to be
    // checked ahead of the first tab press.
    for (const key of ['profile', 'setting', 'activity']) assert.equal(await tabs.getByTestId(`tab-scene-${key}`).count(), 0);
    await expectApart(page, 'profile-booking-grid', 15);
    await audit(page, 'Profile2');

    await cards.nth(3).click();
    await onRoute(page, 'HotelDetail');
    await openRoute(page, 'Profile2');
    await onRoute(page, 'Profile2');

    for (const [row, route] of MENU) {
      const menuTabs = shown(page, 'profile2-tabs');
      // The tab is pressed in each pass because Profile2 opens on its booking grid and is opened
      // again after each row that leads away.
      await menuTabs.getByRole('tab', { name: 'Profile' }).click();
      const menu = menuTabs.getByTestId('profile-menu-Profile2');
      await menu.waitFor();
      await menu.getByTestId(`profile-menu-${row}`).click();
      if (route === null) {
        await page.waitForTimeout(200);
        assert.equal(await currentRoute(page), 'Profile2', 'booking history leads nowhere');
        continue;
      }
      await onRoute(page, route);
      await openRoute(page, 'Profile2');
      await onRoute(page, 'Profile2');
    }

    // No tab press is needed here: the last menu row led nowhere, so the menu is still in view.
    const menu = shown(page, 'profile2-tabs').getByTestId('profile-menu-Profile2');
    const reminders = menu.getByTestId('profile-menu-reminders').locator('input');
    assert.equal(await reminders.isChecked(), true);
    // force leaves out Playwright's checks that the input is visible and uncovered, so the click
    // does not wait for them.
    await reminders.click({ force: true });
    assert.equal(await reminders.isChecked(), false);
    assert.equal(await currentRoute(page), 'Profile2');
    for (const tab of ['Setting', 'Activity']) await shown(page, 'profile2-tabs').getByRole('tab', { name: tab }).click();
    // The scene was absent at the start and exists now that its tab has been pressed, but it holds
    // no text.
    assert.equal(await shown(page, 'profile2-tabs').getByTestId('tab-scene-activity').innerText(), '');
  });

  scenario("Profile4: opens on the menu, its coupons row does nothing; the avatar shrinks with the scroll", async (h) => {
    const { page } = await openShowcasePage(h);
    await page.setViewportSize({ width: 390, height: 500 });
    await openRoute(page, 'Profile4');
    const menu = shown(page, 'profile4-tabs').getByTestId('profile-menu-Profile4');
    await menu.waitFor();
    await audit(page, 'Profile4');
    assert.equal(await shown(page, 'profile4-tabs').getByTestId('tab-scene-booking').count(), 0);
    // The same coupons row opens Coupons on Profile2, so what a row does depends on the profile
    // that shows the menu.
    for (const row of ['coupons', 'booking_history']) {
      await menu.getByTestId(`profile-menu-${row}`).click();
      await page.waitForTimeout(200);
      assert.equal(await currentRoute(page), 'Profile4');
    }
    // Offset, scale and shift. Both values run evenly from 0 to 100 and then hold: at 50 the scale
    // is halfway from 1 to 0.5, which is 0.75, and the shift is -5 + 55 / 2 = 22.5. The last row
    // lies past the end and must equal the one before.
    const cases: Array<[number, number, number]> = [
      [0, 1, -5],
      [50, 0.75, 22.5],
      [100, 0.5, 50],
      [160, 0.5, 50],
    ];
    for (const [y, scale, shift] of cases) {
      await scrollTo(page, 'profile4-scroll', y);
      const t = await transformOf(page, 'profile4-avatar');
      assert.ok(Math.abs(t.scale - scale) < 0.01 && Math.abs(t.shift - shift) < 0.1, `offset ${y}: ${JSON.stringify(t)}`);
    }
    // The last case left the view at 160, so it is put back to the top before the tabs are used.
    await scrollTo(page, 'profile4-scroll', 0);
    await shown(page, 'profile4-tabs').getByRole('tab', { name: 'Booking' }).click();
    await shown(page, 'profile4-tabs').getByTestId('profile-booking-grid').getByRole('button').first().waitFor();
    await expectApart(page, 'profile-booking-grid', 15);
    await shown(page, 'profile4-tabs').getByRole('tab', { name: 'Profile' }).click();
    // menu was built before the tab changes, but it is looked up again now and finds the menu in
    // the reopened Profile tab.
    await menu.getByTestId('profile-menu-currency').click();
    await onRoute(page, 'Currency');
  });
});

describe('banner profiles', () => {
  scenario("Profile5's banner shrinks from 335 to the header's 45 over 280 and holds; its content starts 170 down", async (h) => {
    const { page } = await openShowcasePage(h);
    // A short window, so that the page scrolls past the collapse distance.
    await page.setViewportSize({ width: 390, height: 240 });
    await openRoute(page, 'Profile5');
    await shown(page, 'profile5-banner').waitFor();
    await audit(page, 'Profile5');
    // The banner loses 290 pixels over 280 of scroll, so at 140 half is gone: 335 - 145 = 190. The
    // row at 300 lies past the end and shows that the height stops at 45.
    const cases: Array<[number, number]> = [
      [0, 335],
      [140, 190],
      [280, 45],
      [300, 45],
    ];
    for (const [y, height] of cases) {
      await scrollTo(page, 'profile5-scroll', y);
      assert.ok(Math.abs((await heightOf(page, 'profile5-banner')) - height) < 1, `offset ${y}`);
    }
    // The content moves with the scroll, so its start is measured at offset 0; left at 300 it
    // would lie above the top of the view.
    await scrollTo(page, 'profile5-scroll', 0);
    const scroll = await shown(page, 'profile5-scroll').boundingBox();
    const content = await shown(page, 'profile5-content').boundingBox();
    // Subtracting the scroll view's own top makes the distance independent of where the view sits
    // in the window.
    assert.equal(Math.round((content?.y ?? 0) - (scroll?.y ?? 0)), 170);
  });

  scenario('Profile6 keeps its banner at 178 with the round picture across its edge; Profile7 and Profile8 start full', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Profile6');
    await shown(page, 'profile6-banner').waitFor();
    await audit(page, 'Profile6');
    assert.equal(Math.round(await heightOf(page, 'profile6-banner')), 178);
    const picture = await shown(page, 'profile6-picture').boundingBox();
    // This is the distance from the top of the window. With a banner that starts at 0 and is 178
    // tall, the picture begins 50 pixels above the banner's lower edge and so crosses it.
    assert.equal(Math.round(picture?.y ?? 0), 128);
    for (const [name, full] of [
      ['profile7', 240],
      ['profile8', 335],
    ] as const) {
      await openRoute(page, name === 'profile7' ? 'Profile7' : 'Profile8');
      await shown(page, `${name}-banner`).waitFor();
      await audit(page, name === 'profile7' ? 'Profile7' : 'Profile8');
      // Nothing has been scrolled on these screens, so this is the banner's height at rest.
      assert.equal(Math.round(await heightOf(page, `${name}-banner`)), full);
    }
  });

  scenario('Profile3 leads to the pricing tables and the contact page', async (h) => {
    const { page } = await openShowcasePage(h);
    const moves: Array<[string, string]> = [
      ['more', 'PricingTable'],
      ['step', 'PricingTableIcon'],
      ['help', 'ContactUs'],
    ];
    // Each control leads away from the screen, so Profile3 is opened again before the next one is
    // pressed.
    for (const [what, route] of moves) {
      await openRoute(page, 'Profile3');
      const screen = shown(page, 'profile3-screen');
      await screen.getByText('Step 01').waitFor();
      if (what === 'more') await screen.getByRole('button', { name: /more$/ }).click();
      if (what === 'step') await screen.getByText('Privated Guide').click();
      if (what === 'help') await screen.getByText('1-800-555-012 34').click();
      await onRoute(page, route);
    }
    await openRoute(page, 'Profile3');
    await audit(page, 'Profile3');
    await shown(page, 'profile3-screen').getByRole('button', { name: 'Book Now' }).click();
    await page.waitForTimeout(200);
    assert.equal(await currentRoute(page), 'Profile3', "the package's Book Now has no action here");
  });
});
