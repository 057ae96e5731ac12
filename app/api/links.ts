import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import i18n from 'i18next';
import { of, throwError, timeout } from 'rxjs';

import { getToken, removeToken } from '@/platform/secureStore';

import { sessionEnd } from './sessionEnd';

export const JWT_EXPIRED = 'jwt expired';
export const USER_NOT_FOUND = '사용자가 없습니다';
/** The code with which the server refuses a request's credentials (a token it no longer accepts). */
export const UNAUTHENTICATED = 'UNAUTHENTICATED';

/** Adds the stored bearer token (read anew for every request) and the current language. */
export function createContextLink(): SetContextLink {
  return new SetContextLink(async (prevContext) => {
    const token = await getToken();
    return {
      headers: {
        ...(prevContext.headers as Record<string, string> | undefined),
        language: i18n.language ?? '',
        Authorization: token ? `Bearer ${token}` : '',
      },
    };
  });
}

type ErrorEntry = { message?: unknown; extensions?: { code?: unknown } | null };

function entriesOf(error: unknown): readonly ErrorEntry[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors as readonly ErrorEntry[];
  // a failed HTTP status may still carry GraphQL errors in its body
  if (ServerError.is(error)) {
    try {
      const body = JSON.parse(error.bodyText) as { errors?: ErrorEntry[] };
      return Array.isArray(body.errors) ? body.errors : [];
    } catch {
      return [];
    }
  }
  return [];
}

/** The bearer token a request carried, if any. */
function sentToken(headers: unknown): string | null {
  const value = (headers as Record<string, unknown> | undefined)?.Authorization;
  const match = typeof value === 'string' ? /^Bearer (.+)$/.exec(value) : null;
  return match ? match[1] : null;
}

// An answer refuses the token it was sent with when it says "jwt expired" or refuses the credentials.
const refusesToken = (entries: readonly ErrorEntry[]): boolean =>
  entries.some((e) => String(e.message ?? '').includes(JWT_EXPIRED) || e.extensions?.code === UNAUTHENTICATED);

/**
 * An answer that refuses the request's token ends the session: the token is removed and the app told
 * (`sessionEnd`); the failure still reaches the caller. "사용자가 없습니다" turns a query's answer into a
 * success with its data. Mutations keep their errors.
 */
export function createErrorLink(): ErrorLink {
  return new ErrorLink(({ error, result, operation }) => {
    const entries = entriesOf(error);
    const messages = entries.map((e) => String(e.message ?? ''));
    const token = sentToken(operation.getContext().headers);
    if (token && refusesToken(entries)) sessionEnd.refused(token);
    else if (messages.some((m) => m.includes(JWT_EXPIRED))) removeToken().catch(() => undefined);
    if (result && operation.operationType === 'query' && messages.some((m) => m.includes(USER_NOT_FOUND))) {
      const { errors: _dropped, ...answer } = result;
      return of(answer);
    }
    return undefined;
  });
}

/** Every request of the client ends after this long without an answer. */
export const REQUEST_TIMEOUT_MS = 20000;

export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Fails an operation that has had no answer for `timeoutMs`; giving up on it also aborts its
 * HTTP request, so a server that holds the connection open cannot keep a query loading for good.
 */
export function createTimeoutLink(timeoutMs: number = REQUEST_TIMEOUT_MS): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(timeout({ each: timeoutMs, with: () => throwError(() => new RequestTimeoutError(timeoutMs)) })),
  );
}
