import { useEffect, useRef, useState, type ComponentType } from 'react';
import { AuthActions, useAppDispatch } from '@/state';
import type { GateChildren } from './AuthGate';
import { Loading } from './Loading';

export type ClientGateModule = { default: ComponentType<{ children: GateChildren }> };

type Props = {
  /** The module of the client and the sign-in gate, at once or when its chunk arrives. */
  load: () => ClientGateModule | Promise<ClientGateModule>;
  children: GateChildren;
};

/** After a failed load, the next try comes this much later. */
export const CLIENT_RETRY_MS = 2000;

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T>)?.then === 'function';
}

/**
 * Draws the splash while the client's module arrives, then the gate from it. A failed load opens
 * the app as a failed `me` does (nobody signed in) and tries again; the gate takes over when it comes.
 */
export function DeferredClientGate({ load, children }: Props) {
  const first = useRef<ClientGateModule | Promise<ClientGateModule> | null>(null);
  first.current ??= load();
  const [gate, setGate] = useState<ClientGateModule | undefined>(() => (isPromise(first.current!) ? undefined : first.current!));
  const [failed, setFailed] = useState(false);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (gate) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (pending: ClientGateModule | Promise<ClientGateModule>) => {
      Promise.resolve(pending).then(
        (module) => {
          if (live) setGate(module);
        },
        () => {
          if (!live) return;
          setFailed(true);
          timer = setTimeout(() => attempt(load()), CLIENT_RETRY_MS);
        },
      );
    };
    attempt(first.current!);
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
    // One round of tries for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
