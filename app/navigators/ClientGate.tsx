import { ApolloProvider } from '@apollo/client/react';
import { graphqlClient } from '@/api/client';
import { AuthGate, type GateChildren } from './AuthGate';

/** The GraphQL client and the sign-in gate: everything under it may ask the server. */
export function ClientGate({ children }: { children: GateChildren }) {
  return (
    <ApolloProvider client={graphqlClient}>
      <AuthGate>{children}</AuthGate>
    </ApolloProvider>
  );
}

export default ClientGate;
