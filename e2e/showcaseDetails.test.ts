import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { useHarness, type Harness } from './harness';
import { currentRoute, openRoute, SHOWCASE_STATE, textOf } from './showcase';

const { scenario } = useHarness('showcase-details');

/** A page on the sign-in screen in the given language, ready to open showcase routes. */
async function openIn(h: Harness, language: 'en' | 'ko') {
  const app = await h.newPage({ state: { application: { ...SHOWCASE_STATE.application, language } } });
  await app.page.waitForFunction(() => window.__e2e?.currentRoute() === 'SignIn');
  return app.page;
}

async function open(page: Page, route: string) {
  await openRoute(page, route);
  await waitForRoute(page, route);
}

const waitForRoute = (page: Page, route: string) =>
  page.waitForFunction((r) => window.__e2e?.currentRoute() === r, route, { timeout: 10000 });

/** Scrolls a scroll view (by testID) to a vertical offset and waits for its scroll handling to settle. */
async function scrollTo(page: Page, testID: string, y: number) {
  // Sets the offset itself: the app's scroll views replace the element's scrollTo with their own.
  await page.getByTestId(testID).evaluate((node, top) => {
    node.scrollTop = top;
  }, y);
  await page.waitForTimeout(250);
}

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

const firstDrawWasEmpty = (page: Page, testID: string) =>
  page.evaluate((id) => (window as unknown as { __firstDraw?: Record<string, boolean> }).__firstDraw?.[id], testID);

async function expectOneMarker(page: Page, boxID: string, label: string) {
  const markers = page.getByTestId(boxID).locator('.quelto-map-marker');
  await markers.first().waitFor();
  assert.equal(await markers.count(), 1);
  assert.equal(await markers.first().getAttribute('aria-label'), label);
}

describe('hotel road', () => {
  scenario('the hotel banner shrinks with the scroll; the map comes after the opening; rooms, images and booking', async (h) => {
    const page = await openIn(h, 'en');
    await watchFirstDraw(page, 'hotel-map-box');
    await open(page, 'HotelDetail');
    await expectOneMarker(page, 'hotel-map-box', '1.9344, 103.358727');
    assert.equal(await firstDrawWasEmpty(page, 'hotel-map-box'), true);
    assert.equal(await heightOf(page, 'hotel-map-box'), 180);

    // Scale factor 2: full 250, header 45, collapse distance 200.
    assert.equal(await heightOf(page, 'hotel-banner'), 250);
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
    assert.equal(await textOf(page.getByTestId('hotel-check-in')), '체크인 15:00');
    assert.equal(await textOf(page.getByTestId('hotel-check-out')), '에서 확인 15:00');
  });

  scenario('the photo viewer keeps its pager and its thumbnail strip in step', async (h) => {
    const page = await openIn(h, 'en');
    await open(page, 'PreviewImage');
    const index = page.getByTestId('preview-index');
    const strip = page.getByTestId('preview-strip');
    const stripAt = () => strip.evaluate((node) => ({ left: node.scrollLeft, end: node.scrollWidth - node.clientWidth }));
    await page.getByTestId('preview-swiper').waitFor();
    assert.equal(await index.innerText(), '1/7');
    assert.equal(await page.getByRole('radio', { name: '1', exact: true }).getAttribute('aria-checked'), 'true');

    await page.getByRole('radio', { name: '7', exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="preview-index"]')?.textContent === '7/7');
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="preview-strip"]');
      return node !== null && node.scrollWidth - node.clientWidth > 0 && Math.abs(node.scrollLeft - (node.scrollWidth - node.clientWidth)) < 1;
    });
    const end = await stripAt();
    // 630 of thumbnails in a 390-wide window: the strip stops at its end before 540.
    assert.equal(end.end, 240);

    await page.getByRole('radio', { name: '5', exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="preview-index"]')?.textContent === '5/7');
    await page.getByRole('radio', { name: '2', exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="preview-index"]')?.textContent === '2/7');
    await page.waitForFunction(() => Math.abs((document.querySelector('[data-testid="preview-strip"]')?.scrollLeft ?? -1) - 90) < 1);
    assert.equal(await page.getByRole('radio', { name: '2', exact: true }).getAttribute('aria-checked'), 'true');

    // A sideways swipe of the pager (a horizontal wheel) moves the index and the strip.
    const pager = page.getByTestId('preview-swiper');
    const box = await pager.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await page.waitForFunction(() => document.querySelector('[data-testid="preview-index"]')?.textContent === '3/7');
    await page.waitForFunction(() => Math.abs((document.querySelector('[data-testid="preview-strip"]')?.scrollLeft ?? -1) - 180) < 1);
  });
});
