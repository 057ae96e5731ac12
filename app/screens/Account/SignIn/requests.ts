import type { ApolloClient } from '@apollo/client';
import { positionalVariables } from '@/api/documents';
import { DUPLICATE_CHECK, EMAIL_SIGN_IN_MUTATION, SOCIAL_SIGN_IN_MUTATION } from '@/api/userDocuments';
import type { DuplicateCheckType } from '@/api';
import { resetClientStore } from './resetStore';
import type { SocialSignInInput } from './signInWithProvider';
import type { EmailSignInValues } from './submitEmailSignIn';

// What sign-in sends, with the client: fetched when the user starts on the form, not with the screen.
export { submitEmailSignIn } from './submitEmailSignIn';
export { signInWithProvider } from './signInWithProvider';

/** The screen's requests through the given client. */
export function signInRequests(client: ApolloClient) {
  return {
    emailSignIn: (input: EmailSignInValues) => client.mutate({ mutation: EMAIL_SIGN_IN_MUTATION, variables: positionalVariables(EMAIL_SIGN_IN_MUTATION, [input]) }),
    socialSignIn: (input: SocialSignInInput) => client.mutate({ mutation: SOCIAL_SIGN_IN_MUTATION, variables: positionalVariables(SOCIAL_SIGN_IN_MUTATION, [input]) }),
    isDuplicate: (type: DuplicateCheckType, value: string) => client.mutate({ mutation: DUPLICATE_CHECK, variables: positionalVariables(DUPLICATE_CHECK, [type, value]) }),
    resetStore: () => resetClientStore(client),
  };
}
