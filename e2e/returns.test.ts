/*
 * Runs browser scenarios in which a press should reuse a mounted screen instead of stacking
 * another copy. A scenario reaches its start through the step helpers, acts through test ids,
 * waits for the target route and then takes a snapshot with expectOneStack. The snapshot's focused
 * path and lists of mounted screens are compared with exact arrays, so an extra or missing screen
 * fails the test. Order matters: the route wait comes before the snapshot, and checks that
 * something did not happen come after a fixed pause, because there is no event to wait for.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { ConsoleMessage, Page } from 'playwright-core';

import { expectOneStack, useHarness, type Harness } from './harness';
import { JIHO, MINJUN_LOGIN, openPath, toastText, waitForRoute } from './clipSteps';
import { RETURNING, signedInApp } from './gameSetupSteps';
import { openRoute, openShowcasePage } from './showcase';
import { onRoute } from './showcaseSteps';

// Presses that return to a screen already open: what is mounted afterwards, where back leads, what the
// address bar shows and what the console says.
const { scenario } = useHarness('returns');

/**
 * The snapshot lists stacks from the outside in: index 0 is the root stack, which the tests expect
 * to hold just Main, and index 1 is the stack inside Main. For [['Main'], ['BottomTabNavigator',
 * 'Hotel']] this gives ['BottomTabNavigator', 'Hotel'].
 */
const mainStack = (stacks: string[][]) => stacks[1];

/** Console messages of the page from now on. */
function collectConsole(page: Page): string[] {
  // The returned array stays live: the two listeners keep pushing into it after the function has
  // returned, so a test takes it early and compares it with [] at the end.
  const seen: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    // Plain log and info output is dropped, so only messages that signal a problem can break the
    // comparison with an empty list. An entry reads like "warning: some text".
    if (message.type() === 'error' || message.type() === 'warning') seen.push(`${message.type()}: ${message.text()}`);
  });
  // An uncaught exception in the page arrives as its own event and not as a console message, so it
  // needs a second listener.
  page.on('pageerror', (error) => seen.push(`pageerror: ${error.message}`));
  return seen;
}

/** Opens a clip with a blank page in history before it, so that a browser back has somewhere to go. */
async function openClipAfterBlank(h: Harness, id: string) {
  const token = await h.signIn(MINJUN_LOGIN.email, MINJUN_LOGIN.password);
  // A null path leaves the new page blank. The goto that follows then adds the clip as the second
  // history entry, which gives goBack a place to land outside the app.
  const app = await h.newPage({ token, state: RETURNING, path: null });
  await app.page.goto(h.appUrl + '/clip/' + id);
  await app.page.getByTestId('clip-detail').waitFor();
  return app;
}

/**
 * Returns while the picker's busy indicator is showing, not when the picker has closed. The
 * correction scenario goes on to wait for the confirm dialog, while the back-arrow scenario needs
 * exactly this moment to leave in the middle of the work.
 */
async function pickPlayer(page: Page, row: string) {
  await page.getByTestId('clip-detail-edit-player').click();
  await page.getByTestId('clip-change-players').waitFor();
  await page.getByTestId(`clip-change-players-row-${row}`).click();
  await page.getByTestId('clip-change-players-select').click();
  await page.getByTestId('clip-change-players-busy').waitFor();
}

