/*
 * Walks a browser through making and correcting a game, and compares what the screen shows with
 * what the createGame request carried and what the store or server holds afterwards. The helpers
 * bring the page to a known point, so a scenario can start at the video list instead of filling in
 * the editor first. Failures are staged with route handlers, which have to be in place before the
 * press that sets off the request they catch. The request and upload lists keep growing while the
 * app runs, so each scenario waits for a screen or dialog before it counts them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { toastText } from './clipSteps';
import { BUILT_STORE_ORIGIN, BUILT_STORE_PUBLIC_URL } from './env';
import { addPlayer, MINJUN, navigateTo, openEditor, pickCourt, pickDay, replaceText, SEOYEON, signedInApp, WALK_IN } from './gameSetupSteps';
import { audit, expectOneStack, useHarness, type Harness, type SentRequest } from './harness';

const { scenario } = useHarness('gameCreation');

/**
 * Has to end right before the object key: the checks cut exactly this many characters off a
 * picture's address and look for the rest, which starts with tmp/, among the store's keys.
 */
const STORE_PREFIX = BUILT_STORE_PUBLIC_URL;
/**
 * Expected both when the connection resets during createGame and when the server answers it with
 * status 500.
 */
const SUBMIT_FAILED = '일시적인 장애가 발생하였습니다. 이용에 불편을 드려 죄송합니다.';
const STREAM_FAILED = '영상 조회 중 오류가 발생하였습니다.';

/**
 * These types name the parts of the createGame input that the assertions read. The input is cast
 * to them without a check, so a renamed field shows up as undefined at run time, not as a type
 * error.
 */
type ImageInput = { url: string };
type PlayerInput = { id?: string; team: string; email: string; recognitionImages: ImageInput[] };
type GameInput = {
  /**
   * Undefined for a new game; a correction carries the id of the game it changes.
   */
  id?: string;
  playerA: PlayerInput[];
  playerB: PlayerInput[];
  videos: Array<{ id?: string; youtubeId: string; url: string; players: PlayerInput[] }>;
  deletedVideos: string[];
  deletedGroundTruths: string[];
  deletedPlayers: string[];
};

/**
 * Builds a new array from the requests seen so far, in their order. A result taken early does not
 * grow, so call it after the screen that follows the submission.
 */
const createGameInputs = (requests: SentRequest[]) =>
  requests.filter((r) => r.field === 'createGame').map((r) => r.variables?.input as GameInput);

/**
 * Asks the store itself which objects it holds, so that an address in the input is proven to have
 * a picture behind it. The leading slash makes the path replace any path in the store's address.
 */
async function storedKeys(h: Harness): Promise<string[]> {
  const res = await fetch(new URL('/__dev/objects', h.storeUrl()));
  const list = (await res.json()) as Array<{ key: string }>;
  return list.map((o) => o.key);
}

/**
 * One player with an account and one without: the walk-in has no userId, and the address doubles
 * as the nickname. With one player in each team the capture screen has rows 0 and 1.
 */
const TEAM_A = [{ nickname: SEOYEON.nickname, email: SEOYEON.email, userId: '2', team: 'A', recognitionImages: [] }];
const TEAM_B = [{ nickname: WALK_IN, email: WALK_IN, team: 'B', recognitionImages: [] }];

/** A record for the video list, entered through the creation route's parameters; `withVideo` can be sent. */
async function openVideoList(page: Page, { withVideo = false, gameName = '목요일 픽업' } = {}) {
  // The ready-made video lists both teams' players with no captured frames, so the only pictures
  // left to upload are those a scenario adds itself.
  const videos = withVideo
    ? [{ url: 'https://youtu.be/Qlt0Sample7', youtubeId: 'Qlt0Sample7', players: [...TEAM_A, ...TEAM_B] }]
    : [];
  // The last parameter starts the flow on its second screen, past the editor, which is why the
  // name, day, court and teams have to be supplied here.
  await navigateTo(page, 'CreateGame', {
    gameName,
    gameDate: '2026-12-24',
    courtId: 'c1',
    playerA: TEAM_A,
    playerB: TEAM_B,
    videos,
    initialRouteName: 'CreateGame2',
  });
  await page.getByTestId('create-game-2').waitFor();
}

