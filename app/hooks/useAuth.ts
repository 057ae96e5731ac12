/*
 * Joins the stored user with the two actions that change the session. `refetchMeAndSave` copies
 * the server's answer into the store that `user` and `isLoggedIn` are read from, while `logout`
 * removes the token, empties the client's cache and restarts the app.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { useFetchMe } from '@/api';
import { removeToken } from '@/platform/secureStore';
import { restartApp } from '@/platform/restart';
import { AuthActions, useAppDispatch } from '@/state';
import { useGetUser } from './useGetUser';

export function useAuth() {
  const { isLoggedIn, user } = useGetUser();
  const { refetch } = useFetchMe();
  const client = useApolloClient();
  const dispatch = useAppDispatch();

  const refetchMeAndSave = useCallback(async () => {
    const answer = await refetch();
    dispatch(AuthActions.authentication(answer.data?.me));
  }, [refetch, dispatch]);

  const logout = useCallback(async () => {
    // The token goes first because `resetStore` refetches the active queries, which should not
    // start while it is still stored.
    await removeToken();
    try {
      await client.resetStore();
    } catch {
      // Offline the refetch after the reset fails; the cache is emptied all the same and the restart goes on.
      await client.clearStore().catch(() => undefined);
    }
    await restartApp();
  }, [client]);

  return { refetchMeAndSave, logout, isLoggedIn, user };
}
