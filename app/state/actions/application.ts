/*
 * Wraps each appearance, language and search-word change in a deferred action. Calling a creator
 * just captures the value; the plain action goes out when the store's thunk middleware runs the
 * returned function. The value is passed on unchecked, and the application reducer stores it under
 * its own field.
 */
import {
  CHANGE_FONT,
  CHANGE_LANGUAGE,
  CHANGE_RECENT_SEARCH_WORDS,
  CHANGE_THEME,
  CHANGE_UX_START_TIME,
  FORCE_APPEARANCE,
  type Language,
} from '../actionTypes';
import type { DeferredAction } from './types';

export const onChangeTheme =
  (theme?: string | null): DeferredAction =>
  (dispatch) => {
    dispatch({ type: CHANGE_THEME, theme });
  };

export const onForceTheme =
  (force_dark?: boolean | null): DeferredAction =>
  (dispatch) => {
    dispatch({ type: FORCE_APPEARANCE, force_dark });
  };

export const onChangeFont =
  (font?: string | null): DeferredAction =>
  (dispatch) => {
    dispatch({ type: CHANGE_FONT, font });
  };

export const onChangeLanguage =
  (language?: Language | null): DeferredAction =>
  (dispatch) => {
    dispatch({ type: CHANGE_LANGUAGE, language });
  };

export const onChangeUxStartTime =
  (ux_start_time?: string | null): DeferredAction =>
  (dispatch) => {
    dispatch({ type: CHANGE_UX_START_TIME, ux_start_time });
  };

/**
 * The given list replaces the stored one, so adding a word means passing the earlier words along
 * with it.
 */
export const onChangeRecentSearchWords =
  (searchWords: string[]): DeferredAction =>
  (dispatch) => {
    dispatch({ type: CHANGE_RECENT_SEARCH_WORDS, searchWords });
  };