/**
 * Returns straight after the press, without waiting for an outcome, because callers expect
 * different ones: the capture screen, an alert or a toast.
 */
async function importAddress(page: Page, address: string) {
  await page.getByTestId('append-video').click();
  await page.getByTestId('import-modal').waitFor();
  await replaceText(page, 'video-url', address);
  await page.getByTestId('import-video').click();
}

/**
 * Waits until the player has a decoded frame. A readyState of 2 means data for the current
 * position is there, and a width above 0 means there is a picture to draw; a capture taken earlier
 * could be blank.
 */
async function waitForFrame(page: Page) {
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="capture-video"]') as HTMLVideoElement | null;
    return !!video && video.readyState >= 2 && video.videoWidth > 0;
  });
}

/**
 * The tiles argument is the number of pictures the row should hold after this capture, so calls on
 * one row must count up from 1. With tiles at 3 it waits for the tile with index 2; a number
 * already reached would match an old tile and prove nothing.
 */
async function captureOnce(page: Page, row: number, tiles: number) {
  await page.getByTestId(`capture-row-${row}-capture`).click();
  const cropper = page.getByRole('dialog', { name: 'Crop' });
  await cropper.waitFor();
  const confirm = cropper.getByRole('button', { name: 'Confirm' });
  // Confirm starts out disabled, and the audit below should see the cropper in its ready state, so
  // the wait comes before both the audit and the click.
  await page.waitForFunction(() => {
    const buttons = [...document.querySelectorAll('[data-testid="image-cropper"] button')];
    return buttons.some((b) => b.textContent === 'Confirm' && !(b as HTMLButtonElement).disabled);
  });
  // Only the first capture of the first row is audited, which keeps a loop of captures from
  // checking the same dialog again and again.
  if (tiles === 1 && row === 0) await audit(page, 'VideoCapture cropper');
  await confirm.click();
  await page.getByTestId(`capture-row-${row}-tile-${tiles - 1}`).waitFor();
}

/** Opens a team player's pictures and adds library photos by their grid positions. */
async function addLibraryPhotos(page: Page, nickname: string, keys: number[]) {
  // Leaves the page on the player's pictures with nothing applied yet; the caller decides whether
  // to press the apply or the cancel button.
  await page.getByRole('link', { name: `${nickname} select image(s)` }).click();
  await page.getByTestId('user-recognition-images').waitFor();
  await page.getByTestId('recognition-images-add').click();
  await page.getByTestId('image-picker-screen').waitFor();
  for (const key of keys) await page.getByTestId(`image-picker-photo-${key}`).click();
  await page.getByTestId('image-picker-select').click();
  // Until the picker is gone it could cover the buttons the caller presses next.
  await page.getByTestId('image-picker-screen').waitFor({ state: 'detached' });
}

/**
 * Counts the pictures written into the store; `decide` (given the upload's number, from 1) may refuse
 * one, as the store does a key it will not take, or hold it until a promise settles.
 */
async function watchUploads(context: BrowserContext, decide: (n: number) => 'refuse' | Promise<void> | void = () => {}) {
  // Handed back as the live array, so callers see it grow. Refused and held uploads count too,
  // because an address is added before the verdict is known.
  const puts: string[] = [];
  await context.route(
    (url) => url.origin === BUILT_STORE_ORIGIN,
    async (route) => {
      // Reads and other methods sent to the store pass on to the next handler and are not counted.
      if (route.request().method() !== 'PUT') return route.fallback();
      puts.push(route.request().url());
      const verdict = decide(puts.length);
      if (verdict === 'refuse') {
        // The allow-origin header lets the page read the 403 as an answer from the store. Without
        // it the browser would hide the status and report a plain network failure.
        return route.fulfill({
          status: 403,
          headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/xml' },
          body: '<Error><Code>AccessDenied</Code></Error>',
        });
      }
      // The upload is already counted at this point, so a scenario can wait for the count to reach
      // 1 while the request is still held.
      if (verdict) await verdict;
      return route.fallback();
    },
  );
  return puts;
}

/**
 * Signs in on its own and asks the server, independently of what the page shows or has cached.
 * Games are matched by exact name, so each scenario that counts them needs a name no other one
 * uses.
 */
