import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { audit, useHarness, type Harness, type SentRequest } from './harness';

const { scenario } = useHarness('recovery');

/**
 * The password is the one the account starts with. Resets replace it on the server, and one
 * scenario checks that it then stops working.
 */
const MINJUN = { email: 'minjun@quelto.test', password: 'Hoops!2024' };
// The intro was finished once, so a signed-out start lands on the sign-in screen.
const RETURNING = { application: { ux_start_time: 'Sat, 26 Dec 2026 09:00:00 GMT' } };

/**
 * Call it once a send has been confirmed. The address is encoded because it travels as a query
 * value.
 */
async function latestCode(h: Harness, email: string): Promise<string> {
  const res = await fetch(new URL(`/__dev/mail?to=${encodeURIComponent(email)}`, h.graphqlUrl()));
  assert.equal(res.ok, true, 'the stand-in lists its mail');
  const body = (await res.json()) as unknown;
  const mails = (Array.isArray(body) ? body : ((body as { mail?: unknown[] }).mail ?? [])) as { code?: string; text?: string }[];
  // The last entry is taken as the newest mail. With an empty list this is undefined, both lookups
  // below give nothing, and the assertion fails.
  const last = mails[mails.length - 1];
  // Prefers the separate code field and otherwise takes the first five digits in a row from the
  // text. The code stays a string, so 04821 keeps its leading zero.
  const code = last?.code ?? /\d{5}/.exec(last?.text ?? '')?.[0];
  assert.ok(code, 'a code was mailed');
  return code;
}

/** Pressing a disabled button changes nothing: no request of that field, the same screen. */
async function pressDoesNothing(page: Page, testId: string, requests: SentRequest[], screen: string) {
  // Counts requests of every kind, so the page should be quiet when this is called: an unrelated
  // request within the pause would fail the check too.
  const before = requests.length;
  const button = page.getByTestId(testId);
  assert.equal(await button.getAttribute('aria-disabled'), 'true', `${testId} is shown disabled`);
  // Without force, Playwright would wait for the button to become enabled and time out instead of
  // pressing it.
  await button.click({ force: true });
  await page.waitForTimeout(400);
  assert.equal(requests.length, before, `${testId} sent nothing`);
  assert.equal(await page.getByTestId(screen).isVisible(), true);
}

/**
 * Opens the page without a token, so the app starts signed out and recovery is reached through the
 * link a user would press.
 */
async function openFindPassword(h: Harness) {
  const app = await h.newPage({ state: RETURNING });
  await app.page.getByTestId('signin-screen').waitFor();
  await app.page.getByText('Forgot Password?').click();
  await app.page.getByTestId('find-password-screen').waitFor();
  return app;
}

async function sendCodeTo(page: Page, email: string) {
  const field = page.getByTestId('find-password-email');
  await field.fill(email);
  await field.blur();
  await page.getByTestId('find-password-send').click();
  // The toast confirms the send, so the mail can be read as soon as this returns.
  await page.getByText('인증코드가 발송되었습니다.').waitFor();
}

// Every address the page shows, with the history entry's state: the first one and each the app writes.
const RECORD_ADDRESSES = `
  window.__addresses = [location.href];
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (data, unused, url) => {
      original(data, unused, url);
      window.__addresses.push(location.href + ' ' + JSON.stringify(data ?? null));
    };
  }
`;

/**
 * The list exists only where the recording script was added before loading. It lives in the page,
 * so a full load would start it anew.
 */
const addresses = (page: Page) => page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);

/** From the sign-in screen to the reset screen with the mailed code; gives the code. */
async function recoverTo(h: Harness, page: Page, email: string): Promise<string> {
  await page.getByText('Forgot Password?').click();
  await page.getByTestId('find-password-screen').waitFor();
  await sendCodeTo(page, email);
  const code = await latestCode(h, email);
  await page.getByTestId('find-password-code').fill(code);
  // The mark appears after the server has accepted the code; the next button stays disabled until
  // then.
  await page.getByTestId('find-password-code-row').getByTestId('input-valid-mark').waitFor();
  await page.getByTestId('find-password-next').click();
  await page.getByTestId('reset-password-screen').waitFor();
  return code;
}

async function setNewPassword(page: Page, password: string) {
  await page.getByTestId('reset-password-password').fill(password);
  await page.getByTestId('reset-password-confirm-field').fill(password);
  await page.getByTestId('reset-password-confirm').click();
  await page.getByTestId('signin-screen').waitFor();
  // Both screens can be mounted during the transition, so waiting for the sign-in screen alone
  // could leave the reset screen in the page for the caller's next step.
  await page.getByTestId('reset-password-screen').waitFor({ state: 'detached' });
}

