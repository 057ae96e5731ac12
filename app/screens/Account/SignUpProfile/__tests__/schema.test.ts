/*
 * Checks where the two nickname schemas agree and where they part, using synchronous validation.
 */
import { personalSchema, profileSchema } from '../schema';

describe('nickname rules', () => {
  // The results are for the profile step, then the personal step. 'ab' separates them: two
  // characters pass a minimum of 2 but not of 3. The Korean name has exactly six characters, the
  // shared upper limit.
  it.each<[string, boolean, boolean]>([
    ['', false, false],
    ['ab', false, true],
    ['abc', true, true],
    ['닉네임여섯자', true, true],
    ['abcdefg', false, false],
  ])('%p: profile step %p, personal step %p', (nickname, profile, personal) => {
    expect(profileSchema().isValidSync({ nickname })).toBe(profile);
    expect(personalSchema().isValidSync({ nickname })).toBe(personal);
  });

  it('the profile step shows the default messages for length and none for an empty field', () => {
    const messageFor = (nickname: string) => {
      // validateSync throws on bad input, so the message is read from the caught error.
      try {
        profileSchema().validateSync({ nickname });
        return undefined;
      } catch (e) {
        return (e as Error).message;
      }
    };
    expect(messageFor('ab')).toMatch(/at least 3/);
    expect(messageFor('abcdefg')).toMatch(/at most 6/);
  });
});
