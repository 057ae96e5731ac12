import { GraphQLError, Kind, type DocumentNode, type FragmentDefinitionNode, type OperationDefinitionNode, type SelectionSetNode, type ValueNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { pageSizeOf } from './paging';

// The cost of a document counted as the resolvers will run it: one for every field, and a paged
// list's selection once for every row its page size asks for. Checked with the variables, before
// anything runs, so that aliases of a big page are refused at once.

/** Default page sizes of the paged lists (those of their resolvers); 10 for the others. */
const PAGE_DEFAULTS: Record<string, number> = { courtFeed: 100, courtList: 20, notificationFeed: 50 };
const PAGE_DEFAULT = 10;

function valueOf(node: ValueNode, variables: Record<string, unknown>): unknown {
  if (node.kind === Kind.VARIABLE) return variables[node.name.value];
  if (node.kind === Kind.INT) return Number(node.value);
  return undefined;
}

export function listCost(document: DocumentNode, variables: Record<string, unknown> = {}, operationName?: string | null): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const ops: OperationDefinitionNode[] = [];
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
    else if (d.kind === Kind.OPERATION_DEFINITION) ops.push(d);
  }
  const op = ops.find((o) => !operationName || o.name?.value === operationName) ?? ops[0];
  const cost = (set: SelectionSetNode | undefined, seen: ReadonlySet<string>): number => {
    let total = 0;
    for (const s of set?.selections ?? []) {
      if (s.kind === Kind.INLINE_FRAGMENT) total += cost(s.selectionSet, seen);
      else if (s.kind === Kind.FRAGMENT_SPREAD) {
        const f = fragments.get(s.name.value);
        if (f && !seen.has(f.name.value)) total += cost(f.selectionSet, new Set([...seen, f.name.value]));
      } else {
        const size = s.arguments?.find((a) => a.name.value === 'pageSize');
        const rows = size || s.name.value in PAGE_DEFAULTS
          ? pageSizeOf(size ? (valueOf(size.value, variables) as number | null | undefined) : undefined, PAGE_DEFAULTS[s.name.value] ?? PAGE_DEFAULT)
          : 1;
        total += 1 + rows * cost(s.selectionSet, seen);
      }
    }
    return total;
  };
  return op ? cost(op.selectionSet, new Set()) : 0;
}

/** Refuses a document whose list cost passes `max`, before it runs. */
export function listCostLimit<C extends Record<string, unknown>>(max: () => number): Plugin<C> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const cost = listCost(args.document, (args.variableValues ?? {}) as Record<string, unknown>, args.operationName);
      if (cost > max()) {
        setResultAndStopExecution({
          errors: [new GraphQLError(`List cost limit of ${max()} exceeded, found ${cost}.`, { extensions: { code: 'TOO_MANY_REQUESTS' } })],
        });
      }
    },
  };
}
