/*
 * Derives the entry route from the store, so it changes with the state.
 */
import { useAppSelector } from '@/state';
import { isSignedIn } from './useGetUser';

export type EntryRouteName = 'Main' | 'SignIn' | 'Intro';

export function useInitRouteName(): EntryRouteName {
  const me = useAppSelector((state) => state.auth.me);
  const guest = useAppSelector((state) => state.status.guest);
  const uxStartTime = useAppSelector((state) => state.application.ux_start_time);
  // This check comes first: a guest with a start time gets Main, not SignIn.
  if (isSignedIn(me) || guest) return 'Main';
  if (uxStartTime) return 'SignIn';
  return 'Intro';
}
