/*
 * Drives the video player in a real browser page and checks what it shows and reports. Each
 * scenario opens the video route with an id in the query, then follows the player through the
 * video element in the page and the list of event names kept on window.__videoProbe. Waiting is
 * done by polling conditions inside the page, so one-off reads such as counts and attributes come
 * after a wait that settles the state.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { useHarness } from './harness';

const { scenario } = useHarness('videoPlayer');

type Probe = { events: string[] };

const events = (page: Page) => page.evaluate(() => (window as unknown as { __videoProbe?: Probe }).__videoProbe?.events ?? []);
/**
 * Gives -1 when there is no video element, which no real position can equal.
 */
const currentTime = (page: Page) =>
  page.evaluate(() => (document.querySelector('[data-testid="quelto-video-player-video"]') as HTMLVideoElement | null)?.currentTime ?? -1);

async function waitForEvent(page: Page, name: string, timeout = 20000) {
  // The name is passed as an argument because the function runs in the browser and cannot see this
  // scope. Since the list keeps past events, an event that fired before the call still satisfies
  // the wait.
  await page.waitForFunction((n) => ((window as unknown as { __videoProbe?: Probe }).__videoProbe?.events ?? []).includes(n), name, { timeout });
}

scenario('the sample stream plays with its poster, loads once, seeks and ends', async (h) => {
  const { page, requests } = await h.newPage({ path: '/__e2e/video?id=Qlt0Sample1' });
  const video = page.getByTestId('quelto-video-player-video');
  await video.waitFor();
  assert.match((await video.getAttribute('poster')) ?? '', /\/hls\/Qlt0Sample1\/poster\.jpg$/);
  assert.equal(await video.getAttribute('crossorigin'), 'anonymous');
  assert.equal(await video.evaluate((v: HTMLVideoElement) => v.playsInline), true);
  assert.equal(await video.evaluate((v: HTMLVideoElement) => getComputedStyle(v).objectFit), 'cover');

  await waitForEvent(page, 'loaded');
  // Playback must have really advanced before the seek, so the position checked later comes from a
  // jump in a running stream.
  await page.waitForFunction(() => {
    const v = document.querySelector('[data-testid="quelto-video-player-video"]') as HTMLVideoElement | null;
    return !!v && !v.paused && v.currentTime > 0.5;
  });
  await page.evaluate(() => (window as unknown as { __videoProbe: { ref: { current: { seek(s: number): void } } } }).__videoProbe.ref.current.seek(20));
  // A readyState of 2 or more means the frame at the new position is available; seeking alone
  // turning false would not show that.
  await page.waitForFunction(() => {
    const v = document.querySelector('[data-testid="quelto-video-player-video"]') as HTMLVideoElement | null;
    return !!v && !v.seeking && v.readyState >= 2;
  });
  const at = await currentTime(page);
  // The video plays on while the test reads it, so the range allows up to 3 seconds past the
  // target and half a second before it.
  assert.ok(at >= 19.5 && at < 23, `currentTime ${at} after seek(20)`);

  await page.evaluate(() => (window as unknown as { __videoProbe: { ref: { current: { seek(s: number): void } } } }).__videoProbe.ref.current.seek(46));
  await waitForEvent(page, 'ended', 15000);
  // Checked after the end, so a repeated load event from either seek would make the list longer
  // than one.
  assert.deepEqual((await events(page)).filter((e) => e === 'loaded'), ['loaded'], 'loaded fires once, also across seeks');
  // If no such request was made, hls is undefined and the comparison below fails.
  const hls = requests.find((r) => r.field === 'getBestHlsUrl');
  assert.deepEqual(hls?.variables, { youtubeId: 'Qlt0Sample1' });
});

scenario('a start second is sought once the video has loaded', async (h) => {
  const { page } = await h.newPage({ path: '/__e2e/video?id=Qlt0Sample2&start=30' });
  await waitForEvent(page, 'loaded');
  await page.waitForFunction(() => {
    const v = document.querySelector('[data-testid="quelto-video-player-video"]') as HTMLVideoElement | null;
    return !!v && v.currentTime >= 29.5;
  });
});

scenario('a refused stream shows the failure text', async (h) => {
  const { page } = await h.newPage({ path: '/__e2e/video?id=bad-id' });
  await page.getByText('동영상 재생에 실패하였습니다.').waitFor();
  // Counting does not wait, so it follows the failure text, by which time the video element must
  // be gone.
  assert.equal(await page.getByTestId('quelto-video-player-video').count(), 0);
});

scenario('a video the metadata lookup does not know plays without a poster', async (h) => {
  const { page } = await h.newPage({ path: '/__e2e/video?id=Unknown0000' });
  const video = page.getByTestId('quelto-video-player-video');
  await video.waitFor();
  assert.equal(await video.getAttribute('poster'), null);
  await waitForEvent(page, 'loaded');
});

scenario('a stream whose segments fail shows the failure text', async (h) => {
  const { page, context } = await h.newPage({ path: null });
  // The route is set before navigation so that no segment request slips past it. The pattern
  // matches segments alone, leaving the stream's other requests to be answered as usual.
  await context.route(/\/hls\/Qlt0Sample3\/segment-/, (route) => route.fulfill({ status: 500, body: 'broken' }));
  await page.goto(`${h.appUrl}/__e2e/video?id=Qlt0Sample3`);
  await page.getByText('동영상 재생에 실패하였습니다.').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('quelto-video-player-video').count(), 0);
});
