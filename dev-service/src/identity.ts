import type { Service } from './service';

// Outside identity providers cannot be reached from here, so the stand-in issues the
// provider tokens itself (a dev route) and accepts only tokens it signed.

interface IdentityClaims {
  kind: 'identity';
  provider: string;
  sub: string;
  nonce: string | null;
  email: string | null;
  /** The state generation it was issued in: a reset ends it. */
  gen: string;
  exp: number;
}

export function issueIdentityToken(svc: Service, provider: string, sub: string, nonce: string | null, email: string | null): Promise<string> {
  return svc.signer.sign({ kind: 'identity', provider: provider.toUpperCase(), sub, nonce, email, gen: svc.generationId }, 10 * 60);
}

/** The provider account the token proves, when it is ours, unexpired, and matches what the app sent. */
export async function readIdentityToken(
  svc: Service,
  provider: string,
  token: string | null | undefined,
  sub: string | null | undefined,
  nonce: string | null | undefined,
): Promise<IdentityClaims | null> {
  if (!token) return null;
  const check = await svc.signer.verify<IdentityClaims>(token);
  if (!check.ok) return null;
  const c = check.payload;
  if (c.kind !== 'identity' || c.provider !== provider.toUpperCase() || c.gen !== svc.generationId) return null;
  if (sub && c.sub !== sub) return null;
  if (c.nonce && c.nonce !== nonce) return null;
  return c;
}
