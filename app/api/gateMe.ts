import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { getToken, peekToken } from '@/platform/secureStore';
import { FETCH_ME } from './userDocuments';

/**
 * The sign-in gate's `me`. It is asked whenever a token is stored. With no token at start nobody
 * can be signed in: the query then only reads the cache (so a `me` another screen fetches reaches
 * the gate) until a store reset finds a token (a sign-in), and asks from then on.
 * `loading`: the first answer of a `me` asked at start is awaited; a later ask draws no splash.
 * `late`: the gate comes after the app has opened (its client arrived on demand): nothing is awaited.
 */
export function useGateMe(late = false) {
  const client = useApolloClient();
  // Phones answer only later: they ask.
  const [ask, setAsk] = useState(() => peekToken() !== null);
  // Asked by a gate drawn after the app had opened without it, the first `me` is a refetch too.
  const askedAtStart = useRef(ask && !late).current;

  useEffect(() => {
    if (ask) return undefined;
    return client.onResetStore(async () => {
      if (await getToken()) setAsk(true);
    });
  }, [ask, client]);

  const result = useQuery(FETCH_ME, {
    fetchPolicy: ask ? 'cache-first' : 'cache-only',
    // loading stays for the first answer only, as with every query hook of the app
    notifyOnNetworkStatusChange: false,
  });
  // A changed fetch policy alone sends nothing: the first ask after a sign-in is a refetch.
  const { refetch } = result;
  useEffect(() => {
    if (ask && !askedAtStart) refetch().catch(() => undefined);
  }, [ask, askedAtStart, refetch]);
  return { data: result.data, loading: askedAtStart && result.loading, refetch };
}
