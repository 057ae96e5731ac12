/*
 * Reads and switches the loading flag in the store. It is one flag, not a counter: every caller
 * sees the same value, and a single `stop` ends it however many times `start` ran.
 */
import { useCallback, useEffect } from 'react';
import { StatusActions, useAppDispatch, useAppSelector } from '@/state';

export function useLoading() {
  const isLoading = useAppSelector((state) => state.status.loading);
  const dispatch = useAppDispatch();
  const start = useCallback(() => dispatch(StatusActions.onChangeLoading(true)), [dispatch]);
  const stop = useCallback(() => dispatch(StatusActions.onChangeLoading(false)), [dispatch]);

  // A screen that closes mid-request never leaves the spinner up.
  useEffect(() => () => dispatch(StatusActions.onChangeLoading(false)), [dispatch]);

  return { isLoading, start, stop };
}
