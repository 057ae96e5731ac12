import type { TypedDocumentNode } from '@apollo/client';
import { Kind, OperationTypeNode, type DocumentNode, type OperationDefinitionNode } from 'graphql';

type Vars = Record<string, unknown>;

/** The variables' names in declared order; every variable of the document, each once. */
type VariableList<TVars> = readonly (keyof TVars & string)[];

/** The positional arguments for `Names`: each takes its variable's type, optional where the variable may be left out. */
export type ArgsOf<TVars, Names extends readonly unknown[]> = Names extends readonly [infer Name, ...infer Rest]
  ? Name extends keyof TVars
    ? undefined extends TVars[Name]
      ? [arg?: TVars[Name], ...ArgsOf<TVars, Rest>]
      : [arg: TVars[Name], ...ArgsOf<TVars, Rest>]
    : never
  : [];

/** Fails the call's type check when a variable of the document is missing from `Names`. */
type AllListed<TVars, Names extends readonly unknown[]> = [Exclude<keyof TVars, Names[number]>] extends [never]
  ? unknown
  : { unlistedVariables: Exclude<keyof TVars, Names[number]> };

/** A query document; `TArgs` are its variables in declared order, as a hook takes them. */
export type QueryDocument<TData, TVars = Vars, TArgs extends unknown[] = []> = TypedDocumentNode<TData, TVars> & {
  readonly __gqlKind?: 'query';
  readonly __gqlArgs?: (...args: TArgs) => void;
};

/** A mutation document; `TArgs` are its variables in declared order, as mutate takes them. */
export type MutationDocument<TData, TVars = Vars, TArgs extends unknown[] = []> = TypedDocumentNode<TData, TVars> & {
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
export function positionalVariables<TVars, TArgs extends unknown[]>(
  document: TypedDocumentNode<unknown, TVars> & { readonly __gqlArgs?: (...args: TArgs) => void },
  args: NoInfer<TArgs>,
): TVars;
/** A document without positional typing: any arguments. */
export function positionalVariables(document: DocumentNode & { readonly __gqlArgs?: undefined }, args: readonly unknown[]): Vars;
export function positionalVariables(document: DocumentNode, args: readonly unknown[]): Vars {
  const variables: Vars = {};
  variableNames(document).forEach((name, i) => {
    if (args[i] !== undefined) variables[name] = args[i];
  });
  return variables;
}

function typed<T>(document: DocumentNode, kind: OperationTypeNode, names: readonly string[]): T {
  const operation = operationOf(document);
  if (operation.operation !== kind) throw new Error(`expected a ${kind} document`);
  // the listed order is the positional order: it must be the declared one
  const declared = variableNames(document);
  if (declared.join() !== names.join()) {
    throw new Error(`variables listed as (${names.join(', ')}), declared as (${declared.join(', ')})`);
  }
  return document as T;
}

/** Marks a query document; `names` lists its variables in declared order, which the hooks take positionally. */
export function queryDocument<TData, TVars, const Names extends VariableList<TVars> = []>(
  document: TypedDocumentNode<TData, TVars>,
  names?: Names & AllListed<TVars, Names>,
): QueryDocument<TData, TVars, ArgsOf<TVars, Names>> {
  return typed(document, OperationTypeNode.QUERY, names ?? []);
}

/** Marks a mutation document; `names` lists its variables in declared order, which mutate takes positionally. */
export function mutationDocument<TData, TVars, const Names extends VariableList<TVars> = []>(
  document: TypedDocumentNode<TData, TVars>,
  names?: Names & AllListed<TVars, Names>,
): MutationDocument<TData, TVars, ArgsOf<TVars, Names>> {
  return typed(document, OperationTypeNode.MUTATION, names ?? []);
}
