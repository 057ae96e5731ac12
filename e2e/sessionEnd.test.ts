/*
 * Checks what the app does when the server rejects a token it still holds, both at start and in
 * the middle of an edit. The session is ended from outside with resetService while the browser
 * keeps its token, so the app learns of it only from the answer to a request. The scenarios then
 * compare three places: the alert on screen, the token and persisted state in localStorage, and
 * the mounted stacks. The edit scenarios share editWithEndedSession, and what was typed there has
 * to survive signing out.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { closeAlert, INTRO_DONE, readAlert } from './accountSteps';
import { expectOneStack, useHarness, waitForRequest, type Harness } from './harness';

const { scenario } = useHarness('session-end');

const MINJUN = { email: 'minjun@quelto.test', password: 'Hoops!2024' };
/**
 * Must differ from the account's stored name; otherwise the check that nothing was saved could not
 * tell the two cases apart.
 */
const TYPED = '김새이름';

/** Signed in on the profile editor with a new name typed; then the stand-in ends every session. */
async function editWithEndedSession(h: Harness) {
  const token = await h.signIn(MINJUN.email, MINJUN.password);
  // The token travels with the page so that a test can later tell requests made with the ended
  // session from those made after signing in again.
  const app = { ...(await h.newPage({ token, state: INTRO_DONE })), token };
  const { page } = app;
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-screen').waitFor();
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('profile-edit-screen').waitFor();
  await page.getByTestId('profile-edit-name').fill(TYPED);
  // Comes last, after the screens have loaded with a valid session. An earlier reset could bring
  // up the notice before the editor is open.
  await h.resetService();
  return app;
}

/**
 * Gives null when the key is absent, which is what the tests take as signed out.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

/** Signed out on the sign-in screen, one stack, with no alert left (after the alert's time to go). */
async function expectSignedOutOnSignIn(page: Page) {
  await page.getByTestId('signin-screen').waitFor();
  // count() does not wait, so the pause comes first: an alert that is closing has time to go, and
  // a second one has time to appear.
  await page.waitForTimeout(600);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await storedToken(page), null);
  assert.equal((await expectOneStack(page)).focused.at(-1), 'SignIn');
}

/**
 * Reads the name from the server and not from the app's own state. It signs in afresh because the
 * token held by the page belongs to the ended session.
 */
async function serverName(h: Harness): Promise<string> {
  const token = await h.signIn(MINJUN.email, MINJUN.password);
  const data = await h.graphql<{ me: { name: string } }>('query { me { name } }', undefined, token);
  return data.me.name;
}

async function devToken(h: Harness, expired: boolean): Promise<string> {
  const res = await fetch(new URL('/__dev/token', h.graphqlUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: MINJUN.email, expired }),
  });
  assert.equal(res.ok, true, `POST /__dev/token answered ${res.status}`);
  return ((await res.json()) as { token: string }).token;
}