async function ownGamesNamed(h: Harness, name: string): Promise<number> {
  const token = await h.signIn(MINJUN.email, MINJUN.password);
  const data = await h.graphql<{ analyzedGames: Record<'ongoing' | 'complete' | 'preparing', Array<{ name: string }>> }>(
    'query { analyzedGames(query: "my") { ongoing { name } complete { name } preparing { name } } }',
    {},
    token,
  );
  const { ongoing, complete, preparing } = data.analyzedGames;
  // All three groups are added up, so the count does not depend on how far the analysis of a game
  // has got.
  return [...ongoing, ...complete, ...preparing].filter((g) => g.name === name).length;
}

/** Two library photos for the first player of team A, applied, on a record with one video. */
async function readyToSubmit(page: Page, gameName: string) {
  // Sets up exactly two pictures to upload, which is what the counts in the submission scenarios
  // rest on: 2 when each is sent once, 3 when one is refused and sent again.
  await openVideoList(page, { withVideo: true, gameName });
  await page.getByTestId('video-row-Qlt0Sample7').waitFor();
  await addLibraryPhotos(page, SEOYEON.nickname, [0, 1]);
  await page.getByRole('button', { name: '적용' }).click();
  await page.getByTestId('team-player-playerA-0-picture').waitFor();
}

/**
 * Polls a condition that lives in the test process, such as the length of the upload list, which a
 * function evaluated inside the page could not see. It throws when the condition is still false
 * after the deadline, naming what was awaited.
 */
