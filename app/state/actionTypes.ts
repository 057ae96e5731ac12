// Every action type is a text equal to its own name.
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
/**
 * Carries no payload, so the text of `type` is the whole message.
 */
export const LOGIN_ERROR = 'LOGIN_ERROR';
export const LOGIN = 'LOGIN';
export const LOGIN_START = 'LOGIN_START';
export const LOGOUT = 'LOGOUT';
export const CHANGE_THEME = 'CHANGE_THEME';
export const CHANGE_FONT = 'CHANGE_FONT';
export const FORCE_APPEARANCE = 'FORCE_APPEARANCE';
export const CHANGE_LANGUAGE = 'CHANGE_LANGUAGE';
export const CHANGE_UX_START_TIME = 'CHANGE_UX_START_TIME';
export const CHANGE_LOADING = 'CHANGE_LOADING';
export const CHANGE_RECENT_SEARCH_WORDS = 'CHANGE_RECENT_SEARCH_WORDS';
/**
 * Sets the `guest` flag in the status slice; the signed-in record in `auth.me` stays as it was.
 */
export const LOGIN_GUEST = 'LOGIN_GUEST';
export const CHANGE_ALERT = 'CHANGE_ALERT';
export const OPEN_NOTIFICATION_DIALOG = 'OPEN_NOTIFICATION_DIALOG';
export const CLOSE_NOTIFICATION_DIALOG = 'CLOSE_NOTIFICATION_DIALOG';

export type Language = 'en' | 'ko';

/**
 * The status slice holds this shape whole, while CHANGE_ALERT sends a `Partial` of it, so a sender
 * names just the fields that should change.
 */
export interface AlertState {
  visible: boolean;
  title: string;
  message: string;
}

/**
 * The members are told apart by `type`: inside a `switch` on it, a reducer can read the payload of
 * the matching case and no other. This works because each constant keeps its literal type;
 * annotated as `string`, `typeof LOGIN` would match any text and the narrowing would be lost.
 */
export type AppAction =
  | { type: typeof LOGIN_SUCCESS }
  | { type: typeof LOGIN_ERROR }
  | { type: typeof LOGIN; data?: unknown }
  | { type: typeof LOGIN_START }
  | { type: typeof LOGOUT }
  | { type: typeof CHANGE_THEME; theme?: string | null }
  | { type: typeof CHANGE_FONT; font?: string | null }
  | { type: typeof FORCE_APPEARANCE; force_dark?: boolean | null }
  | { type: typeof CHANGE_LANGUAGE; language?: Language | null }
  | { type: typeof CHANGE_UX_START_TIME; ux_start_time?: string | null }
  | { type: typeof CHANGE_LOADING; loading: boolean }
  | { type: typeof CHANGE_RECENT_SEARCH_WORDS; searchWords: string[] }
  | { type: typeof LOGIN_GUEST; guest: boolean }
  | { type: typeof CHANGE_ALERT; options?: Partial<AlertState> }
  | { type: typeof OPEN_NOTIFICATION_DIALOG; data?: unknown }
  | { type: typeof CLOSE_NOTIFICATION_DIALOG; data?: unknown };
