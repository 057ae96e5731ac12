import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { clientContext, clientDemand } from '@/api/clientDemand';
import { peekToken } from '@/platform/secureStore';
import { AuthGate, NOBODY, type GateAnswer, type GateChildren } from './AuthGate';
import { useLater, type Later } from './later';

export type ClientGateModule = {
  client: ApolloClient;
  GateMe: ComponentType<{ late: boolean; onAnswer: (answer: GateAnswer) => void }>;
};

type Props = {
  /** The module of the client and the gate's `me`, at once or when its chunk arrives. */
  gate: Later<ClientGateModule>;
  children: GateChildren;
};

/** Whether the app needs the client to open: a token is stored (phones answer only later: always). */
function opensWithClient(): boolean {
  return Platform.OS !== 'web' || peekToken() !== null;
}

/**
 * The client's provider and the sign-in gate. With a token stored, the splash shows while the
 * client's module arrives and `me` answers. With none, nobody can be signed in: the app opens at
 * once, and the client is fetched when a screen first needs it (clientDemand). A failed load opens
 * the app as a failed `me` does (nobody signed in) and asks again every RETRY_MS; the gate's `me`
 * takes over when it comes. The provider and the gate stay where they are throughout, so nothing
 * beneath them is drawn anew when the client arrives.
 */
export function DeferredClientGate({ gate: later, children }: Props) {
  const [atStart] = useState(opensWithClient);
  const [wanted, setWanted] = useState(() => atStart || clientDemand.wanted());
  useEffect(() => (wanted ? undefined : clientDemand.subscribe(() => setWanted(true))), [wanted]);
  const { module: gate, failed } = useLater(later, wanted);
  const [answer, setAnswer] = useState<GateAnswer>(atStart ? { loading: true } : NOBODY);
  const onAnswer = useCallback((next: GateAnswer) => setAnswer(next), []);

  // As after a failed `me`: nobody is signed in, until the gate's `me` says otherwise.
  useEffect(() => {
    if (failed && !gate) setAnswer((current) => (current.loading ? NOBODY : current));
  }, [failed, gate]);
  // Whether the gate came after the app had opened without it, as of its first drawing.
  const late = useRef<boolean | null>(null);
  if (gate && late.current === null) late.current = !answer.loading;
  const value = useMemo(() => (gate ? { client: gate.client } : {}), [gate]);
  const Context = clientContext();
  return (
    <Context.Provider value={value}>
      {gate ? <gate.GateMe late={late.current ?? false} onAnswer={onAnswer} /> : null}
      <AuthGate answer={answer}>{children}</AuthGate>
    </Context.Provider>
  );
}

export default DeferredClientGate;