async function until(check: () => boolean, what: string, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The progress texts seen until `last` shows. */
async function progressUntil(page: Page, last: string): Promise<string[]> {
  const seen: string[] = [];
  const line = page.getByTestId('upload-progress-text');
  await line.waitFor();
  // At most 200 readings with 25 ms between them. Running out does not throw, so the caller's next
  // wait has to notice that the end never came.
  for (let i = 0; i < 200; i += 1) {
    // The line can vanish between two readings when the next screen takes over; a failed reading
    // counts as blank and is skipped.
    const text = (await line.innerText().catch(() => '')).trim();
    // Only changes are kept, so many readings of [1 / 2] in a row leave one entry.
    if (text && seen[seen.length - 1] !== text) seen.push(text);
    if (text.endsWith(last)) break;
    await page.waitForTimeout(25);
  }
  return seen;
}

describe('a new game', () => {
  scenario('from the ball button to the notice: captures, library photos, upload and the new game at home', async (h) => {
    const { page, requests } = await signedInApp(h);
    await openEditor(page);
    await replaceText(page, 'game-name', '목요일 저녁 픽업');
    await pickDay(page, '2026-12-24');
    await pickCourt(page, '반포', '반포 한강공원 농구장');
    await addPlayer(page, 'a', SEOYEON.email);
    await page.getByTestId('team-a-tag').filter({ hasText: SEOYEON.nickname }).waitFor();
    await addPlayer(page, 'b', WALK_IN);
    await page.getByTestId('team-b-tag').filter({ hasText: WALK_IN }).waitFor();
    await page.getByTestId('game-editor-submit').click();
    await page.getByTestId('create-game-2').waitFor();
    // A record without a video cannot be sent yet; the same attribute is gone once a video has
    // been added further down.
    assert.equal(await page.getByTestId('create-game-2-submit').getAttribute('aria-disabled'), 'true');

    // the capture opens a moment after the modal closes
    await importAddress(page, 'https://www.youtube.com/watch?v=Qlt0Sample7');
    // The clock starts after the press has returned, so the measured gap can only be shorter than
    // the real one, never longer.
    const pressed = Date.now();
    await page.getByTestId('video-capture').waitFor();
    assert.ok(Date.now() - pressed >= 250, 'the capture waited for the modal to close');
    await waitForFrame(page);
    assert.equal(await page.getByTestId('capture-row-1').count(), 1, 'a row for each player of both teams');
    // Five captures fill the row: n runs from 1 to 5 and the tiles awaited are 0 to 4. After the
    // fifth the row's capture button has to be disabled.
    for (let n = 1; n <= 5; n += 1) await captureOnce(page, 0, n);
    assert.equal(await page.getByTestId('capture-row-0-capture').getAttribute('aria-disabled'), 'true');

    await page.getByTestId('capture-row-0-tile-1').click();
    const layer = page.getByTestId('capture-row-0-delete');
    await layer.waitFor();
    const tapped = Date.now();
    // Together with the check below this brackets the layer's life: at least 1800 ms and no more
    // than the 4000 ms timeout. The lower bound leaves slack because the clock starts once the
    // layer has been seen.
    await layer.waitFor({ state: 'detached', timeout: 4000 });
    assert.ok(Date.now() - tapped >= 1800, 'the layer stayed for about 2000 ms');

    // leaving by the back button adds nothing
    await page.getByTestId('video-capture').getByRole('button', { name: 'back' }).click();
    await page.getByTestId('create-game-2').waitFor();
    // The five captures made above are dropped together with the video.
    assert.equal(await page.getByTestId('video-row-Qlt0Sample7').count(), 0);

    // the cancelled capture cleared the field
    await page.getByTestId('append-video').click();
    assert.equal(await page.getByTestId('video-url').inputValue(), '');
    await replaceText(page, 'video-url', 'https://youtu.be/Qlt0Sample7');
    await page.getByTestId('import-video').click();
    await page.getByTestId('video-capture').waitFor();
    await waitForFrame(page);
    // A single frame for the second row, the walk-in of team B; the first row stays empty, which
    // the frame count in the request relies on.
    await captureOnce(page, 1, 1);
    await page.getByTestId('video-capture-submit').click();
    await page.getByTestId('video-row-Qlt0Sample7').getByText('새 경기 영상 1').waitFor();
    assert.equal(await page.getByTestId('create-game-2-submit').getAttribute('aria-disabled'), null);

    await addLibraryPhotos(page, SEOYEON.nickname, [0, 1]);
    await page.getByRole('button', { name: '적용' }).click();
    await page.getByTestId('team-player-playerA-0-picture').waitFor();

    await page.getByTestId('create-game-2-submit').click();
    // Reading has to begin right after the press, because the progress line exists only while the
    // upload screen is up.
    const seen = await progressUntil(page, '[2 / 2]');
    // Readings are samples, so either earlier step is accepted: a quick upload may pass one of
    // them between two looks.
    assert.ok(seen.some((t) => t.endsWith('[0 / 2]') || t.endsWith('[1 / 2]')), `the line counted up: ${seen.join(' | ')}`);
    await page.getByTestId('create-game-4').waitFor();
    await page.getByText('잠시만 기다려주세요!').waitFor();
    await page.getByTestId('analysis-animation').locator('svg').first().waitFor();

    const [input] = createGameInputs(requests);
    assert.equal(input.id, undefined);
    // Library photos travel with the team's player, while captured frames travel with the players
    // listed under the video.
    const teamUrls = input.playerA[0].recognitionImages.map((i) => i.url);
    assert.equal(teamUrls.length, 2);
    // Collects the frames of both players: none from the first and one from the second, so the
    // length is 1.
    const frameUrls = input.videos[0].players.flatMap((p) => p.recognitionImages.map((i) => i.url));
    assert.equal(frameUrls.length, 1);
    const keys = await storedKeys(h);
    for (const url of [...teamUrls, ...frameUrls]) {
      assert.ok(url.startsWith(`${STORE_PREFIX}tmp/`), url);
      assert.ok(keys.includes(url.slice(STORE_PREFIX.length)), `stored: ${url}`);
    }
    // A new game has nothing to delete, yet the three lists must still be sent as empty arrays.
    assert.deepEqual([input.deletedPlayers, input.deletedVideos, input.deletedGroundTruths], [[], [], []]);

    await page.getByRole('button', { name: '홈으로 이동' }).click();
    await page.getByTestId('tab-FabBar').waitFor();
    // Being attached is enough here, as the item may sit in a part of the home screen that is not
    // visible.
    await page.locator('[data-testid^="game-item-"]').filter({ hasText: '목요일 저녁 픽업' }).first().waitFor({ state: 'attached' });
    // the set-up screens closed: one main stack with its tab bar, on the tab the ball was pressed from
    const mounted = await expectOneStack(page);
    assert.deepEqual(mounted.stacks[0], ['Main']);
    assert.deepEqual(mounted.focused, ['Main', 'BottomTabNavigator', 'QueltoHome']);
  }, 120000);

  scenario('a refused stream shows the alert, and "뒤로가기" returns to the video list', async (h) => {
    const { page, context } = await signedInApp(h);
    // Queries share one address, so the handler picks its target by the text of the body and lets
    // the others through.
    await context.route('**/__graphql*', async (route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('getBestHlsUrl')) return route.fallback();
      // The refusal comes with status 200 and sits in the errors list, so the app has to look
      // inside the answer to notice it.
      return route.fulfill({ json: { data: { getBestHlsUrl: null }, errors: [{ message: 'refused' }] } });
    });
    await openVideoList(page);
    await importAddress(page, 'https://youtu.be/Qlt0Sample8');
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(STREAM_FAILED).waitFor();
    await dialog.getByRole('button', { name: '뒤로가기' }).click();
    await page.getByTestId('create-game-2').waitFor();
    assert.equal(await page.getByTestId('video-capture').count(), 0);
    assert.equal(await page.getByTestId('video-row-Qlt0Sample8').count(), 0);
  });

  scenario('a failed import closes the modal, clears the field and says so a second later', async (h) => {
    const { page } = await signedInApp(h);
    await openVideoList(page);
    await importAddress(page, 'https://youtu.be/Qlt0NoTitle');
    await page.getByTestId('import-modal').waitFor({ state: 'detached' });
    const toast = page.getByRole('status').filter({ hasText: '유튜브 아이디 조회에 실패하였습니다.' });
    await toast.waitFor();
    await page.getByTestId('append-video').click();
    // After a failed import the modal must open blank, not with the rejected address still in it.
    assert.equal(await page.getByTestId('video-url').inputValue(), '');
  });
});

