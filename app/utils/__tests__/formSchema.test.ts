/*
 * Exercises the phone, birthdate and password rules added to the schema builder, first alone
 * against tables of texts and then together in an object schema. The custom rules accept empty
 * text, which leaves the question of whether a field is required to a separate `required` rule.
 * The last test confirms that the builder's ordinary rules still work beside them.
 */
import { formSchema } from '@/utils/formSchema';

/**
 * Turns a failed validation into false instead of an exception, so each table row can compare
 * plain booleans.
 */
const valid = (schema: { isValidSync(value: unknown): boolean }, value: string) => schema.isValidSync(value);

describe('phone', () => {
  const rule = formSchema.string().phone('잘못된 연락처 형식입니다');
  // Each hyphen is optional by itself, so '010-12345678' and '0101234-5678' both pass. The middle
  // group may have three or four digits: '011-123-4567' passes and '010-12-5678' fails. The
  // leading space in the last row shows that the text is matched whole and not trimmed.
  test.each`
    text                | passes
    ${''}               | ${true}
    ${'010-1234-5678'}  | ${true}
    ${'01012345678'}    | ${true}
    ${'010-12345678'}   | ${true}
    ${'0101234-5678'}   | ${true}
    ${'011-123-4567'}   | ${true}
    ${'016-123-4567'}   | ${true}
    ${'019-9876-5432'}  | ${true}
    ${'02-1234-5678'}   | ${false}
    ${'010-12-5678'}    | ${false}
    ${'010-1234-56789'} | ${false}
    ${'012-1234-5678'}  | ${false}
    ${'010--1234-5678'} | ${false}
    ${' 010-1234-5678'} | ${false}
  `('"$text" passes: $passes', ({ text, passes }) => {
    expect(valid(rule, text)).toBe(passes);
  });
});

describe('birthdate', () => {
  const rule = formSchema.string().birthdate('잘못된 생년월일 형식입니다');
  // The rule looks at the form and at number ranges, not at the calendar: '1990-02-31' passes
  // because 31 is a possible day, while month 13, month 00 and day 32 fail. Surrounding text fails
  // too, so the match covers the whole value.
  test.each`
    text               | passes
    ${''}              | ${true}
    ${'1990-01-31'}    | ${true}
    ${'2001-12-01'}    | ${true}
    ${'1990-02-31'}    | ${true}
    ${'1990-13-01'}    | ${false}
    ${'1990-00-10'}    | ${false}
    ${'1990-1-1'}      | ${false}
    ${'1990-01-32'}    | ${false}
    ${'3990-01-01'}    | ${false}
    ${'x1990-01-01x'}  | ${false}
    ${'born 1990-01-01'} | ${false}
    ${'1990/01/01'}    | ${false}
  `('"$text" passes: $passes', ({ text, passes }) => {
    expect(valid(rule, text)).toBe(passes);
  });
});

describe('password', () => {
  const rule = formSchema.string().password('암호 형식');
  // A letter, a digit and a special character are needed together; an underscore does not count as
  // special, but '가' does. Spaces and line breaks are refused. On length, 12 characters pass in
  // 'Abcdefgh12#$' and 13 fail in 'abcdef123!@#x'.
  test.each`
    text                | passes
    ${''}               | ${true}
    ${'abcd123!'}       | ${true}
    ${'Abcdefgh12#$'}   | ${true}
    ${'abcd1234'}       | ${false}
    ${'abcd123_'}       | ${false}
    ${'ab1!x'}          | ${false}
    ${'abcd 123!'}      | ${false}
    ${'abcd123!\n'}     | ${false}
    ${'abcd123가'}      | ${true}
    ${'abcdefg!'}       | ${false}
    ${'1234567!'}       | ${false}
    ${'abcdef123!@#x'}  | ${false}
  `('"$text" passes: $passes', ({ text, passes }) => {
    expect(valid(rule, text)).toBe(passes);
  });
});

test('a failing rule reports its message under the field', async () => {
  const schema = formSchema.object({
    phone: formSchema.string().nullable().phone('bad phone'),
    birthdate: formSchema.string().nullable().birthdate('bad date'),
    password: formSchema.string().min(8, 'short').password('bad password').required('required'),
  });
  // Null must get through the phone and birthdate rules when a field is nullable.
  await expect(schema.validate({ phone: null, birthdate: null, password: 'abcd123!' })).resolves.toBeTruthy();
  // `abortEarly: false` gathers the failures of all three fields instead of stopping at the first.
  // 'abcdefgh' has exactly 8 characters, so it satisfies `min(8)` and the password field reports
  // one message, not two.
  const error = await schema
    .validate({ phone: '02-123-4567', birthdate: '1990-1-1', password: 'abcdefgh' }, { abortEarly: false })
    .catch((e: { inner: { path: string; message: string }[] }) => e);
  expect((error as { inner: { path: string; message: string }[] }).inner.map(({ path, message }) => [path, message])).toEqual([
    ['phone', 'bad phone'],
    ['birthdate', 'bad date'],
    ['password', 'bad password'],
  ]);
});

test('the builder keeps its own rules', async () => {
  // Empty text passes the email rule as well, in line with the custom rules.
  await expect(formSchema.string().email('e').validate('')).resolves.toBe('');
  await expect(formSchema.string().email('e').validate('not an address')).rejects.toThrow('e');
  // `ref` reads the sibling field while validating, so 'b' is compared with the actual password
  // 'a'.
  const confirm = formSchema.object({
    password: formSchema.string(),
    confirm: formSchema.string().oneOf([formSchema.ref('password')], 'must match'),
  });
  await expect(confirm.validate({ password: 'a', confirm: 'b' })).rejects.toThrow('must match');
});
