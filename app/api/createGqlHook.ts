import type { ApolloClient, ErrorLike } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

import {
  operationOf,
  positionalVariables,
  type MutationDocument,
  type QueryDocument,
} from './documents';

type Vars = Record<string, unknown>;

export interface GqlQueryResult<TValue, TData> {
  /** The answer, or its value under the root field; absent until the first answer. */
  data: TValue | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
  /** Sends the query again; resolves to the whole answer. */
  refetch: (variables?: Vars) => Promise<ApolloClient.QueryResult<TData>>;
  /** Asks for a further page (the variable `page`), merged by the cache. */
  fetchMore: (options: { variables?: Vars }) => Promise<ApolloClient.QueryResult<TData>>;
}

export interface GqlMutationState<TData> {
  data: TData | null | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
  called: boolean;
}

export type GqlMutationTuple<TData, TArgs extends unknown[]> = [
  mutate: (...args: TArgs) => Promise<ApolloClient.MutateResult<TData>>,
  result: GqlMutationState<TData>,
];

export function createGqlHook<TData, TVars, TArgs extends unknown[]>(
  document: MutationDocument<TData, TVars, TArgs>,
): () => GqlMutationTuple<TData, TArgs>;
export function createGqlHook<TData, TVars, TArgs extends unknown[], K extends keyof TData>(
  document: QueryDocument<TData, TVars, TArgs>,
  rootField: K,
): (...args: TArgs) => GqlQueryResult<TData[K], TData>;
export function createGqlHook<TData, TVars, TArgs extends unknown[]>(
  document: QueryDocument<TData, TVars, TArgs>,
): (...args: TArgs) => GqlQueryResult<TData, TData>;
export function createGqlHook(document: DocumentNode, rootField?: string): unknown {
  // the kind of hook follows the document
  if (operationOf(document).operation === 'mutation') {
    return function useGqlMutation() {
      const [mutate, result] = useMutation<Record<string, unknown>, Vars>(document);
      const send = (...args: unknown[]) => mutate({ variables: positionalVariables(document, args) });
      return [send, result];
    };
  }
  return function useGqlQuery(...args: unknown[]) {
    const result = useQuery<Record<string, unknown>, Vars>(document, {
      variables: positionalVariables(document, args),
      // loading stays for the first answer only: the sign-in gate swaps the whole navigator for
      // its splash while `me` loads, so a refetch or store reset must not report it again
      notifyOnNetworkStatusChange: false,
    });
    const data = result.data as Record<string, unknown> | undefined;
    return {
      data: rootField === undefined ? data : data?.[rootField],
      loading: result.loading,
      error: result.error,
      refetch: result.refetch,
      fetchMore: result.fetchMore,
    };
  };
}