describe('a submission that tells the truth', () => {
  scenario('one upload refused: the count shows, nothing is sent, no notice; the retry sends that one and one game', async (h) => {
    const { page, context, requests } = await signedInApp(h);
    // Only the very first upload is refused. The second picture and the retry, which is number 3,
    // go through.
    const puts = await watchUploads(context, (n) => (n === 1 ? 'refuse' : undefined));
    await readyToSubmit(page, '금요일 픽업');
    await page.getByTestId('create-game-2-submit').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('업로드에 실패한 이미지: 1 / 2').waitFor();
    // Checked while the dialog is open, which is after both uploads have settled: one missing
    // picture has to hold back the whole game.
    assert.equal(createGameInputs(requests).length, 0, 'no game was sent');
    assert.equal(await page.getByText('잠시만 기다려주세요!').count(), 0);
    assert.equal(await page.getByTestId('create-game-4').count(), 0);

    await dialog.getByRole('button', { name: '실패한 이미지 다시 올리기' }).click();
    await page.getByTestId('create-game-4').waitFor();
    assert.equal(puts.length, 3, 'only the refused picture was sent again');
    const inputs = createGameInputs(requests);
    assert.equal(inputs.length, 1);
    // Both pictures must be in the input, the one stored on the first try and the one from the
    // retry, even though only the latter was sent again.
    const urls = inputs[0].playerA[0].recognitionImages.map((i) => i.url);
    assert.equal(urls.length, 2);
    const keys = await storedKeys(h);
    for (const url of urls) assert.ok(keys.includes(url.slice(STORE_PREFIX.length)), `stored: ${url}`);
    await expectOneStack(page);
  }, 90000);

  scenario('leaving during the upload and pressing again makes one game, each picture uploaded once', async (h) => {
    const { page, context, requests } = await signedInApp(h);
    // The promise runs its callback at once, so release already points to the real resolver before
    // any upload can be held. The empty function only gives the variable a value to start with.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    const puts = await watchUploads(context, (n) => (n === 1 ? held : undefined));
    await readyToSubmit(page, '토요일 픽업');
    await page.getByTestId('create-game-2-submit').click();
    // Leaving must happen while the upload is in flight, so the scenario goes on only when the
    // first picture is known to be held.
    await until(() => puts.length === 1, 'the first upload');
    await page.getByTestId('create-game-3').waitFor();
    await page.goBack();
    await page.getByTestId('create-game-2').waitFor();
    // The old upload screen must be gone before the second press; otherwise the next wait for that
    // screen could be satisfied by the first one.
    await page.getByTestId('create-game-3').waitFor({ state: 'detached' });
    await page.getByTestId('create-game-2-submit').click();
    await page.getByTestId('create-game-3').waitFor();
    // Released only now, so that the first submission is still unfinished when the second begins
    // and the two really overlap.
    release();
    await page.getByTestId('create-game-4').waitFor();
    // Gives a second createGame half a second to turn up before the count says there was none.
    await page.waitForTimeout(500);
    assert.equal(createGameInputs(requests).length, 1);
    // Two pictures and two submissions, but two uploads: the second submission has to join the
    // work of the first.
    assert.equal(puts.length, 2);
    assert.equal(await ownGamesNamed(h, '토요일 픽업'), 1);
    await expectOneStack(page);
  }, 90000);

  scenario('an answer lost after the game was made: the retry finds it, sends nothing and uploads nothing again', async (h) => {
    const { page, context } = await signedInApp(h);
    const puts = await watchUploads(context);
    let sends = 0;
    await context.route('**/__graphql*', async (route) => {
      const body = route.request().postData() ?? '';
      if (!body.includes('createGame')) return route.fallback();
      sends += 1;
      // A second send would be let through and counted, so a repeated game would show in both the
      // counter and the server's list.
      if (sends > 1) return route.fallback();
      // it reaches the stand-in, and the connection resets before the answer comes back
      await route.fetch({ url: h.graphqlUrl() });
      return route.abort('connectionreset');
    });
    await readyToSubmit(page, '일요일 픽업');
    await page.getByTestId('create-game-2-submit').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(SUBMIT_FAILED).waitFor();
    // The screen reports a failure while the server already holds the game; this is the state the
    // retry has to cope with.
    assert.equal(await ownGamesNamed(h, '일요일 픽업'), 1, 'the first try made the game');
    await dialog.getByRole('button', { name: '뒤로가기' }).click();
    await page.getByTestId('create-game-2').waitFor();

    await page.getByTestId('create-game-2-submit').click();
    await page.getByTestId('create-game-4').waitFor();
    assert.equal(sends, 1, 'createGame was not sent again');
    assert.equal(puts.length, 2, 'the pictures of the first try were reused');
    assert.equal(await ownGamesNamed(h, '일요일 픽업'), 1);
    await expectOneStack(page);
  }, 90000);
});

