import type { SignUpInput } from '@/api';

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

/** Route parameters of "SignUp"; all optional. */
export interface SignUpParams {
  type?: string;
  accessToken?: string;
  appleUser?: string;
  appleNonce?: string;
  email?: string;
  password?: string;
}

/** Route parameters of the steps. */
export interface SignUpStepParams {
  isAppleSignUp?: boolean;
}

export type SignUpStackParamList = {
  SignUpPolicy: SignUpStepParams | undefined;
  SignUpEmail: SignUpStepParams | undefined;
  SignUpPassword: SignUpStepParams | undefined;
  SignUpProfile: SignUpStepParams | undefined;
  SignUpPersonal: SignUpStepParams | undefined;
};

export const EMAIL_SIGN_UP = 'EMAIL';
export const APPLE_SIGN_UP = 'APPLE';

const PARAM_KEYS: (keyof SignUpParams)[] = ['type', 'accessToken', 'appleUser', 'appleNonce', 'email', 'password'];

export function createSignUpDraft(params?: SignUpParams | null): SignUpDraft {
  const draft: SignUpDraft = { type: EMAIL_SIGN_UP, nickname: '', email: '', password: '', policyAgreementYn: 0 };
  for (const key of PARAM_KEYS) {
    if (params && key in params && params[key] !== undefined) (draft as unknown as Record<string, unknown>)[key] = params[key];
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
