/*
 * Walks the sign-up flow in a browser: consents, a verified e-mail address, a password, then the
 * profile with its nickname. The helpers each finish one step and wait for its Next button, and
 * walkToProfile chains them so that later scenarios can begin at the last step. Codes come from
 * the service's mail, so an address has to be requested before its code can be read. The scenarios
 * check the rules of each step and then the three outcomes of a submission: signed in, sent back
 * to sign-in, or refused with an alert.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';

import { closeAlert, errorUnder, expectEnabled, INTRO_DONE, isDisabled, mailedCode, readAlert } from './accountSteps';
import { SEED_USERS } from '../dev-service/src/seed';
import { audit, type Harness, type SentRequest, useHarness, waitForRequest } from './harness';

const { scenario } = useHarness('signup');

/**
 * These labels serve both as accessible names for the locators and as aria-label values in the
 * browser-side check, so they must match the screen character by character. With the marketing and
 * accept-all boxes they make up the six.
 */
const REQUIRED = ['만 14세 이상입니다.', '놀바 이용약관 동의', '개인정보 수집이용 동의', '위치서비스 이용 동의'];
const MARKETING = '이벤트 및 할인 혜택 안내 동의(선택)';
const ACCEPT_ALL = '모두 동의합니다';

const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
// A ticked box draws the filled red mark; the web does not expose the box's state otherwise.
const TICKED = '#ED3D3B';
/**
 * The markup is upper-cased before the search, so the colour is found in either letter case.
 * TICKED therefore has to stay in upper case itself.
 */
const checked = async (page: Page, name: string) =>
  (await box(page, name).evaluate((el, mark) => el.innerHTML.toUpperCase().includes(mark), TICKED)) === true;

/** Presses a box and waits for it to flip. */
async function tick(page: Page, name: string) {
  // Reading the state first lets the same helper tick and clear: a box that was ticked is awaited
  // as unticked. Without the wait, a following read could still see the old drawing.
  const before = await checked(page, name);
  await box(page, name).click();
  await expectChecked(page, [name], !before);
}

/**
 * The callback runs inside the page and cannot see variables of the test, so labels, wanted state
 * and mark are handed over as one tuple. A box that is not on the page counts as unticked, so
 * waiting for false also succeeds when it is absent.
 */
async function expectChecked(page: Page, names: string[], want: boolean) {
  await page.waitForFunction(
    ([labels, value, mark]) =>
      labels.every(
        (n) => (document.querySelector(`[role="checkbox"][aria-label="${n}"]`)?.innerHTML.toUpperCase().includes(mark) ?? false) === value,
      ),
    [names, want, TICKED] as const,
  );
}

/**
 * Sign-up is reached through the link on the sign-in screen, as a visitor would, so that screen
 * lies beneath the flow.
 */
async function openSignUp(h: Harness) {
  const opened = await h.newPage({ state: INTRO_DONE });
  await opened.page.getByTestId('signin-screen').waitFor();
  await opened.page.getByText('Create Account').click();
  await opened.page.getByTestId('signup-policy').waitFor();
  return opened;
}

/**
 * The boxes are pressed one after another, each settled before the next. The marketing box stays
 * clear, which later decides the consent value that is sent.
 */
async function acceptRequired(page: Page) {
  for (const name of REQUIRED) await tick(page, name);
  await expectEnabled(page, 'signup-policy-next', true);
  await page.getByTestId('signup-policy-next').click();
}

/**
 * Requires the e-mail step to be open. The code field appears after the request, and the code is
 * read from the mail only then. Next becoming enabled is the sign that the server accepted the
 * code. The typed code is returned so that a caller can compare it with what sign-up sends.
 */
async function verifyAddress(page: Page, h: Harness, address: string) {
  await page.getByTestId('signup-email-address').fill(address);
  await page.getByTestId('signup-email-request').click();
  await page.getByTestId('signup-email-code').waitFor();
  const code = await mailedCode(h, address);
  // Typing key by key lets the field grow to five digits as it would for a visitor; the last key
  // starts the verification.
  await page.getByTestId('signup-email-code').pressSequentially(code);
  await expectEnabled(page, 'signup-email-next', true);
  return code;
}

async function choosePassword(page: Page, secret: string) {
  await page.getByTestId('signup-password').waitFor();
  await page.getByTestId('signup-password-input').fill(secret);
  await page.getByTestId('signup-password-confirm').fill(secret);
  await expectEnabled(page, 'signup-password-next', true);
  await page.getByTestId('signup-password-next').click();
}

