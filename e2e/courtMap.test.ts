/*
 * Drives the court map in a browser and judges it by what the page shows and by the requests
 * recorded on the way. The scenarios reach the map through the game editor, then drag it, press
 * markers or register a court, with geolocation granted or refused. Where the camera stands is
 * read from the region in the courtFeed requests, whose centre is compared with CITY_HALL. The
 * request list grows during a scenario, so a count or a set of paths is taken before a drag and
 * the wait looks for something beyond it.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import {
  addPlayer,
  CITY_HALL,
  MINJUN,
  openEditor,
  pickDay,
  replaceText,
  shortToast,
  signedInApp,
  WALK_IN,
} from './gameSetupSteps';
import { expectOneStack, useHarness, waitForRequest, type SentRequest } from './harness';

const { scenario } = useHarness('courtMap');

type Box = { minLng: number; minLat: number; maxLng: number; maxLat: number };
/**
 * Undefined when a request has no variables, no query or no region in its query, so a caller has
 * to test the result before taking its centre.
 */
const boxOf = (r: SentRequest) => (r.variables?.query as { boundsRegion?: Box } | undefined)?.boundsRegion;
/**
 * Sending order is kept: the last entry is the region reported latest, and a longer list means the
 * map has reported again.
 */
const boxRequests = (requests: SentRequest[]) => requests.filter((r) => r.field === 'courtFeed' && boxOf(r));
/**
 * A plain average of the edges: longitudes 126.9 and 127.1 give 127.0. It holds as long as the box
 * does not cross the 180th meridian.
 */
const centreOf = (box: Box) => ({ latitude: (box.minLat + box.maxLat) / 2, longitude: (box.minLng + box.maxLng) / 2 });

/**
 * The button pressed here in the editor has the same label as the one on the map screen that
 * registers a court. The helper returns once the map screen shows; markers, tiles and the camera's
 * move to the position are left for the caller to wait on.
 */
async function openCourtMap(page: Page) {
  await openEditor(page);
  await page.getByRole('button', { name: '해당 위치에 경기장 생성' }).click();
  await page.getByTestId('create-court').waitFor();
}

/**
 * The name goes into a quoted attribute selector as it is, so it must not contain a double quote.
 * The match is on the whole label.
 */
const marker = (page: Page, name: string) => page.locator(`.leaflet-marker-icon[aria-label="${name}"]`);

/**
 * Moves the mouse with the button held, so the map content follows the pointer: a negative dx
 * uncovers the east, a positive dy the north. The two legs of five steps give the map a series of
 * moves; with dx -120 the first leg ends at -60.
 */
async function drag(page: Page, dx: number, dy: number) {
  const surface = await page.getByTestId('court-map-surface').boundingBox();
  assert.ok(surface);
  const x = surface.x + surface.width / 2;
  const y = surface.y + surface.height * 0.75;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

/**
 * Only the path is kept, so a requested address and the src of a drawn picture compare equal
 * whatever their query.
 */
const tilePath = (url: string) => new URL(url).pathname;
const tileRequests = (requests: SentRequest[]) => requests.filter((r) => r.url.includes('/__dev/tiles/')).map((r) => tilePath(r.url));

/** The tiles the map has drawn: loaded pictures of the generated tile size. */
const drawnTiles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="court-map-surface"] img.leaflet-tile-loaded')]
      .filter((img) => img.complete && img.naturalWidth === 256)
      .map((img) => new URL(img.src).pathname),
  );

