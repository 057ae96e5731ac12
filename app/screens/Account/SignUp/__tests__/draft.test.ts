/*
 * Checks both ends of the sign-up record: how route parameters become a first draft, and which
 * fields of a finished draft are sent. The type links the two halves, since it falls back to
 * 'EMAIL' when a draft is made and later decides whether the password is included.
 */
import { buildSignUpInput, createSignUpDraft } from '../draft';

describe('createSignUpDraft', () => {
  it.each([
    ['no parameters', undefined, { type: 'EMAIL', email: '', password: '', nickname: '', policyAgreementYn: 0 }],
    ['an empty record', {}, { type: 'EMAIL', email: '', password: '', nickname: '', policyAgreementYn: 0 }],
    ['an e-mail sign-up', { type: 'EMAIL' }, { type: 'EMAIL', email: '', password: '', nickname: '', policyAgreementYn: 0 }],
    [
      'an Apple hand-over',
      { type: 'APPLE', accessToken: 'tok', appleUser: 'u', appleNonce: 'n' },
      { type: 'APPLE', accessToken: 'tok', appleUser: 'u', appleNonce: 'n', email: '', password: '', nickname: '', policyAgreementYn: 0 },
    ],
    ['a provider e-mail', { type: 'KAKAO', email: 'k@x.io' }, { type: 'KAKAO', email: 'k@x.io', password: '', nickname: '', policyAgreementYn: 0 }],
    ['an empty e-mail parameter', { email: '' }, { type: 'EMAIL', email: '', password: '', nickname: '', policyAgreementYn: 0 }],
  ])('lays %s over the first value', (_name, params, expected) => {
    expect(createSignUpDraft(params)).toEqual(expected);
  });

  it('ignores parameters that are not fields of the record', () => {
    // The cast gets past the parameter type. Both drafts must be equal, so nickname stays '' and
    // policyAgreementYn stays 0 instead of 'x' and 1.
    expect(createSignUpDraft({ type: 'EMAIL', nickname: 'x', policyAgreementYn: 1 } as never)).toEqual(createSignUpDraft({ type: 'EMAIL' }));
  });
});

describe('buildSignUpInput', () => {
  const emailDraft = {
    ...createSignUpDraft({ type: 'EMAIL' }),
    email: 'new@x.io',
    emailCode: 'VERIFIED-1',
    password: 'abc123!@',
    nickname: 'hoops',
  };

  it('sends exactly the listed fields of an e-mail sign-up', () => {
    // The draft also holds type 'EMAIL', and toEqual would fail if that key came through.
    expect(buildSignUpInput(emailDraft)).toEqual({
      email: 'new@x.io',
      emailCode: 'VERIFIED-1',
      password: 'abc123!@',
      nickname: 'hoops',
      policyAgreementYn: 0,
    });
  });

  it('never sends the type or fields outside the list', () => {
    const input = buildSignUpInput({ ...emailDraft, osType: 'ios', extra: 1 } as never);
    // Sorted, because only the set of keys matters and not their order.
    expect(Object.keys(input).sort()).toEqual(['email', 'emailCode', 'nickname', 'password', 'policyAgreementYn']);
  });

  it.each(['APPLE', 'KAKAO'])('leaves the password out of a %s sign-up', (type) => {
    // The draft is given a password on purpose, so its absence from the input comes from the type
    // and not from an empty value.
    const draft = { ...createSignUpDraft({ type, accessToken: 't', appleUser: 'u', appleNonce: 'n', password: 'carried1!' }), nickname: 'ace' };
    const input = buildSignUpInput(draft);
    // Checked on its own because toEqual ignores a key whose value is undefined. The empty email,
    // in contrast, is still expected in the input.
    expect(input).not.toHaveProperty('password');
    expect(input).toEqual({ accessToken: 't', appleUser: 'u', appleNonce: 'n', email: '', nickname: 'ace', policyAgreementYn: 0 });
  });

  it('sends a draft opened without a type as an e-mail sign-up, password included', () => {
    const draft = { ...createSignUpDraft(), password: 'abc123!@' };
    // This fallback is what lets the password through in the next expectation.
    expect(draft.type).toBe('EMAIL');
    expect(buildSignUpInput(draft).password).toBe('abc123!@');
  });
});