describe('password recovery', () => {
  scenario('the reset proof and the address stay out of the address bar and the history', async (h) => {
    // The null path leaves the page unloaded, so the recorder added next is in place before the
    // app's first history call.
    const { page, requests } = await h.newPage({ state: RETURNING, path: null });
    await page.addInitScript({ content: RECORD_ADDRESSES });
    await page.goto(h.appUrl);
    await page.getByTestId('signin-screen').waitFor();
    const code = await recoverTo(h, page, MINJUN.email);

    assert.equal(new URL(page.url()).pathname, '/ResetPassword');
    assert.equal(new URL(page.url()).search, '');
    const written = await addresses(page);
    // Guards the loop below: if the recorder had missed the navigation, finding no secrets would
    // prove nothing.
    assert.ok(written.some((a) => a.includes('/ResetPassword')), `the reset screen's address was written: ${written.join(', ')}`);
    for (const address of written) {
      // The address is looked for in both forms, since a URL would carry %40 for the @ while the
      // JSON of the history state keeps it as typed. Parameter names are included to catch a value
      // in some other encoding.
      for (const secret of [MINJUN.email, encodeURIComponent(MINJUN.email), code, 'authCode', 'email=', 'eyJ']) {
        assert.ok(!address.includes(secret), `"${secret}" in the history: ${address}`);
      }
    }

    // The screen still has both: the new password is set and signs in.
    await setNewPassword(page, 'NewHoops!25');
    const sent = requests.filter((r) => r.field === 'changePasswordWithEmailAuthToken');
    assert.equal(sent.length, 1);
    // The address still reaches the server, so it was handed to the reset screen by a way other
    // than the URL or the history state.
    assert.equal(sent[0].variables?.email, MINJUN.email);
    assert.ok(await h.signIn(MINJUN.email, 'NewHoops!25'));
  });

  scenario('back on the sign-in screen after a reset, the error of the earlier try is gone', async (h) => {
    const { page } = await h.newPage({ state: RETURNING });
    await page.getByTestId('signin-screen').waitFor();
    // A failed sign-in comes first, to leave an error on the screen that stays beneath the
    // recovery.
    await page.getByTestId('signin-email').fill(MINJUN.email);
    await page.getByTestId('signin-password').fill('Wrong!pass1');
    await page.getByTestId('signin-submit').click();
    await page.getByTestId('signin-password-error').getByText('비밀번호가 일치하지 않습니다.').waitFor();

    await recoverTo(h, page, MINJUN.email);
    await setNewPassword(page, 'NewHoops!25');
    for (const field of ['signin-email', 'signin-password']) {
      const line = page.getByTestId(`${field}-error`);
      // Either a missing error line or an empty one is accepted. The count comes first because
      // innerText would wait for a missing element until it timed out.
      assert.equal((await line.count()) === 0 ? '' : (await line.innerText()).trim(), '', `no error under ${field}`);
    }
    // The next try is judged afresh: the new password signs in.
    await page.getByTestId('signin-password').fill('NewHoops!25');
    await page.getByTestId('signin-submit').click();
    await page.getByTestId('signin-screen').waitFor({ state: 'detached', timeout: 15000 });
  });

  scenario('a mailed code lets the user set a new password that then signs in', async (h) => {
    const { page, requests } = await openFindPassword(h);
    await pressDoesNothing(page, 'find-password-send', requests, 'find-password-screen');
    await sendCodeTo(page, MINJUN.email);
    await page.getByTestId('find-password-timer').waitFor();
    // Allows 05:00 as well as 04:59 and below, since a second may pass between the send and this
    // read.
    assert.match((await page.getByTestId('find-password-timer').textContent()) ?? '', /^0[45]:\d{2}$/);

    const code = await latestCode(h, MINJUN.email);
    // Makes sure the wrong code really is wrong: if the mailed one happens to be 00000, 11111 is
    // typed instead.
    const wrong = code === '00000' ? '11111' : '00000';
    await page.getByTestId('find-password-code').fill(wrong);
    await page.getByTestId('find-password-code-error').getByText('인증번호가 올바르지 않습니다.').waitFor();
    await pressDoesNothing(page, 'find-password-next', requests, 'find-password-screen');

    await page.getByTestId('find-password-code').fill(code);
    // the code field's valid mark shows once the reset token is held
    await page.getByTestId('find-password-code-row').getByTestId('input-valid-mark').waitFor();
    // One check for the wrong code and one for the right one: filling in the fifth digit sends it,
    // with no button pressed.
    assert.equal(requests.filter((r) => r.field === 'verifyEmailAuthCodeForFindPassword').length, 2);
    // deleting a digit drops the token; typing it again checks again
    await page.getByTestId('find-password-code').fill(code.slice(0, 4));
    await page.getByTestId('find-password-code-row').getByTestId('input-valid-mark').waitFor({ state: 'detached' });
    await pressDoesNothing(page, 'find-password-next', requests, 'find-password-screen');
    await page.getByTestId('find-password-code').fill(code);
    await page.getByTestId('find-password-code-row').getByTestId('input-valid-mark').waitFor();
    // The four digits in between caused no check, while the same full code was checked again and
    // not remembered: wrong, right, right makes 3.
    assert.equal(requests.filter((r) => r.field === 'verifyEmailAuthCodeForFindPassword').length, 3);

    await page.getByTestId('find-password-next').click();
    await page.getByTestId('reset-password-screen').waitFor();
    await audit(page, 'ResetPassword');

    // Two different passwords: the rule message, and nothing sent.
    await page.getByTestId('reset-password-password').fill('NewHoops!25');
    await page.getByTestId('reset-password-confirm-field').fill('NewHoops!26');
    await page.getByTestId('reset-password-confirm').click();
    await page.getByText('암호는 일치해야 합니다').waitFor();
    assert.equal(requests.filter((r) => r.field === 'changePasswordWithEmailAuthToken').length, 0);

    await page.getByTestId('reset-password-confirm-field').fill('NewHoops!25');
    await page.getByTestId('reset-password-confirm').click();
    // Success goes back to the screen beneath: the sign-in, not the recovery.
    await page.getByTestId('signin-screen').waitFor();
    // The count is zero, so the recovery screen has left the stack and is not just covered by the
    // sign-in screen.
    assert.equal(await page.getByTestId('find-password-screen').count(), 0);
    const sent = requests.filter((r) => r.field === 'changePasswordWithEmailAuthToken');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].variables?.email, MINJUN.email);
    assert.equal(sent[0].variables?.password, 'NewHoops!25');

    assert.ok(await h.signIn(MINJUN.email, 'NewHoops!25'));
    // The old password must be refused as well; otherwise the reset would merely have added a
    // second way in.
    await assert.rejects(h.signIn(MINJUN.email, MINJUN.password));
  });

  scenario('editing the address after a code was sent hides the code part again', async (h) => {
    const { page } = await openFindPassword(h);
    await sendCodeTo(page, MINJUN.email);
    // Two digits are too few to be checked, and they leave something in the field that must not
    // survive the change of address.
    await page.getByTestId('find-password-code').fill('12');
    await page.getByTestId('find-password-email').fill('seoyeon@quelto.test');
    await page.getByTestId('find-password-send').waitFor();
    assert.equal(await page.getByTestId('find-password-code').count(), 0);
    // once accepted, the address stays sendable
    await page.getByTestId('find-password-send').click();
    await page.getByText('인증코드가 발송되었습니다.').last().waitFor();
    // The code part has been built anew for the second address, so the 12 typed earlier is gone.
    assert.equal(await page.getByTestId('find-password-code').inputValue(), '');
  });

  scenario('the countdown: 05:00 after a send, empty at zero while the resend link still works', async (h) => {
    const app = await h.newPage({ state: RETURNING, path: null });
    // The clock has to be replaced before the app loads, so that the countdown runs on timers the
    // test can move forward.
    await app.page.clock.install();
    await app.page.goto(h.appUrl);
    const { page } = app;
    await page.getByTestId('signin-screen').waitFor();
    await page.getByText('Forgot Password?').click();
    await sendCodeTo(page, MINJUN.email);
    const timer = page.getByTestId('find-password-timer');
    // Turns 04:58 into 4 × 60 + 58 = 298. An empty timer gives NaN, because there is no second
    // part, so a comparison with it fails.
    const seconds = async () => {
      const [m, s] = ((await timer.textContent()) ?? '').split(':').map(Number);
      return m * 60 + s;
    };
    const start = await seconds();
    // Up to two seconds may pass between the send and this first read.
    assert.ok(start <= 300 && start >= 298, `counting from 05:00 (${start})`);
    await page.clock.runFor(1000);
    assert.equal(await seconds(), start - 1);
    // At most 299 seconds are left here, so 300 more are sure to pass zero.
    await page.clock.runFor(300_000);
    assert.equal(await timer.textContent(), '');
    // the code part stays; a new code can be asked for and the count starts again
    await page.getByTestId('find-password-resend').click();
    await page.clock.runFor(400);
    await page.getByText('인증코드가 발송되었습니다.').last().waitFor();
    assert.ok((await seconds()) >= 298, 'the count starts again from 05:00');
  });

  scenario('an address without an account gets the send-failure toast and no code part', async (h) => {
    const { page } = await openFindPassword(h);
    const field = page.getByTestId('find-password-email');
    // The address is well formed, so the send button can be pressed and the refusal has to come
    // from the server.
    await field.fill('nobody@quelto.test');
    await field.blur();
    await page.getByTestId('find-password-send').click();
    await page.getByText('이메일 전송에 실패하였습니다.', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('find-password-code').count(), 0);
  });
});
