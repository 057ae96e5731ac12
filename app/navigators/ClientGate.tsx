import { ApolloProvider } from '@apollo/client/react';
import { graphqlClient } from '@/api/client';
import { AuthGate, type GateChildren } from './AuthGate';

/**
 * The client's modules, one step each (the hooks' package, then the client with its cache and
 * links): touching each evaluates it. The web start runs them in tasks of their own before the
 * gate's first drawing, which would otherwise evaluate them all inside one.
 */
export const CLIENT_STEPS: (() => unknown)[] = [() => ApolloProvider, () => graphqlClient];

/** The GraphQL client and the sign-in gate: everything under it may ask the server. */
export function ClientGate({ children }: { children: GateChildren }) {
  return (
    <ApolloProvider client={graphqlClient}>
      <AuthGate>{children}</AuthGate>
    </ApolloProvider>
  );
}

export default ClientGate;
