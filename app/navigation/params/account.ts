// Route parameters of the account screens. A route not listed here takes none.

/** "SignUp": the provider's data of an account that signs up from a provider sign-in; all optional. */
export interface SignUpParams {
  type?: string;
  accessToken?: string;
  appleUser?: string;
  appleNonce?: string;
  email?: string;
  password?: string;
}

/** The steps of the sign-up stack. */
export interface SignUpStepParams {
  isAppleSignUp?: boolean;
}

export type AccountParams = {
  // The password reset passes "SignInWithEmail"; the sign-in screen reads nothing.
  SignIn: { initRouteName?: string } | undefined;
  SignUp: SignUpParams | undefined;
  ResetPassword: { email?: string; authCode?: string } | undefined;
};

/** The sign-up stack inside "SignUp". */
export type SignUpStackParamList = {
  SignUpPolicy: SignUpStepParams | undefined;
  SignUpEmail: SignUpStepParams | undefined;
  SignUpPassword: SignUpStepParams | undefined;
  SignUpProfile: SignUpStepParams | undefined;
  SignUpPersonal: SignUpStepParams | undefined;
  // Named by the steps but registered nowhere: navigating there does nothing.
  NolvaPolicy: { policyName: string };
  SignUpQuestion: undefined;
};
