/*
 * Takes the user through Apple's platform sign-in and hands the result to the general provider
 * sign-in. Support, login data and credential state are checked in turn, and an unsatisfactory
 * answer shows an alert and ends the run. A step that throws ends it without one.
 */
import type { AppleAuth } from '@/platform/appleAuth';

import { SIGN_IN_FAILED } from './showSignInError';
import type { ProviderData } from './signInWithProvider';
import type { ShowAlert } from './types';

export const APPLE_ALERT_TITLE = 'Apple 로그인';
export const APPLE_NOT_SUPPORTED = 'Apple 로그인이 지원되지 않습니다.\n다른 로그인 방법을 시도하십시오.';

export interface SignInWithAppleDeps {
  appleAuth: AppleAuth;
  showAlert: ShowAlert;
  signInWithProvider: (type: 'APPLE', data: ProviderData) => Promise<void>;
}

export async function signInWithApple(deps: SignInWithAppleDeps): Promise<void> {
  const alert = (message: string) => deps.showAlert({ title: APPLE_ALERT_TITLE, message, button1: { text: '확인' } });
  try {
    if (!(await deps.appleAuth.isSupported())) {
      alert(APPLE_NOT_SUPPORTED);
      return;
    }
    const { user, nonce, identityToken } = await deps.appleAuth.login();
    if (!user || !nonce || !identityToken) {
      alert(SIGN_IN_FAILED);
      return;
    }
    const state = await deps.appleAuth.getCredentialState(user);
    if (state !== 'authorized') {
      alert(SIGN_IN_FAILED);
      return;
    }
    // The identity token travels as accessToken. Awaiting the call keeps the caller's single
    // flight occupied until the provider sign-in is over.
    await deps.signInWithProvider('APPLE', { accessToken: identityToken, appleUser: user, appleNonce: nonce });
  } catch {
    // A cancelled or failing platform request shows nothing.
  }
}
