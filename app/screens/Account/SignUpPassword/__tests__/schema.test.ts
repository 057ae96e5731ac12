/*
 * Feeds password pairs to the sign-up schema through yupResolver, the adapter the form uses, and
 * checks which message each field ends up with. The translator stub returns its key, so a row
 * fails if a different rule reports first.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { passwordSchema } from '../schema';

// Messages are their keys, so the assertion names the rule that spoke.
const t = ((key: string) => key) as never;

/**
 * Reduces the resolver's result to one message per field; a field without an error gives
 * undefined.
 */
async function messages(password: string, passwordConfirm: string) {
  const result = await yupResolver(passwordSchema(t))({ password, passwordConfirm }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  } as never);
  const errors = result.errors as Record<string, { message?: string } | undefined>;
  return { password: errors.password?.message, passwordConfirm: errors.passwordConfirm?.message };
}

// The length rows sit on both sides of the accepted range: 7 characters are too short, 8 pass and
// 13 are too long.
describe('sign-up password rules', () => {
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['a valid pair', 'abcd123!', 'abcd123!', undefined, undefined],
    ['7 characters', 'abc123!', 'abc123!', 'validation.shortPassword', undefined],
    ['13 characters', 'abcdefg12345!', 'abcdefg12345!', 'validation.longPassword', undefined],
    ['no special character', 'abcd1234', 'abcd1234', 'validation.passwordFormat', undefined],
    ['an underscore as the only special character', 'abcd123_', 'abcd123_', 'validation.passwordFormat', undefined],
    ['a space inside', 'abc 123!x', 'abc 123!x', 'validation.passwordFormat', undefined],
    ['a Hangul letter as the special character', 'abcd123한', 'abcd123한', undefined, undefined],
    ['a mismatched confirmation', 'abcd123!', 'abcd123?', undefined, 'validation.passwordsMustMatch'],
    ['an empty confirmation', 'abcd123!', '', undefined, 'validation.passwordsMustMatch'],
    ['both empty', '', '', 'validation.shortPassword', undefined],
  ])('%s', async (_name, password, confirm, expectedPassword, expectedConfirm) => {
    const found = await messages(password, confirm);
    expect(found.password).toBe(expectedPassword);
    // The confirmation is skipped when a row expects a password error and names no confirmation
    // error. 'both empty' therefore asserts the password message alone, while 'a valid pair' also
    // requires that the confirmation has none.
    if (expectedConfirm !== undefined || expectedPassword === undefined) expect(found.passwordConfirm).toBe(expectedConfirm);
  });
});
