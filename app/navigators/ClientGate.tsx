import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { graphqlClient } from '@/api/client';
import { useGateMe } from '@/api/gateMe';
import { sessionEnd } from '@/api/sessionEnd';
import type { GateAnswer } from './AuthGate';

/**
 * The client's modules, one step each (the hooks' package, then the client with its cache and
 * links): touching each evaluates it. The web start runs them in tasks of their own before the
 * gate's first drawing, which would otherwise evaluate them all inside one.
 */
export const CLIENT_STEPS: (() => unknown)[] = [() => ApolloProvider, () => graphqlClient];

export const client = graphqlClient;

type Props = {
  /** Drawn after the app had opened without it: its first `me` draws no splash. */
  late: boolean;
  onAnswer: (answer: GateAnswer) => void;
};

/** The sign-in gate's `me`, handed up with each new answer; drawn under the client's provider. */
export function GateMe({ late, onAnswer }: Props) {
  const { data, loading, refetch } = useGateMe(useRef(late).current);

  // A session the server refused: `me` is asked again without the token, and its answer signs the app out.
  // The splash stays away (a refetch does not report loading), so what the user was doing stays open.
  useEffect(
    () =>
      sessionEnd.subscribe(() => {
        refetch().catch(() => undefined);
      }),
    [refetch],
  );

  useEffect(() => onAnswer({ loading, data }), [loading, data, onAnswer]);
  return null;
}
