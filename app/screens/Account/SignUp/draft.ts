import type { SignUpInput } from '@/api';
import type { SignUpParams, SignUpStackParamList } from '@/navigation/params/account';
import type { StackScreenProps } from '@/navigation/types';

/** The record the sign-up steps share. */
export type SignUpDraft = {
  type: string;
  accessToken?: string;
  appleUser?: string;
  appleNonce?: string;
  email: string;
  emailCode?: string | null;
  password: string;
  nickname: string;
  policyAgreementYn: number;
};

export type { SignUpParams, SignUpStackParamList, SignUpStepParams } from '@/navigation/params/account';

/** The props of a step screen of the sign-up stack. */
export type SignUpStepProps<R extends keyof SignUpStackParamList> = StackScreenProps<SignUpStackParamList, R, 'SignUp'>;

export const EMAIL_SIGN_UP = 'EMAIL';
export const APPLE_SIGN_UP = 'APPLE';

const PARAM_KEYS: (keyof SignUpParams)[] = ['type', 'accessToken', 'appleUser', 'appleNonce', 'email', 'password'];

export function createSignUpDraft(params?: SignUpParams | null): SignUpDraft {
  const draft: SignUpDraft = { type: EMAIL_SIGN_UP, nickname: '', email: '', password: '', policyAgreementYn: 0 };
  for (const key of PARAM_KEYS) {
    const value = params?.[key];
    if (value !== undefined) draft[key] = value;
  }
  // A sign-up opened without a type is an e-mail sign-up.
  if (!draft.type) draft.type = EMAIL_SIGN_UP;
  return draft;
}

export const isAppleSignUp = (draft: Pick<SignUpDraft, 'type'>) => draft.type === APPLE_SIGN_UP;

export const SUBMITTED_FIELDS = [
  'accessToken',
  'nickname',
  'email',
  'password',
  'policyAgreementYn',
  'appleUser',
  'appleNonce',
  'emailCode',
] as const;


/** The `signUpInput` of a draft: the listed fields it holds, and a password only for an e-mail account. */
export function buildSignUpInput(draft: SignUpDraft): SignUpInput {
  const input: Record<string, unknown> = {};
  for (const key of SUBMITTED_FIELDS) {
    const value = draft[key];
    if (value === undefined) continue;
    if (key === 'password' && draft.type !== EMAIL_SIGN_UP) continue;
    input[key] = value;
  }
  return input as SignUpInput;
}
