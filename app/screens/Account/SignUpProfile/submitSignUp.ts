/*
 * Submits a sign-up draft and acts on the answer through injected dependencies. A token signs the
 * user in, an id alone leads to the sign-in screen with a delayed notice, and everything else ends
 * in one alert.
 */
import type { Later, ShowAlert } from '../SignIn/types';
import type { SignUpInput } from '@/api';

import { buildSignUpInput } from '../SignUp/draft';
import type { SignUpDraft } from '../SignUp/draft';

export const SIGN_UP_ALERT_TITLE = '회원가입';
export const SIGN_UP_FAILED = '회원가입 중 오류가 발생하였습니다.\n잠시 후 다시 시도해 주세요.';

export interface SignUpAnswer {
  data?: { signUp?: { __typename?: string; token?: string | null; id?: string | null } | null } | null;
}

export interface SubmitSignUpDeps {
  startLoading: () => void;
  stopLoading: () => void;
  signUp: (type: string, input: SignUpInput) => Promise<SignUpAnswer>;
  setToken: (token: string) => Promise<void>;
  refetchMeAndSave: () => Promise<unknown>;
  navigateToSignIn: () => void;
  showCompletedNotice: () => void;
  showAlert: ShowAlert;
  later: Later;
}

/**
 * Accepts any thrown value; without a string message it yields '', which makes the caller use its
 * fallback text.
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message.trim() : '';
}

export async function submitSignUp(deps: SubmitSignUpDeps, draft: SignUpDraft): Promise<void> {
  deps.startLoading();
  try {
    const answer = (await deps.signUp(draft.type, buildSignUpInput(draft)))?.data?.signUp;
    if (answer?.token) {
      // Stored first so that the refetch can run as the new user.
      await deps.setToken(answer.token);
      await deps.refetchMeAndSave();
    } else if (answer?.id) {
      deps.navigateToSignIn();
      deps.later(deps.showCompletedNotice, 1000);
    } else {
      // Joins the catch path below; the empty message selects SIGN_UP_FAILED.
      throw new Error('');
    }
  } catch (error) {
    // Lowered only on failure, before the alert, so the user can try again.
    deps.stopLoading();
    deps.showAlert({ title: SIGN_UP_ALERT_TITLE, message: messageOf(error) || SIGN_UP_FAILED, button1: { text: '확인' } });
  }
}