describe('recognition images', () => {
  scenario('three library photos applied show the first on the row; "취소" leaves them as they were', async (h) => {
    const { page } = await signedInApp(h);
    await openVideoList(page);
    await addLibraryPhotos(page, SEOYEON.nickname, [0, 1, 2]);
    await page.getByText('사진 3').waitFor();
    // The picture's source is remembered so that the same image can be recognised on the player's
    // row, and again after the cancel.
    const first = await page.getByTestId('recognition-image-0').locator('img').first().getAttribute('src');
    await page.getByRole('button', { name: '적용' }).click();
    const picture = page.getByTestId('team-player-playerA-0-picture');
    await picture.waitFor();
    assert.equal(await picture.locator('img').first().getAttribute('src'), first);

    await page.getByRole('link', { name: `${SEOYEON.nickname} select image(s)` }).click();
    await page.getByText('사진 3').waitFor();
    // This removal touches only the open selection: the counter falls from 3 to 2, and cancelling
    // has to bring back all three.
    await page.getByTestId('recognition-image-0-remove').click();
    await page.getByText('사진 2').waitFor();
    await page.getByRole('button', { name: '취소' }).click();
    await page.getByTestId('create-game-2').waitFor();
    assert.equal(await picture.locator('img').first().getAttribute('src'), first);
    await page.getByRole('link', { name: `${SEOYEON.nickname} select image(s)` }).click();
    await page.getByText('사진 3').waitFor();
  });
});

