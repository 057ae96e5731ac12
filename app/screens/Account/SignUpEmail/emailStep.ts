
export interface RequestCodeDeps {
  startLoading: () => void;
  stopLoading: () => void;
  isDuplicate: (type: 'email', value: string) => Promise<{ data?: { isDuplicate?: boolean | null } | null }>;
  sendEmailAuthCode: (email: string) => Promise<{ data?: { sendEmailAuthCode?: unknown } | null }>;
  showDuplicate: () => void;
  setCodeSent: (sent: boolean) => void;
}

/** The request button: refuse a taken address, else have the code mailed. Failures leave the state as it was. */
export async function requestCode(deps: RequestCodeDeps, email: string): Promise<void> {
  deps.startLoading();
  try {
    const duplicate = await deps.isDuplicate('email', email);
    if (duplicate?.data?.isDuplicate) {
      deps.showDuplicate();
      return;
    }
    const sent = await deps.sendEmailAuthCode(email);
    deps.setCodeSent(Boolean(sent?.data?.sendEmailAuthCode));
  } catch {
    // nothing is shown; the visitor may press again
  } finally {
    deps.stopLoading();
  }
}

export interface VerifyCodeDeps {
  startLoading: () => void;
  stopLoading: () => void;
  verifyEmailAuthCode: (email: string, code: string) => Promise<{ data?: { verifyEmailAuthCode?: string | null } | null }>;
  setCodeVerified: (verified: boolean) => void;
  writeEmailCode: (emailCode: string) => void;
}

export async function verifyCode(deps: VerifyCodeDeps, email: string, code: string): Promise<void> {
  deps.startLoading();
  try {
    const answer = await deps.verifyEmailAuthCode(email, code);
    const emailCode = answer?.data?.verifyEmailAuthCode ?? '';
    deps.setCodeVerified(Boolean(emailCode));
    deps.writeEmailCode(emailCode);
  } catch {
    // nothing is shown; the next loss of focus verifies again
  } finally {
    deps.stopLoading();
  }
}