describe('returns to the home tab', () => {
  scenario('a sent correction returns to the one home tab: no clip behind it, and back does not bring it again', async (h) => {
    const { page } = await openClipAfterBlank(h, 'clip3');
    // Listening starts after the clip has loaded, so messages from start-up do not count against
    // the navigation under test.
    const logged = collectConsole(page);
    // the clip's video plays before the correction
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0), null, { timeout: 25000 });
    // The picker opens only once a video is really playing. Without that, the later check that no
    // video plays would pass even if the press had stopped nothing.
    await pickPlayer(page, 'p1');
    await page.getByTestId('correction-confirm-submit').click();
    await toastText(page, '정정 요청이 접수되었습니다.').waitFor();
    await waitForRoute(page, 'QueltoHome');

    // Taken after the route has changed, so the snapshot describes the settled home tab and not
    // the transition to it.
    const mounted = await expectOneStack(page);
    assert.deepEqual(mounted.focused, ['Main', 'BottomTabNavigator', 'QueltoHome']);
    assert.deepEqual(mainStack(mounted.stacks), ['BottomTabNavigator'], 'the clip detail and its picker closed');
    // count() reads the DOM once and does not wait, so the detail has to be gone already when the
    // route and stacks say it is.
    assert.equal(await page.getByTestId('clip-detail').count(), 0);
    assert.equal(mounted.playing, 0, 'no video plays');
    assert.equal(new URL(page.url()).pathname, '/QueltoHome');
    // Compared before goBack, so whatever the page logs while it is being left stays out of the
    // list.
    assert.deepEqual(logged, [], 'no warning from the navigation');

    // The clip's entry was given to the home tab: back leaves the app rather than reopening the clip.
    await page.goBack();
    // Going back may land on the blank page, which has no element or route to wait for, so a fixed
    // pause lets the history step finish.
    await page.waitForTimeout(500);
    assert.ok(!page.url().includes('/clip/'), `back led to ${page.url()}`);
  });

  scenario('a decided correction returns home once: a second decision does not lay another tab bar', async (h) => {
    const { page } = await openPath(h, '/clip/clip9');
    await page.getByTestId('clip-detail-confirm').click();
    await toastText(page, 'changes confirmed').waitFor();
    await waitForRoute(page, 'QueltoHome');
    await expectOneStack(page);

    // A new request on clip1 waits for this user; opened from the home tab through the navigation, then decided.
    const jiho = await h.signIn(JIHO.email, JIHO.password);
    // The request is sent straight to the server as a second user while the first user's page
    // stays open. The page is not reloaded, so the tab bar from the first decision is still
    // mounted when the second one is made.
    await h.graphql('mutation ($input: SubmitClipCorrectionInput!) { submitClipCorrection(input: $input) { message } }', { input: { clipId: 'clip1', type: 'action', negoId: 'FG' } }, jiho);
    await openRoute(page, 'ClipDetail', { id: 'clip1' });
    await page.getByTestId('clip-detail-cancel').click();
    await waitForRoute(page, 'QueltoHome');
    // The route can already be the home tab while the old detail is still in the DOM, so its
    // removal is awaited before the stacks are counted.
    await page.waitForFunction(() => !document.querySelector('[data-testid="clip-detail"]'), null, { timeout: 10000 });
    const mounted = await expectOneStack(page);
    assert.deepEqual(mainStack(mounted.stacks), ['BottomTabNavigator']);
    // Checked apart from the stack names: two decisions have returned home by now, and a second
    // tab bar laid over the first would make this 2.
    assert.equal(mounted.tabBars, 1);
  });
});

describe('the account tab from the car page', () => {
  // Registers two scenarios with the same expectations, so the return must not depend on whether a
  // user is present.
  for (const signedIn of [true, false]) {
    scenario(`"View Profile" ${signedIn ? 'signed in' : 'signed out'} returns to the one tab bar on the account tab`, async (h) => {
      const { page } = signedIn ? await signedInApp(h) : await openShowcasePage(h);
      await openRoute(page, 'CarDetail');
      await onRoute(page, 'CarDetail');
      // The label may be in either language, and the anchors keep a longer label that merely
      // contains one of the two from matching.
      await page.getByRole('button', { name: /^(View Profile|프로필보기)$/ }).click();
      await onRoute(page, 'Profile');
      const mounted = await expectOneStack(page);
      assert.deepEqual(mounted.focused, ['Main', 'BottomTabNavigator', 'Profile']);
      assert.deepEqual(mounted.stacks[0], ['Main']);
      assert.deepEqual(mainStack(mounted.stacks), ['BottomTabNavigator'], 'the car page closed');
      // The profile heading is awaited only with a user; the signed-out run ends with the stack
      // checks.
      if (signedIn) await page.getByTestId('profile-screen').getByRole('heading').first().waitFor();
    });
  }
});

