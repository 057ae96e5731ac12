/*
 * Carries out one e-mail sign-in through the callbacks it is given: request, token, store reset,
 * empty form, in that order. A failed step skips the ones after it and is shown either under the
 * fields or as an alert, so the caller need not handle it.
 */
import { fieldErrorsOf } from './graphqlErrors';

export interface EmailSignInValues {
  email: string;
  password: string;
}

export interface EmailSignInAnswer {
  data?: { emailSignIn?: { token?: string | null } | null } | null;
}

export interface SubmitEmailSignInDeps {
  getValues: () => EmailSignInValues;
  setBusy: (busy: boolean) => void;
  emailSignIn: (input: EmailSignInValues) => Promise<EmailSignInAnswer>;
  setToken: (token: string) => Promise<void>;
  resetStore: () => Promise<unknown>;
  resetForm: () => void;
  /** Puts the server's per-field messages under the form's fields. */
  putFieldErrors: (error: unknown) => void;
  showSignInError: (message?: string) => void;
}

const FORM_FIELDS: readonly string[] = ['email', 'password'];

/** Whether the failure has a message for a field of this form; any other failure gets the alert. */
function namesFormField(error: unknown): boolean {
  const fields = fieldErrorsOf(error);
  // One known name is enough: { password, nickname } goes under the fields, while { nickname }
  // alone gets the alert.
  return fields !== undefined && Object.keys(fields).some((name) => FORM_FIELDS.includes(name));
}

export async function submitEmailSignIn(deps: SubmitEmailSignInDeps): Promise<void> {
  const { email, password } = deps.getValues();
  deps.setBusy(true);
  try {
    const answer = await deps.emailSignIn({ email, password });
    const token = answer?.data?.emailSignIn?.token;
    // Thrown inside the try, so a missing, null or empty token ends in the alert like a failed
    // request.
    if (!token) throw new Error('emailSignIn answered without a token');
    await deps.setToken(token);
    await deps.resetStore();
    deps.resetForm();
  } catch (error) {
    // Cleared before the failure is shown, so the button is released by the time a field takes the
    // focus.
    deps.setBusy(false);
    if (namesFormField(error)) deps.putFieldErrors(error);
    else deps.showSignInError();
  } finally {
    deps.setBusy(false);
  }
}
