/*
 * Implements the Apple sign-in contract on iOS with Expo's native module. A login makes a nonce,
 * sends it with the request and returns it beside the credential, so the caller can pass both on.
 * Credential states are turned from the module's enum into the contract's strings, and the native
 * button is wrapped with a default look.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import type { AppleAuth, AppleCredentialState, AppleSignInButtonProps, AppleAuthAdapter } from './types';

export type { AppleAuth, AppleCredentialState, AppleLoginResult, AppleSignInButtonProps } from './types';

const { AppleAuthenticationCredentialState: State } = AppleAuthentication;

/**
 * A state that none of the cases names becomes 'unknown', so callers get one of the contract's
 * strings and never a raw number.
 */
function toState(state: AppleAuthentication.AppleAuthenticationCredentialState): AppleCredentialState {
  switch (state) {
    case State.AUTHORIZED:
      return 'authorized';
    case State.REVOKED:
      return 'revoked';
    case State.NOT_FOUND:
      return 'notFound';
    case State.TRANSFERRED:
      return 'transferred';
    default:
      return 'unknown';
  }
}

// A fresh random nonce per request; the identity token carries it so the server can refuse replays.
function createNonce(): string {
  return Crypto.randomUUID();
}

export const appleAuth: AppleAuth = {
  isSupported: () => AppleAuthentication.isAvailableAsync(),
  login: async () => {
    // Kept in a variable because the value returned must be the very one sent with the request; a
    // second call would give another.
    const nonce = createNonce();
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce,
    });
    return {
      user: credential.user,
      nonce,
      identityToken: credential.identityToken,
      email: credential.email,
    };
  },
  // Only an answered state is mapped; a rejected request reaches the caller as it is.
  getCredentialState: async (user) => toState(await AppleAuthentication.getCredentialStateAsync(user)),
};

export const isAppleButtonAvailable = true;

/**
 * The caller's style comes last, so it can override the height of 44.
 */
export function AppleSignInButton({ onPress, style }: AppleSignInButtonProps) {
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={5}
      style={[{ height: 44 }, style]}
      onPress={onPress}
    />
  );
}

// Every export of the contract, checked here and in its twin.
export default { appleAuth, isAppleButtonAvailable, AppleSignInButton } satisfies AppleAuthAdapter;
