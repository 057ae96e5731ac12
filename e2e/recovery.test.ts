import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { audit, useHarness, type Harness, type SentRequest } from './harness';

const { scenario } = useHarness('recovery');

const MINJUN = { email: 'minjun@quelto.test', password: 'Hoops!2024' };
// The intro was finished once, so a signed-out start lands on the sign-in screen.
const RETURNING = { application: { ux_start_time: 'Sat, 26 Dec 2026 09:00:00 GMT' } };

async function latestCode(h: Harness, email: string): Promise<string> {
  const res = await fetch(new URL(`/__dev/mail?to=${encodeURIComponent(email)}`, h.graphqlUrl()));
  assert.equal(res.ok, true, 'the stand-in lists its mail');
  const body = (await res.json()) as unknown;
  const mails = (Array.isArray(body) ? body : ((body as { mail?: unknown[] }).mail ?? [])) as { code?: string; text?: string }[];
  const last = mails[mails.length - 1];
  const code = last?.code ?? /\d{5}/.exec(last?.text ?? '')?.[0];
  assert.ok(code, 'a code was mailed');
  return code;
}

/** Pressing a disabled button changes nothing: no request of that field, the same screen. */
async function pressDoesNothing(page: Page, testId: string, requests: SentRequest[], screen: string) {
  const before = requests.length;
  const button = page.getByTestId(testId);
  assert.equal(await button.getAttribute('aria-disabled'), 'true', `${testId} is shown disabled`);
  await button.click({ force: true });
  await page.waitForTimeout(400);
  assert.equal(requests.length, before, `${testId} sent nothing`);
  assert.equal(await page.getByTestId(screen).isVisible(), true);
}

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
  await page.getByText('인증코드가 발송되었습니다.').waitFor();
}

describe('password recovery', () => {
  scenario('a mailed code lets the user set a new password that then signs in', async (h) => {
    const { page, requests } = await openFindPassword(h);
    await pressDoesNothing(page, 'find-password-send', requests, 'find-password-screen');
    await sendCodeTo(page, MINJUN.email);
    await page.getByTestId('find-password-timer').waitFor();
    assert.match((await page.getByTestId('find-password-timer').textContent()) ?? '', /^0[45]:\d{2}$/);

    const code = await latestCode(h, MINJUN.email);
    const wrong = code === '00000' ? '11111' : '00000';
    await page.getByTestId('find-password-code').fill(wrong);
    await page.getByTestId('find-password-code-error').getByText('인증번호가 올바르지 않습니다.').waitFor();
    await pressDoesNothing(page, 'find-password-next', requests, 'find-password-screen');

    await page.getByTestId('find-password-code').fill(code);
    // the code field's valid mark shows once the reset token is held
    await page.getByTestId('find-password-code-row').getByTestId('input-valid-mark').waitFor();
    assert.equal(requests.filter((r) => r.field === 'verifyEmailAuthCodeForFindPassword').length, 2);
    // deleting a digit drops the token; typing it again checks again
    await page.getByTestId('find-password-code').fill(code.slice(0, 4));
    await page.getByTestId('find-password-code-row').getByTestId('input-valid-mark').waitFor({ state: 'detached' });
    await pressDoesNothing(page, 'find-password-next', requests, 'find-password-screen');
    await page.getByTestId('find-password-code').fill(code);
    await page.getByTestId('find-password-code-row').getByTestId('input-valid-mark').waitFor();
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
    assert.equal(await page.getByTestId('find-password-screen').count(), 0);
    const sent = requests.filter((r) => r.field === 'changePasswordWithEmailAuthToken');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].variables?.email, MINJUN.email);
    assert.equal(sent[0].variables?.password, 'NewHoops!25');

    assert.ok(await h.signIn(MINJUN.email, 'NewHoops!25'));
    await assert.rejects(h.signIn(MINJUN.email, MINJUN.password));
  });

  scenario('editing the address after a code was sent hides the code part again', async (h) => {
    const { page } = await openFindPassword(h);
    await sendCodeTo(page, MINJUN.email);
    await page.getByTestId('find-password-code').fill('12');
    await page.getByTestId('find-password-email').fill('seoyeon@quelto.test');
    await page.getByTestId('find-password-send').waitFor();
    assert.equal(await page.getByTestId('find-password-code').count(), 0);
    // once accepted, the address stays sendable
    await page.getByTestId('find-password-send').click();
    await page.getByText('인증코드가 발송되었습니다.').last().waitFor();
    assert.equal(await page.getByTestId('find-password-code').inputValue(), '');
  });

  scenario('the countdown: 05:00 after a send, empty at zero while the resend link still works', async (h) => {
    const app = await h.newPage({ state: RETURNING, path: null });
    await app.page.clock.install();
    await app.page.goto(h.appUrl);
    const { page } = app;
    await page.getByTestId('signin-screen').waitFor();
    await page.getByText('Forgot Password?').click();
    await sendCodeTo(page, MINJUN.email);
    const timer = page.getByTestId('find-password-timer');
    const seconds = async () => {
      const [m, s] = ((await timer.textContent()) ?? '').split(':').map(Number);
      return m * 60 + s;
    };
    const start = await seconds();
    assert.ok(start <= 300 && start >= 298, `counting from 05:00 (${start})`);
    await page.clock.runFor(1000);
    assert.equal(await seconds(), start - 1);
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
    await field.fill('nobody@quelto.test');
    await field.blur();
    await page.getByTestId('find-password-send').click();
    await page.getByText('이메일 전송에 실패하였습니다.', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('find-password-code').count(), 0);
  });
});
