import { Kind, parse, valueFromASTUntyped, type OperationDefinitionNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { IncomingMessage } from 'node:http';
import { limitError } from './limits';
import type { Service } from './service';
import { isEmail, normalizeEmail } from './validate';

/**
 * Refuses a sign-in of a client or address past its limit of wrong passwords as soon as the request
 * is read, with the error its resolver would give, so that a storm of refused tries does not go
 * through validation, the document rules and the resolvers first.
 */
export function signInGate<C extends { req: IncomingMessage }>(svc: Service): Plugin<Record<string, unknown>, C> {
  return {
    onParams({ params, setResult, context }) {
      const { query, variables, operationName } = params;
      if (!query || !query.includes('emailSignIn')) return;
      let ops: OperationDefinitionNode[];
      try {
        ops = parse(query, { maxTokens: 200 }).definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
      } catch {
        return; // not a small document: the pipeline answers it
      }
      const op = operationName ? ops.find((o) => o.name?.value === operationName) : ops.length === 1 ? ops[0] : undefined;
      const field = op?.operation === 'mutation' && op.selectionSet.selections.length === 1 ? op.selectionSet.selections[0] : undefined;
      if (field?.kind !== Kind.FIELD || field.name.value !== 'emailSignIn') return;
      const arg = field.arguments?.find((a) => a.name.value === 'input');
      const input = arg ? (valueFromASTUntyped(arg.value, (variables ?? {}) as Record<string, unknown>) as Record<string, unknown> | null) : null;
      const email = typeof input?.email === 'string' ? input.email.trim() : '';
      // Only what the resolver would refuse with the limit error; other mistakes get its own answer.
      if (!isEmail(email) || typeof input?.password !== 'string' || !input.password) return;
      const wait = svc.limits.blockedFor('signIn', normalizeEmail(email), context.req.socket.remoteAddress ?? '');
      if (wait === 0) return;
      const name = field.alias?.value ?? field.name.value;
      setResult({ data: { [name]: null }, errors: [limitError('password', wait, { nodes: field, path: [name] })] });
    },
  };
}