/** Consents, a verified address and a password: the visitor stands on the profile step. */
async function walkToProfile(h: Harness, address: string, secret = 'Rebound#12') {
  // The default password has 10 characters with digits and a special character, so it meets the 8
  // to 12 character rule. The result adds the typed code to the opened page and its request list.
  const opened = await openSignUp(h);
  const { page } = opened;
  await acceptRequired(page);
  await page.getByTestId('signup-email').waitFor();
  const code = await verifyAddress(page, h, address);
  await page.getByTestId('signup-email-next').click();
  await choosePassword(page, secret);
  await page.getByTestId('signup-profile').waitFor();
  return { ...opened, code };
}

/**
 * Stops right after the press, because the callers expect different results: the home tab, the
 * sign-in screen or an alert.
 */
async function submitNickname(page: Page, nickname: string) {
  await page.getByTestId('signup-nickname').fill(nickname);
  await expectEnabled(page, 'signup-profile-next', true);
  await page.getByTestId('signup-profile-next').click();
}

/**
 * Filters anew at each call, since requests keep being added to the list; a stored result would go
 * stale.
 */
const signUpsOf = (requests: SentRequest[]) => requests.filter((r) => r.field === 'signUp');

/** An account made straight at the stand-in, as another device would. */
async function registerDirectly(h: Harness, address: string, nickname: string) {
  // The three calls depend on each other: the first mails a code, the second exchanges it for a
  // verification answer, and signUp takes that answer as emailCode, not the mailed digits. They go
  // through the harness and not through the page, so they don't show up in the page's request
  // list.
  await h.graphql('mutation ($email: String!) { sendEmailAuthCode(email: $email) }', { email: address });
  const code = await mailedCode(h, address);
  const { verifyEmailAuthCode } = await h.graphql<{ verifyEmailAuthCode: string }>(
    'mutation ($email: String!, $code: String!) { verifyEmailAuthCode(email: $email, code: $code) }',
    { email: address, code },
  );
  await h.graphql(
    'mutation ($type: AuthTypes!, $input: signUpInput!) { signUp(type: $type, input: $input) { __typename } }',
    { type: 'EMAIL', input: { email: address, emailCode: verifyEmailAuthCode, password: 'Other#123', nickname, policyAgreementYn: 0 } },
  );
}