describe('memory of the capture flow', () => {
  scenario('ten frames captured and cropped leave no object address open', async (h) => {
    const { page, context } = await signedInApp(h);
    // An init script runs before the page's own scripts, but only on documents loaded later, which
    // is why the page is reloaded afterwards.
    await context.addInitScript(() => {
      const open = new Set<string>();
      // The native functions are kept, bound to URL, before they are replaced; the replacements
      // call them, so the app still gets working addresses.
      const create = URL.createObjectURL.bind(URL);
      const revoke = URL.revokeObjectURL.bind(URL);
      // Files only: a media source of the video player is the player's own business.
      URL.createObjectURL = (object: Blob | MediaSource) => {
        const url = create(object);
        if (object instanceof Blob) open.add(url);
        return url;
      };
      URL.revokeObjectURL = (url: string) => {
        open.delete(url);
        revoke(url);
      };
      // The set lives inside the page, so a function on window is the way for the test to read it.
      // It returns a copy as an array, which can be passed out of the browser.
      (window as unknown as { __openFileUrls: () => string[] }).__openFileUrls = () => [...open];
    });
    await page.reload();
    await page.getByTestId('tab-FabBar').waitFor();
    await openVideoList(page);
    await importAddress(page, 'https://youtu.be/Qlt0Sample7');
    await page.getByTestId('video-capture').waitFor();
    await waitForFrame(page);
    // Five captures on each of the two rows make the ten frames, and each one goes through the
    // cropper.
    for (const row of [0, 1]) for (let n = 1; n <= 5; n += 1) await captureOnce(page, row, n);
    const open = () => page.evaluate(() => (window as unknown as { __openFileUrls: () => string[] }).__openFileUrls());
    // Addresses may be released slightly after the last tile appears, so up to 5 seconds are
    // allowed. A timeout is swallowed on purpose: the comparison that follows then fails with the
    // list of addresses still open, which says more.
    await page.waitForFunction(() => (window as unknown as { __openFileUrls: () => string[] }).__openFileUrls().length === 0, null, { timeout: 5000 }).catch(() => undefined);
    assert.deepEqual(await open(), []);
    // The capture is submitted only after the check, so the addresses must be released during
    // capturing and not merely when the screen closes.
    await page.getByTestId('video-capture-submit').click();
    await page.getByTestId('video-row-Qlt0Sample7').waitFor();
    await expectOneStack(page);
  }, 120000);
});

describe('the file chooser', () => {
  const sample = (name: string) => readFileSync(new URL(`../dev-service/samples/${name}`, import.meta.url));
  // The name and the type both claim a picture; only the bytes, taken from a video segment, tell
  // otherwise. A check of the extension or type alone would let it in.
  const VIDEO_AS_JPG = { name: 'clip.jpg', mimeType: 'image/jpeg', buffer: sample('hls/segment-00.ts') };
  const PHOTO = { name: 'court.jpg', mimeType: 'image/jpeg', buffer: sample('photo-01.jpg') };

  async function choose(page: Page, files: Array<typeof PHOTO>) {
    await page.getByTestId('recognition-images-add').click();
    await page.getByTestId('image-picker-screen').waitFor();
    // Listening has to start before the click that opens the chooser, so the promise is stored
    // here and awaited afterwards.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-files').click();
    await (await chooser).setFiles(files);
  }

  scenario('a video named ".jpg" is refused with a message when chosen, and never counted', async (h) => {
    const { page } = await signedInApp(h);
    await openVideoList(page);
    await page.getByRole('link', { name: `${SEOYEON.nickname} select image(s)` }).click();
    await page.getByTestId('user-recognition-images').waitFor();

    await choose(page, [VIDEO_AS_JPG]);
    await toastText(page, '이미지로 열 수 없는 파일은 추가하지 않았습니다. (clip.jpg)').waitFor();
    // With no usable file chosen the picker stays open, so the user can choose again; the scenario
    // has to leave it by hand.
    await page.getByTestId('image-picker-screen').waitFor();
    await page.getByTestId('image-picker-screen').getByRole('button', { name: '뒤로' }).first().click();
    await page.getByTestId('image-picker-screen').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('사진 1').count(), 0);

    // One bad and one good file together: the good one is taken and the picker closes. The counter
    // shows 1, and no image exists at index 1.
    await choose(page, [VIDEO_AS_JPG, PHOTO]);
    await page.getByTestId('image-picker-screen').waitFor({ state: 'detached' });
    await page.getByText('사진 1').waitFor();
    assert.equal(await page.getByTestId('recognition-image-1').count(), 0);
    await expectOneStack(page);
  });
});

