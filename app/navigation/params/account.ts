// Parameter types of the account screens' routes (the route tables in ../routes.ts name them per route).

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

/** "SignIn": the password reset passes "SignInWithEmail"; the sign-in screen reads nothing. */
export type SignInParams = { initRouteName?: string };

/** "ResetPassword": the address and code of the mail, when the reset opens from it. */
export type ResetPasswordParams = { email?: string; authCode?: string };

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