describe('sign-up', () => {
  scenario('consents: the four required boxes enable Next; accept all sets and clears all six', async (h) => {
    const { page } = await openSignUp(h);
    assert.equal(await isDisabled(page, 'signup-policy-next'), true);

    // Next is checked before each tick, so it is seen disabled with 0, 1, 2 and 3 boxes ticked;
    // the fourth enables it.
    for (const [i, name] of REQUIRED.entries()) {
      assert.equal(await isDisabled(page, 'signup-policy-next'), true, `Next before box ${i + 1}`);
      await tick(page, name);
    }
    await expectEnabled(page, 'signup-policy-next', true);
    // Four required boxes are not enough for accept-all: the optional box still counts towards it.
    assert.equal(await checked(page, ACCEPT_ALL), false);

    // The last missing box sets accept-all without anyone pressing it, so its state follows from
    // the other five.
    await tick(page, MARKETING);
    await expectChecked(page, [ACCEPT_ALL], true);

    // Clearing the marketing box clears accept-all and keeps Next.
    await tick(page, MARKETING);
    await expectChecked(page, [ACCEPT_ALL, MARKETING], false);
    await expectChecked(page, REQUIRED, true);
    assert.equal(await isDisabled(page, 'signup-policy-next'), false);

    // The press starts from a mixed state, with the required boxes ticked and marketing clear. It
    // must fill the gap and not flip each box; the second press then clears them all and takes
    // Next away.
    await tick(page, ACCEPT_ALL);
    await expectChecked(page, [ACCEPT_ALL, ...REQUIRED, MARKETING], true);
    await tick(page, ACCEPT_ALL);
    await expectChecked(page, [ACCEPT_ALL, ...REQUIRED, MARKETING], false);
    await expectEnabled(page, 'signup-policy-next', false);

    // A linked text opens nothing and does not tick its box.
    await page.getByRole('link', { name: '놀바 이용약관 동의' }).click();
    // A reaction that must not happen cannot be awaited, so the page gets a short fixed time in
    // which a wrong tick would show.
    await page.waitForTimeout(200);
    assert.equal(await checked(page, '놀바 이용약관 동의'), false);
    await page.getByTestId('signup-policy').waitFor();
  });

  scenario('e-mail: a taken address sends no code; a mailed code counts down and the fifth digit verifies once', async (h) => {
    const { page, requests } = await openSignUp(h);
    await acceptRequired(page);
    await page.getByTestId('signup-email').waitFor();

    await page.getByTestId('signup-email-address').fill(SEED_USERS.minjun.email);
    await page.getByTestId('signup-email-request').click();
    await page.getByText('이미 가입된 이메일입니다').waitFor();
    // For a taken address the request button is removed, not just disabled. The duplicate check
    // below proves that the server was asked, while no code was sent.
    assert.equal(await page.getByTestId('signup-email-request').count(), 0);
    await waitForRequest(requests, (r) => r.field === 'isDuplicate');
    assert.equal(requests.filter((r) => r.field === 'sendEmailAuthCode').length, 0);

    // A malformed address shows no text while typing, the format message after leaving the field.
    await page.getByTestId('signup-email-address').fill('half@');
    // Filling leaves the focus in the field, so the format message must still be held back; the
    // blur below releases it.
    assert.equal(await errorUnder(page, 'signup-email-address'), '');
    assert.equal(await page.getByTestId('signup-email-request').count(), 0);
    await page.getByTestId('signup-email-address').blur();
    await page.getByText('잘못된 이메일 형식입니다').waitFor();

    const address = 'rookie@quelto.test';
    await page.getByTestId('signup-email-address').fill(address);
    await page.getByTestId('signup-email-request').click();
    await page.getByTestId('signup-email-code').waitFor();
    // Read as soon as the code field shows, before the countdown's first tick. The next line waits
    // for 04:59, which proves that the timer runs and is not a fixed text.
    assert.equal(await page.getByTestId('signup-email-timer').innerText(), '05:00');
    await page.waitForFunction(() => document.querySelector('[data-testid="signup-email-timer"]')?.textContent === '04:59');
    assert.equal(await isDisabled(page, 'signup-email-next'), true);

    const code = await mailedCode(h, address);
    // Four of the five digits must not ask the server. The pause gives a premature request time to
    // appear before the count.
    await page.getByTestId('signup-email-code').pressSequentially(code.slice(0, 4));
    await page.waitForTimeout(200);
    assert.equal(requests.filter((r) => r.field === 'verifyEmailAuthCode').length, 0);
    await page.getByTestId('signup-email-code').press(code[4]);
    await expectEnabled(page, 'signup-email-next', true);
    // A verified address no longer needs the countdown, so the timer leaves the page. The count
    // after it shows that one request was enough.
    await page.getByTestId('signup-email-timer').waitFor({ state: 'detached' });
    const verifications = requests.filter((r) => r.field === 'verifyEmailAuthCode');
    assert.equal(verifications.length, 1);
    // The complete five-digit code is sent, so the verification did not run with the value from
    // before the last key.
    assert.deepEqual(verifications[0].variables, { email: address, code });

    // Editing a verified code withdraws it: the code field and Next go.
    await page.getByTestId('signup-email-code').fill(code.slice(0, 4));
    await page.getByTestId('signup-email-code').waitFor({ state: 'detached' });
    // Next is gone here, whereas it was present but disabled while the first code was still being
    // typed.
    assert.equal(await page.getByTestId('signup-email-next').count(), 0);
    assert.equal(await page.getByTestId('signup-email-request').count(), 0);
  });

  scenario('password: the first broken rule shows, and Next waits for a valid, equal pair', async (h) => {
    const { page } = await openSignUp(h);
    await acceptRequired(page);
    await verifyAddress(page, h, 'pivot@quelto.test');
    await page.getByTestId('signup-email-next').click();
    await page.getByTestId('signup-password').waitFor();

    // Each pair breaks a single rule, so the expected message is unambiguous. The first two have a
    // digit and a special character and fail on length alone (7 and 13), the third has a valid
    // length of 8, and the last is valid itself but differs from its confirmation, so its error
    // belongs to the second field.
    const cases = [
      { name: '7 characters', secret: 'abc12!x', confirm: 'abc12!x', field: 'signup-password-input', message: '암호는 8자 이상이어야 합니다.' },
      { name: '13 characters', secret: 'abcdefg12345!', confirm: 'abcdefg12345!', field: 'signup-password-input', message: '최대 길이는 12자입니다.' },
      {
        name: 'no special character',
        secret: 'abcd1234',
        confirm: 'abcd1234',
        field: 'signup-password-input',
        message: '암호는 8-12자여야 하며 하나 이상의 숫자 및 특수 문자를 포함해야 합니다.',
      },
      { name: 'mismatched confirmation', secret: 'abcd123!', confirm: 'abcd123?', field: 'signup-password-confirm', message: '암호는 일치해야 합니다' },
    ];
    for (const c of cases) {
      await page.getByTestId('signup-password-input').fill(c.secret);
      await page.getByTestId('signup-password-confirm').fill(c.confirm);
      // The previous pair's message may still be on screen. Waiting for the exact text on the
      // exact field works because no two pairs share a message.
      await page.waitForFunction(
        ([id, text]) => document.querySelector(`[data-testid="${id}-error"]`)?.textContent === text,
        [c.field, c.message] as const,
      );
      assert.equal(await isDisabled(page, 'signup-password-next'), true, c.name);
    }
    // The password field still holds abcd123! from the last pair, so correcting the confirmation
    // alone makes the pair valid and equal.
    await page.getByTestId('signup-password-confirm').fill('abcd123!');
    await expectEnabled(page, 'signup-password-next', true);
  });

  scenario('a Token answer signs the new account in and lands on Main, sending exactly the listed fields', async (h) => {
    const address = 'newcomer@quelto.test';
    const { page, requests, code } = await walkToProfile(h, address, 'Rebound#12');
    assert.equal(await page.getByTestId('signup-profile-email').inputValue(), address);
    await audit(page, 'SignUpProfile');
    await submitNickname(page, '새내기');

    await page.getByTestId('home-marker').waitFor();
    const [sent] = signUpsOf(requests);
    // Reaching the home tab means that the sign-up was answered, so a repeated submission would be
    // counted here.
    assert.equal(signUpsOf(requests).length, 1);
    assert.equal(sent.variables?.type, 'EMAIL');
    const input = sent.variables?.input as Record<string, unknown>;
    // Sorting makes the comparison independent of key order. A field too many fails just as a
    // missing one does, so a new input field has to be added here on purpose.
    assert.deepEqual(Object.keys(input).sort(), ['email', 'emailCode', 'nickname', 'password', 'policyAgreementYn']);
    assert.equal(input.email, address);
    assert.equal(input.password, 'Rebound#12');
    assert.equal(input.nickname, '새내기');
    // This walk ticked the four required boxes and left marketing clear, for which 0 is expected.
    assert.equal(input.policyAgreementYn, 0);
    assert.ok(input.emailCode && input.emailCode !== code, 'the verification answer is sent, not the typed code');

    // The new account is the one signed in.
    const me = await waitForRequest(requests, (r) => r.field === 'me' && requests.indexOf(r) > requests.indexOf(sent));
    // The pattern accepts any non-empty bearer value, as the token is not read from the sign-up
    // answer here. What counts is that the me request following sign-up carries one.
    assert.match(me.headers.authorization ?? '', /^Bearer \S+/);
    assert.equal(await page.getByTestId('signup-profile').count(), 0);
    // An alert could still open after the home tab shows, so it gets 300 ms before its absence is
    // checked.
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
  });

  scenario('a User answer returns to the sign-in screen with the completion notice', async (h) => {
    const { page } = await walkToProfile(h, 'walkon@quelto.test');
    // Set up after the walk, so the earlier steps have already run against the real service. From
    // here on the sign-up alone is answered by the test, and no account is created for this
    // address.
    await page.route(
      (url) => url.pathname.endsWith('/__graphql'),
      async (route) => {
        // The opening bracket ties the match to a signUp call; the bare word would also match the
        // type name signUpInput. Other requests are passed on unchanged.
        if (!(route.request().postData() ?? '').includes('signUp(')) return route.fallback();
        // A User answer carries no token, so the app has nothing to sign in with and must send the
        // visitor to the sign-in screen.
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ data: { signUp: { __typename: 'User', id: '99' } } }),
        });
      },
    );
    await submitNickname(page, '워크온');
    await page.getByTestId('signin-screen').waitFor();
    assert.equal(await page.getByTestId('signup-profile').count(), 0);
    const notice = page.getByRole('status').filter({ hasText: '회원가입이 완료되었습니다' });
    await notice.waitFor();

    // The flow is closed: back does not return to it.
    await page.goBack().catch(() => undefined);
    // A failed goBack is ignored above because only the outcome matters: with or without an entry
    // to return to, the profile step must not be on the page.
    assert.equal(await page.getByTestId('signup-profile').count(), 0);
  });

  scenario('a failed submission shows the sign-up alert with the server\'s text and keeps the visitor on the step', async (h) => {
    // The walk comes first, so the nickname is still free when the visitor reaches the step and is
    // taken before the submission.
    const { page, requests } = await walkToProfile(h, 'twin@quelto.test');
    // Someone else takes the nickname meanwhile.
    await registerDirectly(h, 'first@quelto.test', '동명이인');
    await submitNickname(page, '동명이인');
    // The message is the server's own text about the nickname, unlike the general text that
    // sign-in shows when the service is down.
    assert.deepEqual(await readAlert(page), { title: '회원가입', message: '이미 사용 중인 닉네임입니다.' });
    await closeAlert(page);
    await page.getByTestId('signup-profile').waitFor();
    assert.equal(await page.getByTestId('signup-nickname').inputValue(), '동명이인');
    // The other account was registered outside the page, so only the visitor's own attempt is
    // counted.
    assert.equal(signUpsOf(requests).length, 1);

    // Another nickname goes through.
    await submitNickname(page, '쌍둥이');
    // The second try succeeds without a new code or password, so a refused submission must not use
    // up or clear the earlier steps.
    await page.getByTestId('home-marker').waitFor();
  });
});
