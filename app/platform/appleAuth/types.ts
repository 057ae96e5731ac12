import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred' | 'unknown';

/** What a login gives back; any field may be missing when the platform leaves it out. */
export interface AppleLoginResult {
  user?: string | null;
  nonce?: string | null;
  identityToken?: string | null;
  email?: string | null;
}

export interface AppleAuth {
  isSupported(): Promise<boolean>;
  /** Asks for the e-mail and full-name scopes; rejects when the visitor cancels. */
  login(): Promise<AppleLoginResult>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface AppleSignInButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface AppleAuthAdapter {
  appleAuth: AppleAuth;
  /** Whether the platform's own button can be shown. */
  isAppleButtonAvailable: boolean;
  AppleSignInButton: ComponentType<AppleSignInButtonProps>;
}
