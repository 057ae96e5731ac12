/*
 * Drives the notifications dialog from the home screen's bell and checks both what is drawn and
 * what is sent. Each scenario signs in, opens the dialog through openDialog and then acts; the
 * captured requests show paging, mark-read and delete calls that the screen alone would not
 * reveal. The delete scenario also asks the server directly before and after, to confirm the
 * unread count really dropped.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { requestsOf, scrollToEnd, signedInHome, until } from './gameSteps';
import { useHarness, type SentRequest } from './harness';

const { scenario } = useHarness('notifications');

const UNREAD = '{ notificationFeed(pageSize: 50) { unReadCount list { id } } }';

async function openDialog(page: Page) {
  await page.getByTestId('home-bell').click();
  await page.getByTestId('notifications-dialog').waitFor();
  // the presenter's entrance animation
  await page.waitForTimeout(800);
}

/**
 * A request without a page variable becomes null, so it stays visible in the list and the paging
 * check can filter it out.
 */
const pagesAsked = (requests: SentRequest[]) => requestsOf(requests, 'notificationFeed').map((r) => r.variables?.page ?? null);

scenario('the bell opens the dialog, and scrolling asks for pages 2 and 3 and no more', async (h) => {
  const { page, requests } = await signedInHome(h);
  await openDialog(page);
  assert.equal(await page.getByText('Notifications', { exact: true }).isVisible(), true);
  await page.getByTestId('notification-n2').waitFor();
  for (const wanted of [2, 3]) {
    // Scrolling sits inside the polled condition, so it is repeated until the wanted page has been
    // asked for.
    await until(async () => {
      await scrollToEnd(page, 'notifications-list');
      return pagesAsked(requests).includes(wanted);
    }, 10000, `page ${wanted}`);
  }
  await page.getByTestId('notification-n121').waitFor({ state: 'attached' });
  // The extra scrolls give a surplus request the chance to go out; the exact comparison below then
  // fails on a page 4 or on a page asked for twice.
  for (let i = 0; i < 5; i += 1) {
    await scrollToEnd(page, 'notifications-list');
    await page.waitForTimeout(150);
  }
  assert.deepEqual(pagesAsked(requests).filter((p) => p !== null), [2, 3]);
  // the relative time reads in English with the app in Korean
  assert.match(await page.getByTestId('notification-n2').innerText(), /a day ago/);
});

scenario('a "delete" button closes the dialog, marks read, deletes 200 ms later; reopened, it is gone', async (h) => {
  const { page, requests, token } = await signedInHome(h);
  const before = await h.graphql<{ notificationFeed: { unReadCount: number } }>(UNREAD, {}, token);
  const seen: Record<string, number> = {};
  // The listener must be attached before the click, or the mark-read request could leave unseen.
  // Only the first time per name is kept, so later calls do not shift the measured gap.
  page.on('request', (request) => {
    const body = request.postData();
    if (!body) return;
    for (const name of ['updateNotification', 'deleteNotification']) if (body.includes(name) && seen[name] === undefined) seen[name] = Date.now();
  });
  await openDialog(page);
  await page.getByTestId('notification-n2-button2').click();
  await page.getByTestId('notifications-dialog').waitFor({ state: 'detached' });
  await until(() => seen.deleteNotification !== undefined, 5000, 'the delete');
  // The bound leaves 50 ms of slack under the nominal 200, since the times are taken when this
  // process hears of the requests. If no mark-read was seen, the difference is NaN and the
  // assertion fails.
  assert.ok(seen.deleteNotification - seen.updateNotification >= 150, `delete ${seen.deleteNotification - seen.updateNotification} ms after mark-read`);
  const update = requestsOf(requests, 'updateNotification')[0];
  assert.deepEqual(update.variables, { id: 'n2', input: { status: 1 } });
  assert.deepEqual(requestsOf(requests, 'deleteNotification')[0].variables, { id: 'n2' });

  const after = await h.graphql<{ notificationFeed: { unReadCount: number; list: { id: string }[] } }>(UNREAD, {}, token);
  assert.equal(after.notificationFeed.unReadCount, before.notificationFeed.unReadCount - 1);
  // Reopening waits for the reload, so that the dialog is not judged on the list from before the
  // delete.
  await until(() => requestsOf(requests, 'notificationFeed').length >= 3, 5000, 'the reload');
  await openDialog(page);
  // Once n3 is drawn the list has loaded, so a count of zero for n2 means it is gone rather than
  // not there yet.
  await page.getByTestId('notification-n3').waitFor();
  assert.equal(await page.getByTestId('notification-n2').count(), 0);
});

scenario('a "clip/ID" button marks read and opens that clip', async (h) => {
  const { page, requests } = await signedInHome(h);
  await openDialog(page);
  await page.getByTestId('notification-n2-button1').click();
  await page.getByTestId('clip-detail').waitFor();
  await page.waitForURL(/\/clip\/clip3$/);
  assert.deepEqual(requestsOf(requests, 'updateNotification')[0].variables, { id: 'n2', input: { status: 1 } });
});

scenario('the backdrop closes the dialog', async (h) => {
  const { page } = await signedInHome(h);
  await openDialog(page);
  await page.mouse.click(10, 10);
  await page.getByTestId('notifications-dialog').waitFor({ state: 'detached' });
});