describe('correcting the game under review', () => {
  scenario('a deleted video, a removed stored image and two new photos; a server error first leaves the record', async (h) => {
    const { page, context, requests } = await signedInApp(h);
    await navigateTo(page, 'EditGame', { id: 'g3' });
    await page.getByTestId('game-editor').waitFor();
    await page.getByTestId('game-editor-submit').click();
    await page.getByTestId('create-game-2').waitFor();
    await page.getByTestId('video-row-Qlt0Sample6').waitFor();
    await page.getByTestId('video-row-Qlt0Sample6-delete').click();
    assert.equal(await page.getByTestId('video-row-Qlt0Sample6').count(), 0);

    await page.getByRole('link', { name: '민준 select image(s)' }).click();
    await page.getByText('사진 1').waitFor();
    // The stored image goes and two library photos come, so the counter moves from 1 to 0 and then
    // to 2.
    await page.getByTestId('recognition-image-0-remove').click();
    await page.getByTestId('recognition-images-add').click();
    await page.getByTestId('image-picker-screen').waitFor();
    await page.getByTestId('image-picker-photo-0').click();
    await page.getByTestId('image-picker-photo-1').click();
    await page.getByTestId('image-picker-select').click();
    await page.getByText('사진 2').waitFor();
    await page.getByRole('button', { name: '적용' }).click();
    await page.getByTestId('create-game-2').waitFor();

    // The handler reads this flag on each request, so setting it to false later lets the retry
    // through without removing the route.
    let refuse = true;
    await context.route('**/__graphql*', async (route) => {
      const body = route.request().postData() ?? '';
      if (!refuse || !body.includes('createGame')) return route.fallback();
      return route.fulfill({ status: 500, body: 'down' });
    });
    await page.getByTestId('create-game-2-submit').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(SUBMIT_FAILED).waitFor();
    await dialog.getByRole('button', { name: '뒤로가기' }).click();
    await page.getByTestId('create-game-2').waitFor();
    // After the failure the record must be as the user left it: the deleted video stays away and
    // the other one is still listed.
    assert.equal(await page.getByTestId('video-row-Qlt0Sample6').count(), 0);
    await page.getByTestId('video-row-Qlt0Sample3').waitFor();

    refuse = false;
    await page.getByTestId('create-game-2-submit').click();
    await page.getByTestId('create-game-4').waitFor();
    const sent = createGameInputs(requests);
    // The last entry is the successful attempt; the refused one before it may be in the list as
    // well.
    const input = sent[sent.length - 1];
    assert.equal(input.id, 'g3');
    assert.deepEqual(input.deletedVideos, ['v6']);
    // Removing the stored image on screen has to reach the server as an id in this list.
    assert.deepEqual(input.deletedGroundTruths, ['gt7a']);
    assert.deepEqual(input.deletedPlayers, []);
    const urls = input.playerA[0].recognitionImages.map((i) => i.url);
    assert.equal(urls.length, 2);
    // Both addresses must belong to the new uploads, which lie directly under tmp/ and not in a
    // recognition folder.
    for (const url of urls) assert.ok(url.startsWith(`${STORE_PREFIX}tmp/`) && !url.includes('/recognition/'), url);
    const all = JSON.stringify(input);
    assert.ok(!all.includes('tmp/recognition/'), 'no stored image is sent again');
    // The deleted video is named only in deletedVideos; the list of videos keeps just the
    // remaining one.
    assert.deepEqual(input.videos.map((v) => v.id), ['v3']);
  }, 90000);

  scenario('a player who did not create it adds a picture, and the correction is taken', async (h) => {
    const { page, requests } = await signedInApp(h);
    await navigateTo(page, 'EditGame', { id: 'g5' });
    // No editor step here: someone who did not create the game starts at the video list.
    await page.getByTestId('create-game-2').waitFor();
    await page.getByRole('tab', { name: 'Team B' }).click();
    await addLibraryPhotos(page, '민준', [3]);
    await page.getByText('사진 2').waitFor();
    await page.getByRole('button', { name: '적용' }).click();
    await page.getByTestId('create-game-2-submit').click();
    await page.getByTestId('create-game-4').waitFor();
    const [input] = createGameInputs(requests);
    assert.equal(input.id, 'g5');
    assert.deepEqual([input.deletedPlayers, input.deletedVideos, input.deletedGroundTruths], [[], [], []]);
    // The screen counted two pictures, one stored before and one added now, but only the new one
    // is sent.
    assert.equal(input.playerB[0].recognitionImages.length, 1);
  }, 90000);
});
