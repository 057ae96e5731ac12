import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { BUILT_STORE_ORIGIN } from './env';
import { useHarness, waitForRequest, type Harness, type SentRequest } from './harness';

const { scenario } = useHarness('profile');

/**
 * The seeded profile behind this account has a phone, a birth date and a gender, so its form can
 * be saved untouched. The id is compared with request variables and with the avatar folder name.
 */
const MINJUN = { id: '1', email: 'minjun@quelto.test', password: 'Hoops!2024' };
/**
 * This account starts with no gender, phone or birth date, which the scenario about the unchosen
 * gender depends on.
 */
const JIHO = { id: '3', email: 'jiho@quelto.test', password: 'Dunk$5566' };
/**
 * Saved app state that marks the intro as finished, so the page opens on the app itself and the
 * tab bar can be pressed at once.
 */
const RETURNING = { application: { ux_start_time: 'Sat, 26 Dec 2026 09:00:00 GMT' } };

/**
 * Signing in happens outside the page and the token is given to the page as it is created, so the
 * sign-in screen is not part of these scenarios. The result carries the page, its context and its
 * recorded requests, plus the token.
 */
async function profileTab(h: Harness, user: { email: string; password: string }) {
  const token = await h.signIn(user.email, user.password);
  const app = await h.newPage({ token, state: RETURNING });
  await app.page.getByTestId('tab-Profile').click();
  await app.page.getByTestId('profile-screen').waitFor();
  return { ...app, token };
}

/**
 * Goes through the tab instead of opening an address, so the profile screen lies beneath the form
 * and the header's back button has somewhere to return to.
 */
async function openProfileEdit(h: Harness, user: { email: string; password: string }) {
  const app = await profileTab(h, user);
  await app.page.getByTestId('profile-edit').click();
  await app.page.getByTestId('profile-edit-screen').waitFor();
  return app;
}

/**
 * The scenarios find an object by its key; the other two fields are optional and nothing here
 * relies on them.
 */
type StoredObject = { key: string; contentType?: string; size?: number };

/**
 * Accepts either a bare array or an object with an objects list. A missing list becomes an empty
 * array, so a caller's find gives undefined and its own assertion reports the absent object.
 */
async function storedObjects(h: Harness): Promise<StoredObject[]> {
  const res = await fetch(new URL('/__dev/objects', h.storeUrl()));
  assert.equal(res.ok, true, 'the store lists its objects');
  const body = (await res.json()) as unknown;
  return (Array.isArray(body) ? body : ((body as { objects?: StoredObject[] }).objects ?? [])) as StoredObject[];
}

