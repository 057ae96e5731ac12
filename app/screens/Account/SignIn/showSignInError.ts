/*
 * Ends the loading state, then shows the sign-in alert with a single button; a missing or empty
 * message is replaced by the general failure text.
 */
import type { ShowAlert } from './types';

export const SIGN_IN_ALERT_TITLE = '로그인';
export const SIGN_IN_FAILED = '로그인 중 오류가 발생하였습니다.\n잠시 후 다시 시도해 주세요.';

export interface ShowSignInErrorDeps {
  stopLoading: () => void;
  showAlert: ShowAlert;
}

export function showSignInError(deps: ShowSignInErrorDeps, message?: string) {
  deps.stopLoading();
  deps.showAlert({
    title: SIGN_IN_ALERT_TITLE,
    message: message || SIGN_IN_FAILED,
    button1: { text: '확인' },
  });
}
