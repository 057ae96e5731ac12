/*
 * Exchanges a provider's credentials for a session token and chooses what follows. A token is
 * stored and the client store reset; without one, an account that already exists gets an alert and
 * a new one goes to SignUp with its provider data. An exception in any of these steps removes the
 * stored token and shows the social sign-in failure.
 */
import type { DuplicateCheckType } from '@/api';

import type { Later } from './types';

export const DUPLICATE_ACCOUNT = '이미 가입되어 있는 이메일입니다.\n이메일로 로그인하여 주세요.';
export const SOCIAL_SIGN_IN_FAILED = '소셜로그인 연동에 실패하였습니다.\n잠시 후 다시 시도해 주세요.';

export interface ProviderData {
  accessToken?: string;
  email?: string;
  appleUser?: string;
  appleNonce?: string;
}

export interface SocialSignInInput {
  type: string;
  accessToken?: string;
  appleUser?: string;
  appleNonce?: string;
  osType: string;
}

export interface SignInWithProviderDeps {
  osType: string;
  startLoading: () => void;
  stopLoading: () => void;
  socialSignIn: (input: SocialSignInInput) => Promise<{ data?: { socialSignIn?: { token?: string | null } | null } | null }>;
  isDuplicate: (type: DuplicateCheckType, value: string | undefined) => Promise<{ data?: { isDuplicate?: boolean | null } | null }>;
  setToken: (token: string) => Promise<void>;
  removeToken: () => Promise<void>;
  resetStore: () => Promise<unknown>;
  navigate: (route: 'SignUp', params: Record<string, string>) => void;
  showSignInError: (message?: string) => void;
  later: Later;
}

/**
 * Drops undefined and null but keeps ''. For example, { accessToken: 'tok', email: undefined,
 * type: 'APPLE' } becomes { accessToken: 'tok', type: 'APPLE' }, without an email key.
 */
function withoutEmpty(record: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined && value !== null) out[key] = value;
  return out;
}

export async function signInWithProvider(deps: SignInWithProviderDeps, type: string, data: ProviderData): Promise<void> {
  const { accessToken, email, appleUser, appleNonce } = data;
  deps.startLoading();
  try {
    const answer = await deps.socialSignIn({ type, accessToken, appleUser, appleNonce, osType: deps.osType });
    const token = answer?.data?.socialSignIn?.token;
    if (token) {
      // Stored first, because the reset asks the queries on screen again and the token should be
      // in place by then.
      await deps.setToken(token);
      await deps.resetStore();
      return;
    }
    // Apple's hand-over in signInWithApple carries no e-mail, so its accounts are looked up by the
    // Apple user id instead.
    const duplicate =
      type === 'APPLE' ? await deps.isDuplicate('oAuthTypeId', appleUser) : await deps.isDuplicate('email', email);
    if (duplicate?.data?.isDuplicate) {
      deps.showSignInError(DUPLICATE_ACCOUNT);
      return;
    }
    // The provider account signs up without a password of ours.
    deps.navigate('SignUp', withoutEmpty({ accessToken, appleUser, appleNonce, email, type }));
  } catch {
    try {
      // The token may already be stored when the reset fails, so it is taken back before the
      // failure is shown.
      await deps.removeToken();
    } catch {
      // the alert below is shown either way
    }
    deps.showSignInError(SOCIAL_SIGN_IN_FAILED);
  } finally {
    deps.later(deps.stopLoading, 300);
  }
}
