/*
 * Drives the sign-in form in a real browser page, from field validation through submission to the
 * screen that follows. Most scenarios start from the same opened screen, fill the two fields
 * through shared locators and then check what the visitor sees together with the requests the page
 * sent. The request list keeps growing while a scenario runs, so order is judged by position in it
 * and counts are taken after a visible result. One scenario stops the service midway, to see how
 * the form reports a failure that belongs to neither field.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { closeAlert, describedBy, errorUnder, expectEnabled, INTRO_DONE, isDisabled, readAlert } from './accountSteps';
import { SEED_USERS } from '../dev-service/src/seed';
import { expectOneStack, useHarness, waitForRequest } from './harness';

const { scenario } = useHarness('signin');

/**
 * A locator is looked up again at each use, so it may be created before the field exists and stays
 * valid after a re-render.
 */
const email = (page: Page) => page.getByTestId('signin-email');
const password = (page: Page) => page.getByTestId('signin-password');

/**
 * The parameter type is taken from the callback that scenario accepts, so it follows the harness
 * without a separate import. The wait for the screen means callers can touch the fields at once.
 */
async function openSignIn(h: Parameters<Parameters<typeof scenario>[1]>[0]) {
  const opened = await h.newPage({ state: INTRO_DONE });
  await opened.page.getByTestId('signin-screen').waitFor();
  return opened;
}

