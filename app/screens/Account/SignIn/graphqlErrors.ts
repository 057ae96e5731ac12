import { CombinedGraphQLErrors } from '@apollo/client/errors';

interface GraphQLErrorLike {
  message?: string;
  extensions?: { code?: unknown; exception?: { fields?: unknown } } & Record<string, unknown>;
}

/** The first GraphQL error of a failed request, whatever shape the client gave the failure. */
export function firstGraphQLError(error: unknown): GraphQLErrorLike | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0] as GraphQLErrorLike | undefined;
  const legacy = (error as { graphQLErrors?: GraphQLErrorLike[] } | null)?.graphQLErrors;
  return Array.isArray(legacy) ? legacy[0] : undefined;
}

/** The server's per-field messages of an input failure, or nothing for any other failure. */
export function fieldErrorsOf(error: unknown): Record<string, unknown> | undefined {
  const fields = firstGraphQLError(error)?.extensions?.exception?.fields;
  if (!fields || typeof fields !== 'object') return undefined;
  return Object.keys(fields).length ? (fields as Record<string, unknown>) : undefined;
}

export function isInputError(error: unknown): boolean {
  return fieldErrorsOf(error) !== undefined;
}
