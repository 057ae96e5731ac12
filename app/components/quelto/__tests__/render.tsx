/*
 * Draws a component for tests inside the Redux, Apollo and translation set-up it expects, with
 * GraphQL answers taken from a table keyed by root field. A request goes from the client into a
 * fetch wrapper, which leaves it pending when the table says NEVER and otherwise passes it to the
 * scripted server, which looks up the same table again.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { scriptedFetch, type ScriptedAnswer, type SentRequest } from '@/api/__tests__/fixtures';
import { createGraphqlClient } from '@/api/client';
import { makeStore } from '@/hooks/__tests__/storeFixture';
import { startTranslations } from '@/navigation/i18n';

jest.mock('@/platform/secureStore', () => ({
  getToken: async () => null,
  setToken: async () => undefined,
  removeToken: async () => undefined,
}));

/** An answer that never comes. */
export const NEVER = Symbol('never');
export type Answers = Record<string, ((request: SentRequest) => ScriptedAnswer) | typeof NEVER>;

/**
 * The table key is the field's real name, so an alias does not change it: "query { statsColumns }"
 * gives "statsColumns". Gives an empty string when there is no operation or when its first
 * selection is a fragment.
 */
export function rootField(query: string): string {
  const op = parse(query).definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  const first = op?.selectionSet.selections[0];
  return first && first.kind === Kind.FIELD ? first.name.value : '';
}

export const SIGNED_IN = { id: '1', nickname: '민준', email: 'minjun@quelto.test' };

/** Draws with the app's store (signed in as `me`), a client whose server answers by root field, and Korean texts. */
export async function renderQuelto(ui: ReactElement, options: { me?: Record<string, unknown>; answers?: Answers } = {}) {
  startTranslations('ko');
  const answers = options.answers ?? {};
  const server = scriptedFetch((request) => {
    const answer = answers[rootField(request.query)];
    // A field without an entry gets a GraphQL error, so a forgotten answer shows up as a failed
    // query instead of a pending one.
    return typeof answer === 'function' ? answer(request) : { body: { data: null, errors: [{ message: 'not scripted' }] } };
  });
  const fetchImpl = ((url: string, init: { body?: string }) => {
    const { query } = JSON.parse(init.body ?? '{}') as { query: string };
    // Checked before the server is reached, because the server's own lookup would turn NEVER into
    // the error answer.
    return answers[rootField(query)] === NEVER ? new Promise(() => undefined) : server.fetch(url, init as RequestInit);
  }) as unknown as typeof fetch;
  const client = createGraphqlClient({ fetch: fetchImpl, createdAt: 1 });
  const store = makeStore({ auth: { me: options.me ?? {} } as never });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </ApolloProvider>
  );
  const view = await render(ui, { wrapper: Wrapper });
  return { ...view, server, client, store };
}