describe('court map', () => {
  scenario('draws the generated tiles with their attribution, and new ones as the map moves', async (h) => {
    const { page, requests } = await signedInApp(h, { geolocation: 'granted' });
    await openCourtMap(page);
    await page.getByTestId('court-map-surface').getByText('개발용 지도 타일').waitFor();
    // settled on the position first
    await waitForRequest(requests, (r) => {
      const box = boxOf(r);
      return !!box && Math.abs(centreOf(box).longitude - CITY_HALL.longitude) < 0.01;
    });
    // drawnTiles reads the page once without waiting, so one tile has to be loaded before it is
    // called.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="court-map-surface"] img.leaflet-tile-loaded').length > 0);
    const first = await drawnTiles(page);
    assert.ok(first.length > 0, 'tiles are drawn');
    assert.ok(first.every((path) => tileRequests(requests).includes(path)), 'each drawn tile was asked of the stand-in');

    // Taken before the drag; taken later, the tiles asked for by the move would count as known and
    // nothing would be fresh.
    const seen = new Set(tileRequests(requests));
    await drag(page, -300, -200);
    // The predicate runs inside the page and sees only its serialized argument, which is why the
    // known paths are passed as an array.
    await page.waitForFunction(
      (known) =>
        [...document.querySelectorAll<HTMLImageElement>('[data-testid="court-map-surface"] img.leaflet-tile-loaded')].some(
          (img) => img.naturalWidth === 256 && !known.includes(new URL(img.src).pathname),
        ),
      [...seen],
    );
    const fresh = tileRequests(requests).filter((path) => !seen.has(path));
    assert.ok(fresh.length > 0, 'the moved map asked for tiles it had not drawn');
    assert.ok((await drawnTiles(page)).some((path) => fresh.includes(path)));
    await expectOneStack(page);
  });

  scenario('centres on the position once, follows panning, and hands a picked court to the editor', async (h) => {
    const { page, requests } = await signedInApp(h, { geolocation: 'granted' });
    await openCourtMap(page);

    // the camera flies to the position: a region around it is reported
    const located = await waitForRequest(requests, (r) => {
      const box = boxOf(r);
      if (!box || r.field !== 'courtFeed') return false;
      const centre = centreOf(box);
      return Math.abs(centre.latitude - CITY_HALL.latitude) < 0.01 && Math.abs(centre.longitude - CITY_HALL.longitude) < 0.01;
    });
    assert.ok(located);
    const before = boxRequests(requests).length;

    await drag(page, -120, 0);
    // The predicate ignores the request it is given and compares counts, because regions sent
    // before the drag are in the list as well.
    await waitForRequest(requests, () => boxRequests(requests).length > before);
    const moved = boxOf(boxRequests(requests).at(-1)!)!;
    // The margin is five times the 0.01 degrees allowed when the position was found, so a camera
    // that had not moved cannot pass.
    assert.ok(centreOf(moved).longitude > CITY_HALL.longitude + 0.05, 'a drag to the left shows the east');
    // once located, the camera is not pulled back to the position
    await page.waitForTimeout(800);
    // Reads the newest region again after the pause: a flight back to the position would have
    // reported one centred near CITY_HALL.
    assert.ok(centreOf(boxOf(boxRequests(requests).at(-1)!)!).longitude > CITY_HALL.longitude + 0.05);

    await marker(page, '반포 한강공원 농구장').click();
    const card = page.getByTestId('court-card');
    await card.getByText('반포 한강공원 농구장').waitFor();
    await card.getByRole('button', { name: '확인' }).click();

    await page.getByTestId('game-editor').waitFor();
    assert.equal((await page.getByTestId('court-list-value').innerText()).trim(), '반포 한강공원 농구장');
    await page.getByTestId('court-list-field').click();
    const options = page.getByRole('option');
    assert.equal(await options.count(), 1);
    assert.equal(await options.first().getAttribute('aria-selected'), 'true');
    assert.equal((await options.first().innerText()).trim(), '반포 한강공원 농구장');

    // a new search lists its results instead; the handed-back court stays the game's until another is picked
    await replaceText(page, 'court-list-search', '여의도');
    await page.getByRole('option', { name: '여의도 농구장' }).waitFor();
    // count() does not wait. The wait for the new result above makes sure the list has already
    // changed.
    assert.equal(await page.getByRole('option', { name: '반포 한강공원 농구장' }).count(), 0);
    await page.getByTestId('court-list-field').click();
    await replaceText(page, 'game-name', '한강 저녁 경기');
    await pickDay(page, '2026-12-20');
    await addPlayer(page, 'a', MINJUN.email);
    await page.getByTestId('team-a-tag').waitFor();
    await addPlayer(page, 'b', WALK_IN);
    await page.getByTestId('team-b-tag').waitFor();
    await page.getByTestId('game-editor-submit').click();
    // The editor leads on only with a court chosen: the handed-back one.
    await page.getByTestId('create-game-2').waitFor();
    assert.equal(await page.getByTestId('summary-name').innerText(), '한강 저녁 경기');
  });

  scenario('a backdrop press closes the card and hands nothing back', async (h) => {
    const { page } = await signedInApp(h, { geolocation: 'granted' });
    await openCourtMap(page);
    await marker(page, '여의도 농구장').click();
    await page.getByTestId('court-card').waitFor();
    // The press has to land outside the card; one on the card would leave it open and the wait
    // below would time out.
    await page.mouse.click(10, 830);
    await page.getByTestId('court-card').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('create-court').count(), 1);
  });

  scenario('registers a court at the crosshair after asking, and refuses a short name', async (h) => {
    const { page, requests } = await signedInApp(h, { geolocation: 'granted' });
    await openCourtMap(page);
    const create = page.getByRole('button', { name: '해당 위치에 경기장 생성' });

    // Two characters, one short of the minimum of three that the toast names.
    await replaceText(page, 'court-name', '코트');
    await create.click();
    await shortToast(page, '3글자 이상 20 글자 이내로 작성하여 주세요.').waitFor();
    assert.equal(requests.filter((r) => r.field === 'createCourt').length, 0);

    // 25 characters, and the request is expected to carry all of them: the input's name is
    // compared with the uncut string.
    const name = '새'.repeat(25);
    await replaceText(page, 'court-name', name);
    await create.click();
    // A locator is looked up anew at each use, so this one serves both the cancelled and the
    // confirmed dialog.
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('해당 위치에 경기장을 등록하시겠습니까?').waitFor();
    await dialog.getByRole('button', { name: '취소' }).click();
    // Cancelling sends nothing that could be waited for, so the pause gives an unwanted request
    // time to show up.
    await page.waitForTimeout(300);
    assert.equal(requests.filter((r) => r.field === 'createCourt').length, 0);

    await create.click();
    await dialog.getByRole('button', { name: '등록' }).click();
    const sent = await waitForRequest(requests, (r) => r.field === 'createCourt');
    const input = sent.variables?.input as { name: string; lat: number; lng: number };
    assert.equal(input.name, name);
    assert.ok(Math.abs(input.lat - CITY_HALL.latitude) < 0.05 && Math.abs(input.lng - CITY_HALL.longitude) < 0.05);

    await shortToast(page, '경기장이 생성 되었습니다.').waitFor();
    await marker(page, name).waitFor();
    assert.equal(await page.getByTestId('court-name').inputValue(), '');
  });

  scenario('without the position the map still shows its courts and follows panning, silently', async (h) => {
    const { page, requests } = await signedInApp(h, { geolocation: 'refused' });
    await openCourtMap(page);
    await marker(page, '뚝섬 농구장').waitFor();
    const before = boxRequests(requests).length;
    // Only a further region report is expected here; its direction is not checked.
    await drag(page, 0, 120);
    await waitForRequest(requests, () => boxRequests(requests).length > before);
    await page.waitForTimeout(700);
    assert.equal(await shortToast(page, '현재 위치를 조회할 수 없습니다.').count(), 0);
  });
});
