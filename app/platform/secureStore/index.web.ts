import { TOKEN_KEY } from './types';
import type { SecureTokenStore } from './types';

export { TOKEN_KEY } from './types';
export type { SecureTokenStore } from './types';

// The browser has no secure store; the page's own storage is the closest it offers.
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export async function getToken(): Promise<string | null> {
  return storage()?.getItem(TOKEN_KEY) ?? null;
}

export async function setToken(token: string): Promise<void> {
  storage()?.setItem(TOKEN_KEY, token);
}

export async function removeToken(): Promise<void> {
  storage()?.removeItem(TOKEN_KEY);
}

export function peekToken(): string | null {
  return storage()?.getItem(TOKEN_KEY) ?? null;
}

// Every export of the contract, checked here and in its twin.
export default { getToken, setToken, removeToken, peekToken } satisfies SecureTokenStore;
