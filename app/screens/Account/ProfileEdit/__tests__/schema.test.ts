/*
 * Checks the profile form's rules and the gender tags, with a translation function that returns
 * its key. Name, birthdate and phone may be blank, but a phone number or birthdate that is filled
 * in must fit its format.
 */
import type { TFunction } from 'i18next';

import { chooseTag, genderTags, profileSchema } from '../schema';

const t = ((key: string) => key) as unknown as TFunction;
const schema = profileSchema(t);

async function messages(values: Record<string, string>) {
  try {
    // The blank defaults pass by themselves, so a case needs to give only the field it is about.
    await schema.validate({ name: '', birthdate: '', phone: '', ...values }, { abortEarly: false });
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
}

describe('profile form rules', () => {
  // Hyphens in a phone number are optional. 1990-13-01 has the right shape but fails on its month,
  // while 1990-1-1 fails because month and day lack their leading zeros.
  test.each([
    [{ phone: '' }, []],
    [{ phone: '010-1234-5678' }, []],
    [{ phone: '01012345678' }, []],
    [{ phone: '011-123-4567' }, []],
    [{ phone: '02-1234-5678' }, ['validation.phoneFormat']],
    [{ phone: '010-12-5678' }, ['validation.phoneFormat']],
    [{ birthdate: '' }, []],
    [{ birthdate: '1990-01-31' }, []],
    [{ birthdate: '1990-13-01' }, ['validation.birthdateFormat']],
    [{ birthdate: '1990-1-1' }, ['validation.birthdateFormat']],
    [{ name: '' }, []],
  ])('%j gives %j', async (values, expected) => {
    expect(await messages(values)).toEqual(expected);
  });
});

describe('gender tags', () => {
  test.each([
    ['남자', [true, false]],
    ['여자', [false, true]],
    ['', [false, false]],
    [null, [false, false]],
  ])('a user of gender %p starts with %j', (gender, checked) => {
    // The order of the tags matters here: male comes first and female second.
    expect(genderTags(gender, t).map((tag) => tag.checked)).toEqual(checked);
  });

  // The tags behave like radio buttons, so a repeated press does not clear the choice.
  test('pressing a tag chooses it alone, and pressing it again keeps it', () => {
    const once = chooseTag(genderTags('남자', t), 'female');
    expect(once.map((tag) => tag.checked)).toEqual([false, true]);
    expect(chooseTag(once, 'female').map((tag) => tag.checked)).toEqual([false, true]);
  });
});
