/*
 * Takes a new browser profile through the intro slides, once by scrolling and once by keyboard,
 * and follows when the start button is enabled. Slides are counted from 0, and the active dot
 * tells which one the app believes is shown. Each move is followed by a wait on that dot or on the
 * button, since the app reacts to it with a delay.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { useHarness } from './harness';

const { scenario } = useHarness('intro');

async function showSlide(page: Page, index: number) {
  // Each slide is as wide as the box, so in a box 400 pixels wide index 2 scrolls to 800.
  await page.getByTestId('intro-swiper').evaluate((el, i) => {
    el.scrollLeft = el.clientWidth * i;
  }, index);
}

/**
 * Reads the state once, without waiting, so the screen must have settled before the call.
 */
const isDisabled = async (page: Page) => (await page.getByTestId('intro-start').getAttribute('aria-disabled')) === 'true';

async function expectStart(page: Page, enabled: boolean) {
  // With `enabled` true this waits until the attribute is no longer 'true'. A button that is not
  // there counts as enabled, so the intro must be on screen.
  await page.waitForFunction(
    (want) => (document.querySelector('[data-testid="intro-start"]')?.getAttribute('aria-disabled') === 'true') !== want,
    enabled,
  );
}

describe('first run', () => {
  scenario('reaches the intro, starts only from the last slide, and later runs open the sign-in', async (h) => {
    const { page } = await h.newPage();
    await page.getByTestId('intro-screen').waitFor();
    assert.equal(await isDisabled(page), true);

    // A press on a disabled start changes nothing.
    await page.getByTestId('intro-start').click({ force: true });
    // An ignored press leaves no sign to wait for, so the pause gives a wrong move to the sign-in
    // time to happen.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('signin-screen').count(), 0);

    await showSlide(page, 1);
    // Once this dot is active the app has taken in the scroll, so the single read below is not of
    // the first slide's state.
    await page.getByTestId('intro-swiper-dots-1-active').waitFor({ state: 'attached' });
    assert.equal(await isDisabled(page), true);

    await showSlide(page, 2);
    await expectStart(page, true);

    // Back to the second slide disables it again.
    await showSlide(page, 1);
    await expectStart(page, false);
    await showSlide(page, 2);
    await expectStart(page, true);

    await page.getByTestId('intro-start').click();
    await page.getByTestId('signin-screen').waitFor();
    // "SignIn" took the place of "Intro".
    await page.getByTestId('intro-screen').waitFor({ state: 'detached' });

    // Storage holds JSON within JSON: the root is parsed here and the slice, itself a string, on
    // the next line.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:root') ?? '{}'));
    const uxStart = JSON.parse(stored.application ?? '{}').ux_start_time as string;
    assert.match(uxStart, /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2}:\d{2} GMT$/);

    // This page was opened without seeded state, so what the reload finds is what the app stored
    // itself.
    await page.reload();
    await page.getByTestId('signin-screen').waitFor();
    assert.equal(await page.getByTestId('intro-screen').count(), 0);
  });

  scenario('the slides are reached and paged by keyboard, and their pictures are named', async (h) => {
    const { page } = await h.newPage();
    await page.getByTestId('intro-screen').waitFor();
    assert.deepEqual(
      await page.getByTestId('intro-swiper').locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt'))),
      ['농구공: 나의 경기', '재생 버튼: 경기 영상', '막대 그래프: 나의 기록'],
    );

    await page.keyboard.press('Tab');
    const slides = page.getByRole('region', { name: '소개 화면' });
    assert.equal(await slides.evaluate((el) => el === document.activeElement), true);

    // Each pair is a key and the slide expected after it, starting from slide 0. The third
    // ArrowRight stays on 2, the last slide.
    const steps: [string, number][] = [['ArrowRight', 1], ['ArrowRight', 2], ['ArrowRight', 2], ['ArrowLeft', 1], ['End', 2], ['Home', 0]];
    for (const [key, shown] of steps) {
      await page.keyboard.press(key);
      await page.getByTestId(`intro-swiper-dots-${shown}-active`).waitFor({ state: 'attached' });
    }
    // The steps end with Home on slide 0, where the start is disabled again.
    await expectStart(page, false);
    await page.keyboard.press('End');
    await expectStart(page, true);
  });
});
