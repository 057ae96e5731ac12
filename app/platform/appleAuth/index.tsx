import type { AppleAuth, AppleSignInButtonProps, AppleAuthAdapter } from './types';

export type { AppleAuth, AppleCredentialState, AppleLoginResult, AppleSignInButtonProps } from './types';

// Sign in with Apple exists only on iOS; elsewhere every call reports "not supported".
export const appleAuth: AppleAuth = {
  isSupported: async () => false,
  login: async () => {
    throw new Error('Sign in with Apple is not supported on this platform');
  },
  getCredentialState: async () => 'unknown',
};

export const isAppleButtonAvailable = false;

export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}

// Every export of the contract, checked here and in its twin.
export default { appleAuth, isAppleButtonAvailable, AppleSignInButton } satisfies AppleAuthAdapter;
