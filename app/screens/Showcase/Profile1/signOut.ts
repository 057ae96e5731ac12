export type SignOutSteps = {
  /** Dispatches the store's logout with the follow-up: the kept user record is emptied first. */
  logout: (followUp: () => Promise<void>) => void;
  removeToken: () => Promise<void>;
  resetStore: () => Promise<unknown>;
  openSignIn: () => void;
  setBusy: (busy: boolean) => void;
  /** Shows that a step failed. */
  showFailure: () => void;
};

/**
 * Signs out in this order: the user record is emptied, the stored token removed, the client's store reset,
 * then the sign-in screen opens. A failed step ends the sequence, lowers the busy flag and is shown.
 */
export function signOut(steps: SignOutSteps): Promise<void> {
  steps.setBusy(true);
  return new Promise((resolve) => {
    steps.logout(async () => {
      try {
        await steps.removeToken();
        await steps.resetStore();
        steps.openSignIn();
      } catch {
        steps.setBusy(false);
        steps.showFailure();
      }
      resolve();
    });
  });
}
