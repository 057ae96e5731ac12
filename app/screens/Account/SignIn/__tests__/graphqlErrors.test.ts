/*
 * Pins down which errors count as input errors, meaning those that carry messages per form field.
 * Only the first GraphQL error is consulted, and its field map must not be empty.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { fieldErrorsOf, isInputError } from '../graphqlErrors';

/**
 * Builds a real Apollo error, so the cases exercise the class that the client throws.
 */
const combined = (...errors: { message: string; extensions?: Record<string, unknown> }[]) =>
  new CombinedGraphQLErrors({ data: null, errors });

describe('isInputError', () => {
  // The older shape is a plain object with a `graphQLErrors` array; it must be recognised without
  // being an instance of the current class. Transport failures and undefined must give false and
  // not throw.
  it.each<[string, unknown, boolean]>([
    ['field messages on the first error', combined({ message: 'x', extensions: { exception: { fields: { email: 'm' } } } }), true],
    ['field messages only on a later error', combined({ message: 'x' }, { message: 'y', extensions: { exception: { fields: { email: 'm' } } } }), false],
    ['an empty field map', combined({ message: 'x', extensions: { exception: { fields: {} } } }), false],
    ['an error without extensions', combined({ message: 'x' }), false],
    ['a transport failure', new TypeError('Failed to fetch'), false],
    ['an older client error', { graphQLErrors: [{ extensions: { exception: { fields: { password: 'm' } } } }] }, true],
    ['nothing', undefined, false],
  ])('%s', (_name, error, expected) => {
    expect(isInputError(error)).toBe(expected);
  });

  it('gives the field map of the first error', () => {
    expect(fieldErrorsOf(combined({ message: 'x', extensions: { exception: { fields: { email: 'm' } } } }))).toEqual({ email: 'm' });
  });
});
