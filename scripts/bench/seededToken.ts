import { SEED_USERS } from '../../dev-service/src/seed';

/** Signs the seeded user in at a running stand-in; null when it gives no token. */
export async function seededToken(graphqlUrl: string): Promise<string | null> {
  const res = await fetch(graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation ($input: EmailSignInInput!) { emailSignIn(input: $input) { token } }',
      variables: { input: { email: SEED_USERS.minjun.email, password: SEED_USERS.minjun.password } },
    }),
  });
  return ((await res.json()) as { data?: { emailSignIn?: { token?: string } } }).data?.emailSignIn?.token ?? null;
}