describe('sign-in form', () => {
  scenario('a malformed address and an empty password show their messages and keep the button disabled', async (h) => {
    const { page } = await openSignIn(h);
    assert.equal(await isDisabled(page, 'signin-submit'), true);

    await email(page).fill('not-an-address');
    await page.getByText('잘못된 이메일 형식입니다').waitFor();
    assert.equal(await errorUnder(page, 'signin-email'), '잘못된 이메일 형식입니다');
    // The field is described by its error line and marked invalid.
    assert.equal(await describedBy(page, 'signin-email'), '잘못된 이메일 형식입니다');
    assert.equal(await email(page).getAttribute('aria-invalid'), 'true');

    // Focusing and leaving the field without typing is what brings up the required message; an
    // untouched empty password shows none to wait for.
    await password(page).focus();
    await password(page).blur();
    await page.getByText('비밀번호를 입력해주세요').waitFor();
    assert.equal(await errorUnder(page, 'signin-password'), '비밀번호를 입력해주세요');
    assert.equal(await isDisabled(page, 'signin-submit'), true);

    await email(page).fill(SEED_USERS.minjun.email);
    // One character is enough to enable the button: this form asks for a non-empty password and
    // applies no length rule, unlike the sign-up form.
    await password(page).fill('x');
    await expectEnabled(page, 'signin-submit', true);
    assert.equal(await errorUnder(page, 'signin-email'), '');
    // With no error the description must be gone altogether (null), whereas errorUnder reports the
    // same state as an empty string.
    assert.equal(await describedBy(page, 'signin-email'), null);
    assert.equal(await email(page).getAttribute('aria-invalid'), null);

    // An emptied address gets its own message, different from the malformed one, and disables the
    // button again although the password is still filled.
    await email(page).fill('');
    await page.getByText('이메일을 입력해주세요').waitFor();
    await expectEnabled(page, 'signin-submit', false);
  });

  scenario('a correct sign-in stores the token, sends it with the language, and opens the home tab', async (h) => {
    const { page, requests } = await openSignIn(h);
    await email(page).fill(SEED_USERS.minjun.email);
    await password(page).fill(SEED_USERS.minjun.password);

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick answer. Matching on the request body picks the sign-in out of the other GraphQL
    // traffic.
    const answer = page.waitForResponse((r) => (r.request().postData() ?? '').includes('emailSignIn'));
    await page.getByTestId('signin-submit').click();
    const { data } = (await (await answer).json()) as { data: { emailSignIn: { token: string } } };
    const token = data.emailSignIn.token;
    assert.ok(token);

    const signIn = await waitForRequest(requests, (r) => r.field === 'emailSignIn');
    assert.deepEqual(signIn.variables, { input: { email: SEED_USERS.minjun.email, password: SEED_USERS.minjun.password } });
    // Comparing positions in the list finds a GraphQL request sent after the sign-in, the first
    // kind that can carry the new token. Requests without a root field are skipped.
    const after = await waitForRequest(requests, (r) => requests.indexOf(r) > requests.indexOf(signIn) && r.field !== undefined);
    assert.equal(after.headers.authorization, `Bearer ${token}`);
    assert.equal(after.headers.language, 'ko');

    await page.getByTestId('home-marker').waitFor();
    assert.equal(await page.getByTestId('signin-screen').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), token);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    const mounted = await expectOneStack(page);
    // The focused path runs from the outer route to the innermost one, so this proves that the
    // home tab itself has focus and not merely that its marker is mounted.
    assert.deepEqual(mounted.focused, ['Main', 'BottomTabNavigator', 'QueltoHome']);

    // The tabs that need an account open now.
    await page.getByTestId('tab-Games').click();
    // The tab switches asynchronously, so its selected state is awaited first. Checking for the
    // alert straight after the click could pass before an alert had time to open.
    await page.waitForFunction(() => document.querySelector('[data-testid="tab-Games"]')?.getAttribute('aria-selected') === 'true');
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  });

  scenario('a field error of the server lands under its field, without an alert', async (h) => {
    // The first pair uses an address without an account, so the error belongs to the e-mail field.
    // The second uses a seeded address with a wrong password, so it belongs to the password field.
    // Both run on one page, which also shows that the form can be submitted again after a server
    // error.
    const cases = [
      { address: 'nobody@quelto.test', secret: 'Whatever1!', field: 'signin-email', message: '가입되지 않은 이메일입니다.' },
      { address: SEED_USERS.minjun.email, secret: 'Wrong!pass1', field: 'signin-password', message: '비밀번호가 일치하지 않습니다.' },
    ];
    const { page } = await openSignIn(h);
    for (const c of cases) {
      await email(page).fill(c.address);
      await password(page).fill(c.secret);
      await page.getByTestId('signin-submit').click();
      // The text is awaited anywhere on the page first; errorUnder then proves that it stands
      // under the right field.
      await page.getByText(c.message).waitFor();
      assert.equal(await errorUnder(page, c.field), c.message);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      // What was typed stays.
      assert.equal(await email(page).inputValue(), c.address);
      assert.equal(await password(page).inputValue(), c.secret);
    }
  });

  scenario('any other failure shows the sign-in alert with its text', async (h) => {
    const { page } = await openSignIn(h);
    await email(page).fill(SEED_USERS.minjun.email);
    await password(page).fill(SEED_USERS.minjun.password);
    // The service stops only after the screen is loaded and filled, so the submission is the step
    // that fails. The credentials are valid, which rules out a field error.
    await h.stopService();
    await page.getByTestId('signin-submit').click();
    assert.deepEqual(await readAlert(page), {
      title: '로그인',
      message: '로그인 중 오류가 발생하였습니다.\n잠시 후 다시 시도해 주세요.',
    });
    await closeAlert(page);
    // The failure must leave the form ready for another try: the address is kept and the button is
    // enabled again.
    assert.equal(await email(page).inputValue(), SEED_USERS.minjun.email);
    await expectEnabled(page, 'signin-submit', true);
  });

  scenario('a double press sends one sign-in', async (h) => {
    const { page, requests } = await openSignIn(h);
    await email(page).fill(SEED_USERS.minjun.email);
    await password(page).fill(SEED_USERS.minjun.password);
    // Both clicks arrive before an answer is likely, so the form itself has to drop the second.
    // The count is taken once the home tab shows, when the sign-in has completed.
    await page.getByTestId('signin-submit').dblclick();
    await page.getByTestId('home-marker').waitFor();
    assert.equal(requests.filter((r) => r.field === 'emailSignIn').length, 1);
  });
});
