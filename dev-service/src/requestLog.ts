import { Kind, parse, print, visit, type DocumentNode, type OperationDefinitionNode, type ValueNode } from 'graphql';

// What the request log keeps of a request: secrets blanked wherever they are written, texts cut short.

/** Arguments and input fields that carry a secret: passwords, e-mail codes and their proofs, provider tokens. */
const SECRET_NAMES = new Set(['password', 'oldPassword', 'newPassword', 'token', 'code', 'emailCode', 'accessToken']);
const isSecret = (name: string) => SECRET_NAMES.has(name) || /password/i.test(name);

export const REDACTED = '[redacted]';
const LOG_TEXT = 100;
const LOG_QUERY = 4000;
const LOG_NODES = 500;

/** Names of the variables a document passes to a secret argument or input field, at any depth. */
function secretVariables(document: DocumentNode): Set<string> {
  const names = new Set<string>();
  const collect = (value: ValueNode, secret: boolean): void => {
    if (value.kind === Kind.VARIABLE && secret) names.add(value.name.value);
    else if (value.kind === Kind.LIST) value.values.forEach((v) => collect(v, secret));
    else if (value.kind === Kind.OBJECT) value.fields.forEach((f) => collect(f.value, secret || isSecret(f.name.value)));
  };
  visit(document, { Argument: (node) => collect(node.value, isSecret(node.name.value)) });
  return names;
}

/** The document with the literal values of secret arguments and input fields replaced. */
function redactDocument(document: DocumentNode): DocumentNode {
  const blank = { kind: Kind.STRING, value: REDACTED } as const;
  return visit(document, {
    Argument: (node) => (isSecret(node.name.value) && node.value.kind !== Kind.VARIABLE ? { ...node, value: blank } : undefined),
    ObjectField: (node) => (isSecret(node.name.value) && node.value.kind !== Kind.VARIABLE ? { ...node, value: blank } : undefined),
  });
}

function copyForLog(variables: unknown, secret: Set<string>): unknown {
  let left = LOG_NODES;
  const copy = (value: unknown): unknown => {
    if (left <= 0) return '…';
    left -= 1;
    if (typeof value === 'string') return value.length > LOG_TEXT ? `${value.slice(0, LOG_TEXT)}…` : value;
    if (Array.isArray(value)) return value.slice(0, left).map(copy);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).slice(0, left).map(([k, v]) => [k.slice(0, LOG_TEXT), isSecret(k) && v != null ? REDACTED : copy(v)]));
    }
    return value ?? null;
  };
  if (!variables || typeof variables !== 'object' || Array.isArray(variables)) return copy(variables);
  left -= 1;
  return Object.fromEntries(
    Object.entries(variables).slice(0, LOG_NODES).map(([k, v]) => [k.slice(0, LOG_TEXT), (secret.has(k) || isSecret(k)) && v != null ? REDACTED : copy(v)]),
  );
}

export interface LoggedRequest {
  fields: string[];
  query: string | null;
  variables: Record<string, unknown> | null;
}

/** The root fields, the document and the variables as the request log keeps them. */
export function forLog(query: string | undefined, variables: unknown, operationName: string | undefined): LoggedRequest {
  if (!query) return { fields: [], query: null, variables: copyForLog(variables, new Set()) as Record<string, unknown> | null };
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch {
    // Not a document: nothing of it is kept, as a secret in it could not be found.
    return { fields: [], query: null, variables: copyForLog(variables, new Set()) as Record<string, unknown> | null };
  }
  const ops = document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  const op = ops.find((o) => !operationName || o.name?.value === operationName) ?? ops[0];
  const fields = op ? op.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : [])).slice(0, 20) : [];
  const secret = secretVariables(document);
  // The text as sent when nothing secret is written in it; printed again otherwise.
  const redacted = redactDocument(document);
  const text = redacted === document ? query : print(redacted);
  return { fields, query: text.slice(0, LOG_QUERY), variables: copyForLog(variables, secret) as Record<string, unknown> | null };
}
