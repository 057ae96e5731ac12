import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY } from './types';
import type { SecureTokenStore } from './types';

export { TOKEN_KEY } from './types';
export type { SecureTokenStore } from './types';

export async function getToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY);
}

export async function setToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(TOKEN_KEY, token);
}

export async function removeToken(): Promise<void> {
  await SecureStore.deleteItemAsync(TOKEN_KEY);
}

/** The secure store answers only asynchronously. */
export function peekToken(): undefined {
  return undefined;
}

// Every export of the contract, checked here and in its twin.
export default { getToken, setToken, removeToken, peekToken } satisfies SecureTokenStore;