describe('the hotel search form', () => {
  scenario('apply closes the form and returns to the list in the one main stack; back does not show the form again', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Hotel');
    await onRoute(page, 'Hotel');
    await openRoute(page, 'Search');
    await onRoute(page, 'Search');
    await page.getByTestId('search-apply').click();
    await onRoute(page, 'Hotel');
    const mounted = await expectOneStack(page);
    // The search form would show up beside Main in the root stack if it were still mounted, which
    // is why index 0 is compared here as well as the main stack.
    assert.deepEqual(mounted.stacks[0], ['Main'], 'the form closed');
    assert.deepEqual(mainStack(mounted.stacks), ['BottomTabNavigator', 'Hotel']);

    // Browser back goes on below the list, or out of the app: never to the form.
    await page.goBack();
    // The step back can end inside or outside the app, so there is no single route to wait for.
    await page.waitForTimeout(500);
    assert.ok(!new URL(page.url()).pathname.startsWith('/Search'), page.url());
    // The stack snapshot needs the app to be loaded. If back has left it, the path check above is
    // all that can be asked.
    if (page.url().startsWith(h.appUrl)) {
      const after = await expectOneStack(page);
      assert.notEqual(after.focused.at(-1), 'Search');
    }
  });

  scenario('the keyword page opens a hotel in the one main stack and closes', async (h) => {
    const { page } = await openShowcasePage(h);
    await openRoute(page, 'Hotel');
    await onRoute(page, 'Hotel');
    await openRoute(page, 'SearchHistory');
    await onRoute(page, 'SearchHistory');
    await page.getByRole('button', { name: 'Dublin' }).click();
    await onRoute(page, 'HotelDetail');
    const mounted = await expectOneStack(page);
    assert.deepEqual(mounted.stacks[0], ['Main']);
    // The hotel is added on top of the list that was already open. The keyword page must appear
    // neither here nor in the root stack.
    assert.deepEqual(mainStack(mounted.stacks), ['BottomTabNavigator', 'Hotel', 'HotelDetail']);
  });
});

describe('pickers left by the back arrow during the spinner', () => {
  scenario('the correction picker leaves once: the clip stays open and no dialog shows', async (h) => {
    const { page } = await openPath(h, '/clip/clip3');
    await page.getByTestId('clip-detail').waitFor();
    await pickPlayer(page, 'p1');
    // The header-left id is shared by several screens, and the clip detail stays mounted beneath
    // the picker, so the lookup is limited to the picker.
    await page.getByTestId('clip-change-players').getByTestId('header-left').click();
    await waitForRoute(page, 'ClipDetail');
    // Leaves time for the selection that was under way to finish. If it still handed its result
    // back after the picker had gone, the confirm dialog would be there by the time of the count.
    await page.waitForTimeout(1200);
    assert.equal(await page.getByTestId('correction-confirm-message').count(), 0, 'nothing was handed back');
    const mounted = await expectOneStack(page);
    assert.deepEqual(mainStack(mounted.stacks), ['BottomTabNavigator', 'ClipDetail']);
  });

  scenario('the player and court pickers of the clip filter leave once: the filter stays as edited', async (h) => {
    const { page } = await signedInApp(h);
    await page.getByTestId('home-search').click();
    await page.getByTestId('clip-search-filter').click();
    await page.getByTestId('clip-filter').waitFor();
    // An edit made before the pickers open. It is read again at the end to prove that the same
    // filter screen survived both visits.
    await page.getByTestId('clip-filter-category-FT').click();

    await page.getByTestId('clip-filter-add-player').click();
    await page.getByTestId('select-players').waitFor();
    // The row ids end in data-dependent values, and it does not matter which player is taken, so
    // the first match serves.
    await page.getByTestId(/^select-players-row-/).first().click();
    await page.getByTestId('select-players-select').click();
    await page.getByTestId('select-players-busy').waitFor();
    await page.getByTestId('select-players').getByTestId('header-left').click();
    await waitForRoute(page, 'ClipFilter');
    await page.waitForTimeout(1000);
    // The same wait as two lines up, on purpose. The first passes as soon as the back press lands;
    // a second, late step back from the finished selection would by now have moved on to
    // ClipSearch and fail this one.
    await waitForRoute(page, 'ClipFilter');

    await page.getByTestId('clip-filter-court').click();
    await page.getByTestId('court-search').waitFor();
    await page.getByTestId(/^court-search-row-/).first().click();
    await page.getByTestId('court-search-select').click();
    await page.getByTestId('court-search-busy').waitFor();
    await page.getByTestId('court-search').getByTestId('header-left').click();
    await waitForRoute(page, 'ClipFilter');
    await page.waitForTimeout(1000);
    await waitForRoute(page, 'ClipFilter');

    // The picker was left before its result arrived, so the field must still be empty.
    assert.equal(await page.getByTestId('clip-filter-court').inputValue(), '', 'no court came back');
    assert.equal(await page.getByTestId('clip-filter-category-FT').getAttribute('aria-checked'), 'true', 'the filter as edited');
    const mounted = await expectOneStack(page);
    assert.deepEqual(mounted.stacks[0], ['Main']);
    // One ClipFilter above ClipSearch: neither picker remains, and neither return has pushed a
    // second filter.
    assert.deepEqual(mainStack(mounted.stacks), ['BottomTabNavigator', 'ClipSearch', 'ClipFilter']);
  });
});

