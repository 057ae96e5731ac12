import type { TypedDocumentNode } from '@apollo/client';
import { Kind, OperationTypeNode, type DocumentNode, type OperationDefinitionNode } from 'graphql';

type Vars = Record<string, unknown>;

/** A query document; `TArgs` are its variables in declared order, as a hook takes them. */
export type QueryDocument<TData, TArgs extends unknown[] = []> = TypedDocumentNode<TData, Vars> & {
  readonly __gqlKind?: 'query';
  readonly __gqlArgs?: (...args: TArgs) => void;
};

/** A mutation document; `TArgs` are its variables in declared order, as mutate takes them. */
export type MutationDocument<TData, TArgs extends unknown[] = []> = TypedDocumentNode<TData, Vars> & {
  readonly __gqlKind?: 'mutation';
  readonly __gqlArgs?: (...args: TArgs) => void;
};

export function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation) throw new Error('GraphQL document without an operation');
  return operation;
}

/** The document's variable names in declared order. */
export function variableNames(document: DocumentNode): string[] {
  return (operationOf(document).variableDefinitions ?? []).map((v) => v.variable.name.value);
}

/** Fills the declared variables in order from positional arguments; absent arguments stay unset. */
export function positionalVariables(document: DocumentNode, args: readonly unknown[]): Vars {
  const variables: Vars = {};
  variableNames(document).forEach((name, i) => {
    if (args[i] !== undefined) variables[name] = args[i];
  });
  return variables;
}

function typed<T>(document: DocumentNode, kind: OperationTypeNode): T {
  const operation = operationOf(document);
  if (operation.operation !== kind) throw new Error(`expected a ${kind} document`);
  return document as T;
}

export function queryDocument<TData, TArgs extends unknown[] = []>(document: DocumentNode): QueryDocument<TData, TArgs> {
  return typed(document, OperationTypeNode.QUERY);
}

export function mutationDocument<TData, TArgs extends unknown[] = []>(
  document: DocumentNode,
): MutationDocument<TData, TArgs> {
  return typed(document, OperationTypeNode.MUTATION);
}
