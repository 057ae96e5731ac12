// Where the bearer token lives on the device.
export const TOKEN_KEY = 'token';

export interface SecureTokenStore {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
  /** The token where the store answers at once (the browser's storage); undefined where it answers only later. */
  peekToken(): string | null | undefined;
}