/** The request of that root field after `skip` earlier ones. */
async function nthRequest(requests: SentRequest[], field: string, skip: number): Promise<SentRequest> {
  // Polls for up to ten seconds, because the request may leave the page some time after the click
  // that causes it.
  const end = Date.now() + 10000;
  for (;;) {
    // Filtering keeps the order of sending, so the index is the number of earlier requests: with
    // skip 2, index 2 is the third request of that field, the first new one since the caller
    // counted.
    const found = requests.filter((r) => r.field === field)[skip];
    if (found) return found;
    // The deadline is tested after the search, so a request that arrived during the last pause is
    // still found. The message counts from one: skip 0 reports #1.
    if (Date.now() > end) throw new Error(`no ${field} request #${skip + 1}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Every request of the page from now on that ends as failed or cancelled. */
function watchFailures(page: Page): string[] {
  // The caller receives this same array and the listener goes on filling it, so call this before
  // the flow starts and read the array at its end.
  const failed: string[] = [];
  page.on('requestfailed', (r) => failed.push(`${r.method()} ${r.url()}: ${r.failure()?.errorText ?? ''}`));
  return failed;
}

/**
 * Reads the text once, without waiting for it to change, so call it after the form has reacted.
 * The error element has to exist even when it has no message; blank text comes back as an empty
 * string.
 */
async function fieldError(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(`${testId}-error`).textContent()) ?? '').trim();
}

describe('profile tab', () => {
  scenario('shows the signed-in user, the version and the password row of an e-mail account', async (h) => {
    const { page } = await profileTab(h, MINJUN);
    const screen = page.getByTestId('profile-screen');
    // Exact matching matters because the nickname is also part of the full name, and a loose match
    // would accept the wrong one. Taking the first match avoids Playwright's strict-mode error
    // when a text appears twice.
    for (const text of ['김민준', '민준', MINJUN.email, '1.0.0', '비밀번호 변경', '99,000']) {
      await screen.getByText(text, { exact: true }).first().waitFor();
    }
  });

  scenario('an account of an outside provider has no password-change row', async (h) => {
    const res = await fetch(new URL('/__dev/token', h.graphqlUrl()), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'applefan@privaterelay.quelto.test' }),
    });
    const { token } = (await res.json()) as { token: string };
    const { page } = await h.newPage({ token, state: RETURNING });
    await page.getByTestId('tab-Profile').click();
    // Waits for the user's name before counting rows: count() does not wait, and a screen not yet
    // filled would pass the zero check below for the wrong reason.
    await page.getByTestId('profile-screen').getByText('최애플', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('profile-change-password').count(), 0);
    // The other rows must be there, which shows that just the password row was left out and not
    // the whole list.
    for (const row of ['profile-edit', 'profile-language', 'profile-delete']) {
      assert.equal(await page.getByTestId(row).count(), 1);
    }
  });

  scenario('signing out removes the token and starts again on the sign-in screen', async (h) => {
    const { page } = await profileTab(h, MINJUN);
    // the sign-in screen may show before the restart reloads the page: wait for the reload itself
    const restarted = page.waitForEvent('load', { timeout: 15000 });
    await page.getByTestId('profile-sign-out').click();
    await restarted;
    await page.getByTestId('signin-screen').waitFor({ timeout: 15000 });
    // getItem gives null for a key that does not exist, so this tells a removed token from an
    // empty one. It runs after the reload, since a navigation would destroy the context of a
    // running evaluate.
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  });

  scenario('cancelling the delete dialog sends nothing; confirming removes the account and signs out', async (h) => {
    const { page, requests } = await profileTab(h, MINJUN);
    await page.getByTestId('profile-delete').click();
    await page.getByText('Delete Account Confirmation').waitFor();
    await page.getByRole('button', { name: "No, Don't delete" }).click();
    await page.getByText('Delete Account Confirmation').waitFor({ state: 'hidden' });
    // The dialog is already hidden here, so the cancel press has been handled by the time the
    // requests are counted.
    assert.equal(requests.filter((r) => r.field === 'deleteMember').length, 0);

    await page.getByTestId('profile-delete').click();
    // The listener is set before the confirming press; a reload that finished before anyone
    // listened would leave the later await hanging until its timeout.
    const restarted = page.waitForEvent('load', { timeout: 15000 });
    await page.getByRole('button', { name: 'Yes, Delete Account' }).click();
    const sent = await waitForRequest(requests, (r) => r.field === 'deleteMember');
    assert.equal(sent.variables?.id, MINJUN.id);
    await restarted;
    await page.getByTestId('signin-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
    // Asks the server itself, apart from the page: the credentials that opened this scenario must
    // now be refused, so the account is gone and not merely signed out.
    await assert.rejects(h.signIn(MINJUN.email, MINJUN.password));
  });
});

describe('profile editing', () => {
  // Shape and value are both covered: 1990-13-01 has the right shape but no such month, while
  // 1990-1-1 is a real day in the wrong shape. A phone may leave out its dashes, and an empty
  // birth date is accepted.
  const cases: [string, string, string, string][] = [
    // field, typed, message under the field ('' = none)
    ['phone', '010-1234-5678', '', ''],
    ['phone', '01012345678', '', ''],
    ['phone', '02-1234-5678', '잘못된 연락처 형식입니다 (010-xxxx-xxxx)', ''],
    ['phone', '010-12-5678', '잘못된 연락처 형식입니다 (010-xxxx-xxxx)', ''],
    ['birthdate', '1990-01-31', '', ''],
    ['birthdate', '1990-13-01', '잘못된 생년월일 형식입니다 (YYYY-MM-DD)', ''],
    ['birthdate', '1990-1-1', '잘못된 생년월일 형식입니다 (YYYY-MM-DD)', ''],
    ['birthdate', '', '', ''],
  ];

  scenario('phone and birth-date inputs against their messages', async (h) => {
    const { page, requests } = await openProfileEdit(h, MINJUN);
    for (const [field, typed, message] of cases) {
      // The cases share one page, so the count is taken again for each. The first case starts from
      // 0 and waits for index 0, the second from 1; the third is refused, so its count must still
      // be 2 afterwards.
      const before = requests.filter((r) => r.field === 'updateUserProfile').length;
      await page.getByTestId(`profile-edit-${field}`).fill(typed);
      await page.getByTestId('profile-edit-confirm').click();
      if (message) {
        await page.getByTestId(`profile-edit-${field}-error`).getByText(message).waitFor();
        // The absence of a request cannot be awaited, so a short pause gives a late one time to
        // show up before the count is compared.
        await page.waitForTimeout(300);
        assert.equal(requests.filter((r) => r.field === 'updateUserProfile').length, before, `${field} ${typed}: nothing sent`);
      } else {
        const sent = await nthRequest(requests, 'updateUserProfile', before);
        // The value must go out unchanged: 01012345678 is sent without dashes added, and an empty
        // birth date as an empty string.
        assert.equal((sent.variables?.input as Record<string, unknown>)[field], typed, `${field} ${typed} is sent as typed`);
        assert.equal(await fieldError(page, `profile-edit-${field}`), '');
      }
      // put the field back before the next case
      await page.getByTestId(`profile-edit-${field}`).fill('');
    }
  });

  scenario('a save sends the profile of the signed-in user and the tab then shows the new name', async (h) => {
    const { page, requests } = await openProfileEdit(h, MINJUN);
    await page.getByTestId('profile-edit-gender-여자').click();
    await page.getByTestId('profile-edit-name').fill('김민준준');
    // The page has already asked for the user while opening, so those requests are counted first
    // and skipped when waiting for the one that follows the save.
    const meBefore = requests.filter((r) => r.field === 'me').length;
    await page.getByTestId('profile-edit-confirm').click();
    const sent = await waitForRequest(requests, (r) => r.field === 'updateUserProfile');
    // The strict deep comparison also fails on an extra or missing key. Birth date and phone were
    // not touched, so their seeded values show that the save sends the whole profile, not just the
    // edited fields.
    assert.deepEqual(sent.variables, {
      id: MINJUN.id,
      input: { name: '김민준준', birthdate: '1995-03-14', phone: '010-1234-5678', gender: '여자' },
    });
    // the user record is asked for again after the save
    await nthRequest(requests, 'me', meBefore);
    // The screen stays, with the values as typed.
    assert.equal(await page.getByTestId('profile-edit-name').inputValue(), '김민준준');
    // Scoped to the edit screen, because other screens in the stack can have a header button with
    // the same test id.
    await page.getByTestId('profile-edit-screen').getByTestId('header-left').click();
    await page.getByTestId('profile-screen').getByText('김민준준', { exact: true }).waitFor();
  });

  scenario('without a chosen gender the save sends nothing until a tag is pressed', async (h) => {
    const { page, requests } = await openProfileEdit(h, JIHO);
    await page.getByTestId('profile-edit-confirm').click();
    // Leaves time for a request that should not come; without the pause the count could be read
    // before a wrong one was sent.
    await page.waitForTimeout(500);
    assert.equal(requests.filter((r) => r.field === 'updateUserProfile').length, 0);
    await page.getByTestId('profile-edit-gender-남자').click();
    await page.getByTestId('profile-edit-confirm').click();
    const sent = await waitForRequest(requests, (r) => r.field === 'updateUserProfile');
    // Fields without a value travel as empty strings and are not left out of the input.
    assert.deepEqual(sent.variables?.input, { name: '박지호', birthdate: '', phone: '', gender: '남자' });
  });

  scenario('a refused save shows the alert and keeps what was typed', async (h) => {
    const { page, context } = await openProfileEdit(h, MINJUN);
    // All GraphQL calls share one address, so the operation is recognised by its name in the
    // request body. The rest falls through to the server, which keeps the screen working while
    // just the save fails.
    await context.route('**/__graphql*', async (route) => {
      const body = route.request().postData() ?? '';
      // Aborting gives the app a network failure with no response at all, unlike an error answered
      // by the server.
      if (body.includes('updateUserProfile')) await route.abort('connectionrefused');
      else await route.fallback();
    });
    await page.getByTestId('profile-edit-name').fill('새 이름');
    await page.getByTestId('profile-edit-confirm').click();
    await page.getByRole('alertdialog').getByText('이용에 불편을 드려 죄송합니다.').waitFor();
    assert.equal(await page.getByRole('alertdialog').getAttribute('aria-label'), '프로필 수정');
    assert.equal(await page.getByTestId('profile-edit-name').inputValue(), '새 이름');
  });

  scenario('a picked photo becomes the avatar: a 250 × 250 JPEG in the user’s folder, then registered', async (h) => {
    const { page, requests } = await openProfileEdit(h, MINJUN);
    // Has to start before the picker opens, so that the upload, the registration and the loading
    // of the new picture are all covered.
    const failed = watchFailures(page);
    await page.getByTestId('profile-edit-avatar').click();
    await page.getByTestId('image-picker-screen').waitFor();
    // the third sample photo is square (400 × 400)
    await page.getByTestId('image-picker-photo-2').click();
    await page.getByTestId('image-picker-select').click();
    await page.getByTestId('profile-edit-screen').waitFor();

    // The picture is prepared and uploaded before it is registered, hence the longer limit.
    const register = await waitForRequest(requests, (r) => r.field === 'uploadUserAvatar', 20000);
    await page.getByText('avatar uploaded').waitFor();
    // Registration follows the upload, so once it has been seen the PUT is already recorded and a
    // plain find is enough.
    const put = requests.find((r) => r.method === 'PUT');
    assert.ok(put, 'one upload was sent');
    assert.equal(put.headers['content-type'], 'image/jpeg');
    assert.equal(put.headers['x-amz-acl'], 'public-read');
    assert.equal(put.headers['content-encoding'], undefined);

    const objects = await storedObjects(h);
    // The slash after the id matters: without it, user 1 would also match a folder such as
    // user/avatar/10/.
    const avatar = objects.find((o) => o.key.startsWith(`user/avatar/${MINJUN.id}/`));
    assert.ok(avatar, 'the object landed in the avatar folder');
    assert.equal(register.variables?.id, MINJUN.id);
    assert.equal(register.variables?.overwrite, true);
    // The registered key is relative to the user's folder: a key of a.jpg would stand for
    // user/avatar/1/a.jpg in the store.
    assert.equal(`user/avatar/${MINJUN.id}/${register.variables?.key}`, avatar.key);

    // Fetches the stored bytes and lets sharp read them, so format and size are judged from the
    // picture itself and not from the headers sent with it.
    const bytes = Buffer.from(await (await fetch(new URL(`/quelto-dev/${avatar.key}`, h.storeUrl()))).arrayBuffer());
    const meta = await sharp(bytes).metadata();
    assert.deepEqual([meta.format, meta.width, meta.height], ['jpeg', 250, 250]);

    // the new picture is drawn from the store
    await page.waitForFunction(
      (key) => Array.from(document.querySelectorAll('img')).some((img) => img.src.endsWith(key)) ||
        Array.from(document.querySelectorAll('[style*="background-image"]')).some((el) => (el as HTMLElement).style.backgroundImage.includes(key)),
      avatar.key,
    );
    // Checked last, after the picture has been drawn, so a failed or cancelled image load counts
    // as well.
    assert.deepEqual(failed, [], 'every request of the flow ended cleanly');
  });

  scenario('a picture from the browser’s file chooser is fitted into 250 × 250 and becomes the avatar', async (h) => {
    const { page, requests } = await openProfileEdit(h, MINJUN);
    // A plain picture twice as wide as it is high, made in memory, so the result shows whether the
    // proportions survive the resize.
    const picture = await sharp({ create: { width: 1000, height: 500, channels: 3, background: '#2a9d8f' } }).png().toBuffer();
    const failed = watchFailures(page);
    await page.getByTestId('profile-edit-avatar').click();
    await page.getByTestId('image-picker-screen').waitFor();
    // The wait is started before the click, since the chooser event would be lost if it fired with
    // no listener in place.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('image-picker-files').click()]);
    await chooser.setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: picture });
    // No select button is pressed here: choosing a file closes the picker by itself and returns to
    // the form.
    await page.getByTestId('profile-edit-screen').waitFor();
    await waitForRequest(requests, (r) => r.field === 'uploadUserAvatar', 20000);
    await page.getByText('avatar uploaded').waitFor();
    const avatar = (await storedObjects(h)).find((o) => o.key.startsWith(`user/avatar/${MINJUN.id}/`));
    assert.ok(avatar);
    const bytes = Buffer.from(await (await fetch(new URL(`/quelto-dev/${avatar.key}`, h.storeUrl()))).arrayBuffer());
    const meta = await sharp(bytes).metadata();
    // Fitting scales both sides by 250 / 1000 = 0.25, so 1000 × 500 becomes 250 × 125, with no
    // cropping or padding. The PNG also has to come out as a JPEG.
    assert.deepEqual([meta.format, meta.width, meta.height], ['jpeg', 250, 125]);
    assert.deepEqual(failed, [], 'every request of the flow ended cleanly');
  });

  scenario('a refused avatar registration shows the alert and no success toast', async (h) => {
    const { page, context, requests } = await openProfileEdit(h, MINJUN);
    // Just the registration is cut off; the upload goes to the store and is left alone, so the
    // flow fails at its second step.
    await context.route('**/__graphql*', async (route) =>
      (route.request().postData() ?? '').includes('uploadUserAvatar') ? route.abort('connectionrefused') : route.fallback(),
    );
    await page.getByTestId('profile-edit-avatar').click();
    await page.getByTestId('image-picker-photo-2').click();
    await page.getByTestId('image-picker-select').click();
    await page.getByRole('alertdialog').getByText('이용에 불편을 드려 죄송합니다.').waitFor({ timeout: 20000 });
    // Shows that the first step did succeed, so the alert comes from the registration and not from
    // a failed upload.
    assert.ok(requests.some((r) => r.method === 'PUT'), 'the picture itself was uploaded');
    assert.equal(await page.getByText('avatar uploaded').count(), 0);
  });

  scenario('a refused upload asks to try again and registers nothing', async (h) => {
    const { page, context, requests } = await openProfileEdit(h, MINJUN);
    // Matches by origin, because the object's path is not known beforehand. PUT gets a finished
    // response with status 403, so the app has to look at the status; reads from the store still
    // go through.
    await context.route(
      (url) => url.origin === BUILT_STORE_ORIGIN,
      (route) => (route.request().method() === 'PUT' ? route.fulfill({ status: 403, body: 'AccessDenied' }) : route.fallback()),
    );
    await page.getByTestId('profile-edit-avatar').click();
    await page.getByTestId('image-picker-photo-0').click();
    await page.getByTestId('image-picker-select').click();
    await page.getByText('please try again').waitFor();
    // The flow has to stop at the failed upload: registering now would point the user's avatar at
    // an object that was not stored.
    assert.equal(requests.filter((r) => r.field === 'uploadUserAvatar').length, 0);
  });
});

describe('photo picker', () => {
  scenario('pages of 20 as the grid nears its end; nothing chosen keeps it open; back hands nothing back', async (h) => {
    const { page, requests } = await openProfileEdit(h, MINJUN);
    // A function, so that each call counts afresh. The question mark limits the count to list
    // requests and leaves out addresses that go on with a further path.
    const photoPages = () => requests.filter((r) => r.url.includes('/__dev/photos?')).length;
    await page.getByTestId('profile-edit-avatar').click();
    await page.getByTestId('image-picker-photo-19').waitFor();
    // Photo ids start at 0, so the first page of 20 ends at 19 and number 20 must not exist before
    // scrolling.
    assert.equal(await page.getByTestId('image-picker-photo-20').count(), 0);
    assert.equal(photoPages(), 1);

    // the stand-in lends 30 photos: one more page of 10, then no further request
    await page.getByTestId('image-picker-photo-19').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.getByTestId('image-picker-photo-29').waitFor();
    // Scrolls again at the very end of the list, which is where a grid that had not noticed the
    // last page would ask for a third.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(900);
    assert.equal(photoPages(), 2);
    assert.equal(await page.getByTestId('image-picker-photo-30').count(), 0);

    // Pressed with nothing chosen: the message appears and the picker has to stay open.
    await page.getByTestId('image-picker-select').click();
    await page.getByText('이미지를 선택 하세요').waitFor();
    assert.equal(await page.getByTestId('image-picker-screen').isVisible(), true);

    // single mode: a second tap replaces the first; the back arrow hands nothing back
    await page.getByTestId('image-picker-photo-29').click();
    assert.equal(await page.getByTestId('image-picker-photo-29').getAttribute('aria-pressed'), 'true');
    await page.getByTestId('image-picker-photo-28').click();
    assert.equal(await page.getByTestId('image-picker-photo-29').getAttribute('aria-pressed'), 'false');
    await page.getByTestId('image-picker-screen').getByTestId('header-left').click();
    await page.getByTestId('image-picker-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    // The photo tapped last was still chosen when the back arrow was pressed, so this shows that
    // leaving drops the choice and starts no upload.
    assert.equal(requests.filter((r) => r.method === 'PUT' || r.field === 'uploadUserAvatar').length, 0);
  });
});

describe('password change', () => {
  // Uses the e-mail account, since the row pressed here is absent for an account of an outside
  // provider.
  async function openChangePassword(h: Harness) {
    const app = await profileTab(h, MINJUN);
    await app.page.getByTestId('profile-change-password').click();
    await app.page.getByTestId('change-password-screen').waitFor();
    return app;
  }

  scenario('an empty current password is refused without a request', async (h) => {
    const { page, requests } = await openChangePassword(h);
    // Both new entries are filled and equal, so the empty current password is the one thing left
    // to refuse.
    await page.getByTestId('change-password-newPassword').fill('Fresh!2025');
    await page.getByTestId('change-password-newPasswordRe').fill('Fresh!2025');
    await page.getByTestId('change-password-confirm').click();
    await page.getByTestId('change-password-oldPassword-error').getByText('이전 비밀번호를 입력해주세요').waitFor();
    assert.equal(requests.filter((r) => r.field === 'changeUserPassword').length, 0);
  });

  scenario('a wrong current password shows the server message under it', async (h) => {
    const { page, requests } = await openChangePassword(h);
    await page.getByTestId('change-password-oldPassword').fill('NotMine!11');
    await page.getByTestId('change-password-newPassword').fill('Fresh!2025');
    await page.getByTestId('change-password-newPasswordRe').fill('Fresh!2025');
    await page.getByTestId('change-password-confirm').click();
    // Unlike the empty field, a wrong password can be judged by the server alone, so the request
    // must go out before the message appears.
    await waitForRequest(requests, (r) => r.field === 'changeUserPassword');
    await page.getByTestId('change-password-oldPassword-error').getByText('현재 비밀번호가 일치하지 않습니다.').waitFor();
    assert.equal(await page.getByTestId('change-password-newPassword').inputValue(), 'Fresh!2025');
  });

  scenario('a failure without a field map shows the alert and keeps what was typed', async (h) => {
    const { page, context } = await openChangePassword(h);
    // An aborted request brings back no body, so there is no field to hang a message on and the
    // form has to fall back to the general alert.
    await context.route('**/__graphql*', async (route) =>
      (route.request().postData() ?? '').includes('changeUserPassword') ? route.abort('connectionrefused') : route.fallback(),
    );
    await page.getByTestId('change-password-oldPassword').fill(MINJUN.password);
    await page.getByTestId('change-password-newPassword').fill('Fresh!2025');
    await page.getByTestId('change-password-newPasswordRe').fill('Fresh!2025');
    await page.getByTestId('change-password-confirm').click();
    await page.getByRole('alertdialog').getByText('이용에 불편을 드려 죄송합니다.').waitFor();
    assert.equal(await page.getByTestId('change-password-newPassword').inputValue(), 'Fresh!2025');
  });

  scenario('a double press sends one change', async (h) => {
    const { page, requests } = await openChangePassword(h);
    await page.getByTestId('change-password-oldPassword').fill(MINJUN.password);
    await page.getByTestId('change-password-newPassword').fill('Fresh!2025');
    await page.getByTestId('change-password-newPasswordRe').fill('Fresh!2025');
    // Two presses in quick succession: the second has to be ignored while the first change is
    // under way.
    await page.getByTestId('change-password-confirm').dblclick();
    // Takes the first match, so that a second toast would not stop the test here; the count below
    // decides.
    await page.getByText('비밀번로 변겅 성공').first().waitFor();
    await page.waitForTimeout(500);
    assert.equal(requests.filter((r) => r.field === 'changeUserPassword').length, 1);
  });

  scenario('a change empties the fields, says so, and the new password signs in', async (h) => {
    const { page, requests } = await openChangePassword(h);
    await page.getByTestId('change-password-oldPassword').fill(MINJUN.password);
    await page.getByTestId('change-password-newPassword').fill('Fresh!2025');
    await page.getByTestId('change-password-newPasswordRe').fill('Fresh!2025');
    await page.getByTestId('change-password-confirm').click();
    await page.getByText('비밀번로 변겅 성공').waitFor();
    const sent = await waitForRequest(requests, (r) => r.field === 'changeUserPassword');
    // The repeated entry is used in the form alone and is not part of what is sent.
    assert.deepEqual(sent.variables, { id: MINJUN.id, input: { oldPassword: MINJUN.password, newPassword: 'Fresh!2025' } });
    for (const name of ['oldPassword', 'newPassword', 'newPasswordRe']) {
      assert.equal(await page.getByTestId(`change-password-${name}`).inputValue(), '');
    }
    // Signs in from Node, which proves that the server stored the new password and the screen did
    // not just report success.
    assert.ok(await h.signIn(MINJUN.email, 'Fresh!2025'));
  });
});