describe('a session the server no longer accepts', () => {
  // The tokens are made by functions because they need the harness, which is available only once a
  // scenario runs.
  const atStart: [string, (h: Harness) => Promise<string>][] = [
    ['an expired token', (h) => devToken(h, true)],
    [
      'a token of an ended session',
      async (h) => {
        const token = await devToken(h, false);
        // The reset follows the issue of the token, so the token has not expired but its session
        // is gone. That is the other way for a token to be refused.
        await h.resetService();
        return token;
      },
    ],
  ];
  for (const [label, tokenOf] of atStart) {
    scenario(`${label} at start: the user is told once, signed out, on the sign-in screen`, async (h) => {
      const token = await tokenOf(h);
      // The persisted state already holds a user, so the app starts as signed in and has something
      // to clear when the token is refused.
      const signedIn = { auth: { me: { id: '1', email: MINJUN.email, nickname: '민준' } }, ...INTRO_DONE };
      const { page } = await h.newPage({ token, state: signedIn });
      assert.equal((await readAlert(page)).message, '로그인이 만료되었습니다.\n다시 로그인해 주세요.');
      await closeAlert(page, '로그인');
      await expectSignedOutOnSignIn(page);
    });
  }

  scenario('a save tells the user, drops the token, offers sign-in and keeps what was typed', async (h) => {
    const { page, requests, token } = await editWithEndedSession(h);
    await page.getByTestId('profile-edit-confirm').click();
    // The notice must be the answer to the save, so the request is confirmed before the alert is
    // read.
    await waitForRequest(requests, (r) => r.field === 'updateUserProfile');

    const notice = await readAlert(page);
    assert.equal(notice.title, '알림');
    assert.equal(notice.message, '로그인이 만료되었습니다.\n다시 로그인해 주세요.');
    const buttons = await page.getByRole('alertdialog').getByRole('button').allInnerTexts();
    assert.deepEqual(buttons, ['취소', '로그인']);
    // Awaited while the notice is still open: the token is dropped without any button being
    // pressed.
    await page.waitForFunction(() => localStorage.getItem('token') === null);
    // Nothing was saved, and the app no longer holds the user.
    assert.notEqual(await serverName(h), TYPED);
    await page.waitForFunction(() => !/"me":\{"/.test(localStorage.getItem('persist:root') ?? ''));

    await closeAlert(page, '로그인');
    await page.getByTestId('signin-screen').waitFor();
    // Only the notice: the save's own apology does not follow it.
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal(await page.getByText('이용에 불편을 드려 죄송합니다.').count(), 0);
    const mounted = await expectOneStack(page);
    assert.equal(mounted.focused.at(-1), 'SignIn');
    // The editor waits beneath the sign-in with what was typed.
    assert.ok(mounted.stacks.some((stack) => stack.includes('ProfileEdit')), JSON.stringify(mounted.stacks));
    // The editor is still mounted under the sign-in screen, so its field can be read without going
    // back to it.
    assert.equal(await page.getByTestId('profile-edit-name').inputValue(), TYPED);

    // Signing in again returns to it, and the save goes through.
    await page.getByTestId('signin-email').fill(MINJUN.email);
    await page.getByTestId('signin-password').fill(MINJUN.password);
    await page.getByTestId('signin-submit').click();
    // Waits until the sign-in screen has left the DOM and is not merely covered, so the stack
    // check sees the editor on top.
    await page.getByTestId('signin-screen').waitFor({ state: 'detached', timeout: 15000 });
    assert.ok(await storedToken(page));
    assert.equal((await expectOneStack(page)).focused.at(-1), 'ProfileEdit');
    assert.equal(await page.getByTestId('profile-edit-name').inputValue(), TYPED);
    await page.getByTestId('profile-edit-confirm').click();
    // The list still holds the refused save, which has the same field name. Only the different
    // authorization header identifies the second attempt.
    await waitForRequest(requests, (r) => r.field === 'updateUserProfile' && r.headers.authorization !== `Bearer ${token}`);
    // The new name reaching the persisted state shows that the app took over the saved result.
    await page.waitForFunction((name) => (localStorage.getItem('persist:root') ?? '').includes(name), TYPED);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  });

  scenario('after cancelling the notice the way back from the sign-in leads to the screen with what was typed', async (h) => {
    const { page, requests } = await editWithEndedSession(h);
    await page.getByTestId('profile-edit-confirm').click();
    await waitForRequest(requests, (r) => r.field === 'updateUserProfile');
    assert.equal((await readAlert(page)).message, '로그인이 만료되었습니다.\n다시 로그인해 주세요.');
    // Cancelling only declines the offer to sign in. The user is signed out either way, so the
    // same end state is expected.
    await closeAlert(page, '취소');
    // Signed out, the app offers the sign-in screen as its entry; nothing else is shown.
    await expectSignedOutOnSignIn(page);

    // The sign-in screen was laid over the editor, so one step back uncovers the editor with its
    // field untouched, even though no user is signed in.
    await page.goBack();
    await page.getByTestId('signin-screen').waitFor({ state: 'detached' });
    assert.equal((await expectOneStack(page)).focused.at(-1), 'ProfileEdit');
    assert.equal(await page.getByTestId('profile-edit-name').inputValue(), TYPED);
  });
});
