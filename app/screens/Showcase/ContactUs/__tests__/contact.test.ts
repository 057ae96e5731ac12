/*
 * Checks that sending needs all three texts to be non-empty, that blanks and a malformed email
 * count as filled, and that each field gets its own mark.
 */
import { checkContact } from '../contact';

describe('the contact form send rule', () => {
  test.each([
    [{ name: '', email: '', message: '' }, false, { name: false, email: false, message: false }],
    [{ name: 'Anna', email: '', message: '' }, false, { name: true, email: false, message: false }],
    [{ name: 'Anna', email: 'abc', message: '   ' }, true, { name: true, email: true, message: true }],
    [{ name: ' ', email: 'x', message: '' }, false, { name: true, email: true, message: false }],
  ])('%p sends: %p', (fields, send, success) => {
    expect(checkContact(fields)).toEqual({ send, success });
  });
});
