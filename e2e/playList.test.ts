/*
 * Plays through a game's clip list and checks that the active card, the video source and the
 * playback position stay in step. The expected order and start times come from the server through
 * the same query variables the page should send. The steps of the first scenario build on each
 * other: each press starts from the position and video the previous one left.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { useHarness, waitForRequest } from './harness';
import { navigateTo, signedInApp } from './gameSetupSteps';
import { waitForVideoNear } from './clipSteps';

const { scenario } = useHarness('playList');

type Listed = { clipFeed: { list: { id: string; starttime: string; video: { url: string } }[] } };
const FEED = 'query ($query: ClipSearchQuery) { clipFeed(query: $query) { list { id starttime video: Video { url } } } }';

/**
 * Folds the parts from the left, multiplying by 60 each time: 01:02:03 goes 1, 62, 3723.
 */
const seconds = (hms: string) => hms.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
/**
 * The active state is read from the card's computed background, so a change of that highlight
 * colour must be repeated here.
 */
const isActive = (page: Page, id: string) =>
  page.getByTestId(`clip-card-${id}`).evaluate((el) => getComputedStyle(el).backgroundColor === 'rgb(238, 238, 238)');

scenario('clip 0 is active after load; a card seeks to its start, in its own video; after the end a press plays again', async (h) => {
  const { list } = (await h.graphql<Listed>(FEED, { query: { gameId: 'g1', order: ['starttime', 'ASC'] } })).clipFeed;
  const { page, requests } = await signedInApp(h);
  await navigateTo(page, 'VideoPlayList', { gameId: 'g1' });
  await page.getByTestId('video-play-list').waitFor();
  // The list's frame can draw before its query leaves.
  const sent = await waitForRequest(requests, (r) => r.field === 'clipFeed' && (r.variables as { query?: { gameId?: string } })?.query?.gameId === 'g1');
  assert.deepEqual(sent.variables, {
    query: { gameId: 'g1', order: ['starttime', 'ASC'] },
  });
  await page.getByTestId(`clip-card-${list[0].id}`).waitFor();
  const shown = await page.getByTestId(/^clip-card-/).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('clip-card-'.length)));
  assert.deepEqual(shown, list.map((c) => c.id), 'listed in start-time order');

  await waitForVideoNear(page, seconds(list[0].starttime));
  assert.equal(await isActive(page, list[0].id), true);

  // card 3, after the video has moved away from its start
  const third = list[3];
  // Moving to 25 first, and waiting for it, shows that the later position comes from the press on
  // the card.
  await page.getByTestId('quelto-video-player-video').evaluate((v: HTMLVideoElement) => {
    v.currentTime = 25;
  });
  await waitForVideoNear(page, 25);
  await page.getByTestId(`clip-card-${third.id}`).click({ position: { x: 300, y: 10 } });
  await waitForVideoNear(page, seconds(third.starttime));
  assert.equal(await isActive(page, third.id), true);
  assert.equal(await isActive(page, list[0].id), false);

  // a clip that lies in the game's other video switches to that video, then seeks
  const firstVideo = list[0].video.url.slice(-11);
  const index = list.findIndex((c) => !c.video.url.endsWith(firstVideo));
  // findIndex gives -1 when all clips share one video, and it cannot give 0 because the first clip
  // supplied the suffix compared with.
  assert.ok(index > 0, 'the seed has clips in a second video');
  const other = list[index];
  await page.getByTestId(`clip-card-${other.id}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`clip-card-${other.id}`).click({ position: { x: 300, y: 10 } });
  // The position alone could match in the old video, so the switch is confirmed first: the poster
  // path must contain the last 11 characters of the new clip's video url.
  await page.waitForFunction((id) => {
    const v = document.querySelector('[data-testid="quelto-video-player-video"]') as HTMLVideoElement | null;
    return !!v && (v.getAttribute('poster') ?? '').includes(`/hls/${id}/`);
  }, other.video.url.slice(-11), { timeout: 20000 });
  await waitForVideoNear(page, seconds(other.starttime));
  assert.equal(await isActive(page, other.id), true);

  // to the end, then a press plays again from the clip's start
  await page.getByTestId('quelto-video-player-video').evaluate((v: HTMLVideoElement) => {
    // Starting 2 seconds before the end lets playback reach it by itself: a duration of 48 gives
    // 46. The fallback covers a duration that is not yet a finite number, and the lower bound
    // covers videos shorter than 2 seconds.
    v.currentTime = Math.max(0, (Number.isFinite(v.duration) ? v.duration : 48) - 2);
  });
  await page.waitForFunction(() => (document.querySelector('[data-testid="quelto-video-player-video"]') as HTMLVideoElement | null)?.ended === true, null, { timeout: 30000 });
  await page.getByTestId(`clip-card-${other.id}`).click({ position: { x: 300, y: 10 } });
  await waitForVideoNear(page, seconds(other.starttime));
  // Being at the start position does not prove playback, as a seek can leave the video paused, so
  // this waits for it to run.
  await page.waitForFunction(() => {
    const v = document.querySelector('[data-testid="quelto-video-player-video"]') as HTMLVideoElement | null;
    return !!v && !v.paused;
  });
});

scenario('a game without clips shows the empty list and no video', async (h) => {
  const { page } = await signedInApp(h);
  await navigateTo(page, 'VideoPlayList', { gameId: 'g2' });
  // The empty list must be drawn before the count, which does not wait and would also be zero on a
  // page still loading.
  await page.getByTestId('clip-list-empty').waitFor();
  assert.equal(await page.getByTestId('quelto-video-player-video').count(), 0);
});
