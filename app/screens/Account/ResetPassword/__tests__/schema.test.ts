/*
 * Runs the password reset schema against sample values and compares the message shown per field.
 * Messages are compared as translation keys, so the cases do not depend on any language.
 */
import type { TFunction } from 'i18next';

import { resetPasswordSchema } from '../schema';

/**
 * Returns the key itself in place of a translation.
 */
const t = ((key: string) => key) as unknown as TFunction;

async function firstMessages(values: object) {
  try {
    // Without `abortEarly: false` yup would stop at the first failure and leave other fields
    // unreported.
    await resetPasswordSchema(t).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      // `??=` keeps the first message of a field and ignores later ones.
      shown[inner.path] ??= inner.message;
    }
    return shown;
  }
}

describe('password reset rules', () => {
  // The second row uses 13 matching characters, so only the length message appears; the last row
  // passes with 9.
  test.each([
    [{ password: 'abc123!@', passwordConfirm: 'abc123!x' }, { passwordConfirm: 'validation.passwordsMustMatch' }],
    [{ password: 'abcd1234!@#$5', passwordConfirm: 'abcd1234!@#$5' }, { password: 'validation.longPassword' }],
    [{ password: 'qwer1234!', passwordConfirm: 'qwer1234!' }, {}],
  ])('%j shows %j', async (values, expected) => {
    expect(await firstMessages(values)).toEqual(expected);
  });
});
