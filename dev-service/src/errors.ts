/*
 * Builds GraphQL errors whose extensions.code tells the client which kind of failure it has. The
 * functions return the error and do not throw it, so a resolver has to throw the result.
 */
import { GraphQLError } from 'graphql';

/**
 * These texts travel to the client as error messages, so rewording one changes what it receives.
 */
export const NO_USER = '사용자가 없습니다';
export const JWT_EXPIRED = 'jwt expired';
export const LOGIN_REQUIRED = '로그인이 필요합니다.';
export const FORBIDDEN = '권한이 없습니다.';

export type FieldErrors = Record<string, string>;

/** An input error: the client reads the per-field messages at extensions.exception.fields. */
export function inputError(fields: FieldErrors, message = '입력값을 확인해 주세요.'): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code: 'BAD_USER_INPUT', exception: { fields } },
  });
}

export function authError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });
}

export function forbidden(message = FORBIDDEN): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function notFound(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'NOT_FOUND' } });
}
