import { useEffect, type ComponentType } from 'react';
import { AuthActions, useAppDispatch } from '@/state';
import type { GateChildren } from './AuthGate';
import { useLater, type Later } from './later';
import { Loading } from './Loading';

export type ClientGateModule = { default: ComponentType<{ children: GateChildren }> };

type Props = {
  /** The module of the client and the sign-in gate, at once or when its chunk arrives. */
  gate: Later<ClientGateModule>;
  children: GateChildren;
};

/**
 * Draws the splash while the client's module arrives, then the gate from it. A failed load opens
 * the app as a failed `me` does (nobody signed in) and asks again every RETRY_MS; the gate takes
 * over when it comes.
 */
export function DeferredClientGate({ gate: later, children }: Props) {
  const { module: gate, failed } = useLater(later);
  const dispatch = useAppDispatch();

  // As after a failed `me`: the auth slice holds nobody.
  useEffect(() => {
    if (failed && !gate) dispatch(AuthActions.authentication(undefined));
  }, [failed, gate, dispatch]);

  if (gate) {
    const Gate = gate.default;
    return <Gate>{children}</Gate>;
  }
  if (!failed) return <Loading />;
  return <>{typeof children === 'function' ? children({ isLoggedIn: false }) : children}</>;
}

export default DeferredClientGate;