describe('the address bar', () => {
  // Looks for traces of a function or object written into the address: parameter names, an encoded
  // opening brace, an arrow, or the start of "[object Object]". "/ClipFilter?gameId=g1" passes,
  // "/ClipFilter?callback=x" does not; case is ignored.
  const clean = (url: string) => !/callback|options|handleGoBack|%7B|=>|\[object/i.test(url);

  scenario('shows the clip path and plain parameters only, never a callback', async (h) => {
    const { page } = await signedInApp(h);
    await page.getByTestId('home-search').click();
    await page.getByTestId('clip-search-filter').click();
    await page.getByTestId('clip-filter').waitFor();
    assert.equal(new URL(page.url()).pathname, '/ClipFilter');
    assert.ok(clean(page.url()), page.url());

    await page.getByTestId('clip-filter-add-player').click();
    await page.getByTestId('select-players').waitFor();
    assert.ok(clean(page.url()), page.url());
    await page.getByTestId('select-players').getByTestId('header-left').click();

    await page.getByTestId('clip-filter-court').click();
    await page.getByTestId('court-search').waitFor();
    // Compares the complete address. Resolving an absolute path against the current URL keeps the
    // origin and drops the query, so any parameter at all on the court picker makes the two
    // differ.
    assert.equal(page.url(), new URL('/CourtSearch', page.url()).href);

    // Opens a second page for the clip part; the first stays on the court picker and is not used
    // again.
    const clip = await openPath(h, '/clip/clip3');
    await clip.page.getByTestId('clip-detail-edit-player').click();
    await clip.page.getByTestId('clip-change-players').waitFor();
    assert.equal(new URL(clip.page.url()).pathname, '/ClipChangePlayers');
    assert.ok(clean(clip.page.url()), clip.page.url());
    await clip.page.goBack();
    await waitForRoute(clip.page, 'ClipDetail');
    // After back, the address must be the clip's own path again and not one built from the route
    // name.
    assert.equal(new URL(clip.page.url()).pathname, '/clip/clip3');
  });
});

describe('names no navigator registers', () => {
  scenario('"show more", "save" and "booking history" do nothing and log nothing', async (h) => {
    const { page } = await openShowcasePage(h);
    // The three presses share this one list, so a message from any of them shows up in the final
    // comparison.
    const logged = collectConsole(page);

    await openRoute(page, 'PostDetail');
    await onRoute(page, 'PostDetail');
    await page.getByTestId('post-show-more').click();

    await openRoute(page, 'BookingDetail');
    await onRoute(page, 'BookingDetail');
    await page.getByTestId('booking-detail-screen').getByTestId('header-right').click();

    await openRoute(page, 'Profile2');
    await onRoute(page, 'Profile2');
    // More than one tab list with this id may be in the DOM; keeping the visible one makes the
    // lookups below resolve to what the user sees.
    const tabs = page.getByTestId('profile2-tabs').filter({ visible: true });
    await tabs.getByRole('tab', { name: 'Profile' }).click();
    await tabs.getByTestId('profile-menu-booking_history').click();
    // Nothing is expected to happen, so there is only time to wait for: long enough for a
    // navigation or a warning to appear.
    await page.waitForTimeout(300);

    await onRoute(page, 'Profile2');
    const mounted = await expectOneStack(page);
    // The three screens opened by the test lie in opening order. A press that had navigated would
    // have added to this list or changed it.
    assert.deepEqual(mainStack(mounted.stacks), ['BottomTabNavigator', 'PostDetail', 'BookingDetail', 'Profile2']);
    assert.deepEqual(logged, []);
  });
});
