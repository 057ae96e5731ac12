import { useAppSelector } from '@/state';
import type { AuthUser } from '@/state';

export function isSignedIn(me: AuthUser | null | undefined): boolean {
  return !!me && typeof me === 'object' && Object.keys(me).length > 0;
}

/** The signed-in user; an empty record when nobody is signed in. */
export function useGetUser(): { isLoggedIn: boolean; user: AuthUser } {
  const me = useAppSelector((state) => state.auth.me);
  return { isLoggedIn: isSignedIn(me), user: me ?? {} };
}
