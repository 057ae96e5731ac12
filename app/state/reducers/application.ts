/*
 * Keeps the user's preferences and recent search words. Each handled action copies the slice and
 * replaces one field with the payload exactly as sent; other actions return the same object, so
 * subscribers comparing by reference see no change. The slice is on the persistence whitelist, so
 * these values outlive a restart.
 */
import type { UnknownAction } from 'redux';

import {
  CHANGE_FONT,
  CHANGE_LANGUAGE,
  CHANGE_RECENT_SEARCH_WORDS,
  CHANGE_THEME,
  CHANGE_UX_START_TIME,
  FORCE_APPEARANCE,
  type AppAction,
  type Language,
} from '../actionTypes';

export interface ApplicationState {
  /**
   * Null is the starting value; undefined appears when an action is sent without a theme, since
   * the payload is stored as it comes.
   */
  theme: string | null | undefined;
  font: string | null | undefined;
  force_dark: boolean | null | undefined;
  language: Language | null | undefined;
  ux_start_time: string | null | undefined;
  loading: boolean;
  recentSearchWords: string[];
}

export const initialApplicationState: ApplicationState = {
  theme: null,
  font: null,
  force_dark: null,
  language: null,
  ux_start_time: null,
  loading: false,
  recentSearchWords: [],
};

export default function application(
  state: ApplicationState = initialApplicationState,
  input: UnknownAction,
): ApplicationState {
  // every action reaches every slice; only the app's own types are handled
  const action = input as AppAction;
  switch (action.type) {
    case CHANGE_THEME:
      return { ...state, theme: action.theme };
    case CHANGE_FONT:
      return { ...state, font: action.font };
    // Null and undefined are stored too, so a cleared choice stays distinct from an explicit
    // false.
    case FORCE_APPEARANCE:
      return { ...state, force_dark: action.force_dark };
    case CHANGE_LANGUAGE:
      return { ...state, language: action.language };
    case CHANGE_UX_START_TIME:
      return { ...state, ux_start_time: action.ux_start_time };
    // The array from the action is kept by reference, so changing it after the dispatch would
    // change the state behind Redux's back.
    case CHANGE_RECENT_SEARCH_WORDS:
      return { ...state, recentSearchWords: action.searchWords };
    default:
      return state;
  }
}
