import { useEffect, useRef, type ReactNode } from 'react';
import { AuthActions, useAppDispatch } from '@/state';
import { DrawInSlices } from './DrawInSlices';
import { Loading } from './Loading';

export type GateArgument = { isLoggedIn: boolean };

export type GateChildren = ReactNode | ((argument: GateArgument) => ReactNode);

/** What the server said of who is signed in: awaited (`loading`), or its `me` (none: nobody). */
export type GateAnswer = { loading: boolean; data?: { me?: unknown } };

/** Nobody signed in, without asking: no token is stored. */
export const NOBODY: GateAnswer = { loading: false };

type Props = { answer: GateAnswer; children: GateChildren };

export function isFilledRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** Draws the splash while `me` is awaited, then the app for whoever the answer names. */
export function AuthGate({ answer, children }: Props) {
  const { data, loading } = answer;
  const dispatch = useAppDispatch();
  const me = data?.me ?? undefined;
  const seen = useRef<{ loading: boolean; data: unknown } | null>(null);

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
