import { useEffect, useRef, type ReactNode } from 'react';
import { useGateMe } from '@/api/gateMe';
import { sessionEnd } from '@/api/sessionEnd';
import { AuthActions, useAppDispatch } from '@/state';
import { DrawInSlices } from './DrawInSlices';
import { Loading } from './Loading';

export type GateArgument = { isLoggedIn: boolean };

export type GateChildren = ReactNode | ((argument: GateArgument) => ReactNode);

type Props = { children: GateChildren };

export function isFilledRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** Asks the server who is signed in (when a token is stored); the splash shows while it asks. */
export function AuthGate({ children }: Props) {
  const { data, loading, refetch } = useGateMe();
  const dispatch = useAppDispatch();
  const me = data?.me ?? undefined;
  const seen = useRef<{ loading: boolean; data: unknown } | null>(null);

  // A session the server refused: `me` is asked again without the token, and its answer signs the app out.
  // The splash stays away (a refetch does not report loading), so what the user was doing stays open.
  useEffect(
    () =>
      sessionEnd.subscribe(() => {
        refetch().catch(() => undefined);
      }),
    [refetch],
  );

  // After each drawing that sees a new answer, the auth slice follows it.
  useEffect(() => {
    const previous = seen.current;
    seen.current = { loading, data };
    if (loading) return;
    if (previous && previous.loading === loading && previous.data === data) return;
    dispatch(AuthActions.authentication(me));
  });

  if (loading) return <Loading />;
  // The answer arrives through Apollo's store, which React draws in one go: what follows draws in slices.
  const content = typeof children === 'function' ? children({ isLoggedIn: isFilledRecord(me) }) : children;
  return <DrawInSlices fallback={<Loading />}>{content}</DrawInSlices>;
}

export default AuthGate;
