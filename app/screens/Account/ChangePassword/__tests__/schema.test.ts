/*
 * Checks the password rules and the server-error test against fixed cases. The translation
 * function here returns its key, so the expected values are message keys and no locale has to be
 * loaded.
 */
import type { TFunction } from 'i18next';

import { changePasswordSchema, hasFormFieldErrors } from '../schema';

const t = ((key: string) => key) as unknown as TFunction;

/** The first message per field, as the form shows it. */
async function firstMessages(schema: ReturnType<typeof changePasswordSchema>, values: object) {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    // With abortEarly off, yup gathers the failures in `inner`; `??=` keeps the first one per path
    // and drops later ones for the same field.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      shown[inner.path] ??= inner.message;
    }
    return shown;
  }
}

describe('password change rules', () => {
  const schema = changePasswordSchema(t);
  // The cases sit around the 8 to 12 length limit: 'abc12!x' has 7 characters and 'abcd1234!@#$5'
  // has 13, while 'abcd12345' has 9 and so gets as far as the format message.
  test.each([
    [{ oldPassword: '', newPassword: 'abc123!@', newPasswordRe: 'abc123!@' }, { oldPassword: 'validation.oldPasswordRequired' }],
    [{ oldPassword: 'old', newPassword: 'abc12!x', newPasswordRe: 'abc12!x' }, { newPassword: 'validation.shortPassword' }],
    [{ oldPassword: 'old', newPassword: 'abcd12345', newPasswordRe: 'abcd12345' }, { newPassword: 'validation.passwordFormat' }],
    [{ oldPassword: 'old', newPassword: 'abcd1234!@#$5', newPasswordRe: 'abcd1234!@#$5' }, { newPassword: 'validation.longPassword' }],
    [{ oldPassword: 'old', newPassword: 'abc123!@', newPasswordRe: 'abc123!#' }, { newPasswordRe: 'validation.passwordsMustMatch' }],
    [{ oldPassword: 'old', newPassword: 'abc123!@', newPasswordRe: 'abc123!@' }, {}],
  ])('%j shows %j', async (values, expected) => {
    expect(await firstMessages(schema, values)).toEqual(expected);
  });
});

describe('hasFormFieldErrors', () => {
  // A map that names only another form's field, such as email, must give false.
  test.each([
    [undefined, false],
    [{}, false],
    [{ email: 'taken' }, false],
    [{ oldPassword: '현재 비밀번호가 올바르지 않습니다.' }, true],
  ])('%j → %p', (fields, expected) => {
    expect(hasFormFieldErrors(fields)).toBe(expected);
  });
});
