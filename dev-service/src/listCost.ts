import {
  getNamedType,
  getNullableType,
  GraphQLError,
  GraphQLList,
  GraphQLObjectType,
  isAbstractType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { GAME_LIMITS, type LimitSettings } from './limits';
import { MAX_PAGE_SIZE, pageSizeOf } from './paging';
import { HOME_CLIPS, HOME_GAMES } from './schema/games';

// The cost of a document counted as the resolvers will run it: one for every field, a paged list's
// selection once for every row its page size asks for, and a list without pages once for the most
// rows it can hold. Checked with the variables, before anything runs, so that aliases of a big list
// are refused at once.

/** Default page sizes of the paged lists (those of their resolvers); 10 for the others. */
const PAGE_DEFAULTS: Record<string, number> = { courtFeed: 100, courtList: 20, notificationFeed: 50 };
const PAGE_DEFAULT = 10;

/**
 * The most rows of each list without pages ("Type.field"), as the write quotas and the input limits
 * of a game bound them. A list not named here counts as a full page.
 */
export function unpagedRows(settings: Pick<LimitSettings, 'gamesPerAccount'>): Record<string, number> {
  const games = settings.gamesPerAccount;
  const players = 2 * GAME_LIMITS.playersPerTeam;
  return {
    'AnalyzedGames.ongoing': games,
    'AnalyzedGames.complete': games,
    'AnalyzedGames.preparing': games,
    'HomeData.clips': HOME_CLIPS,
    'HomeData.games': HOME_GAMES,
    'Game.Players': players,
    'Game.videos': GAME_LIMITS.videos,
    'Video.players': players,
    'Player.GroundTruths': Math.max(GAME_LIMITS.imagesPerTeamPlayer, GAME_LIMITS.imagesPerVideoPlayer),
    // The caller's own bookmark of the clip.
    'Clip.history': 1,
  };
}

function valueOf(node: ValueNode, variables: Record<string, unknown>): unknown {
  if (node.kind === Kind.VARIABLE) return variables[node.name.value];
  if (node.kind === Kind.INT) return Number(node.value);
  return undefined;
}

export function listCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  rows: Record<string, number>,
  variables: Record<string, unknown> = {},
  operationName?: string | null,
): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const ops: OperationDefinitionNode[] = [];
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
    else if (d.kind === Kind.OPERATION_DEFINITION) ops.push(d);
  }
  const op = ops.find((o) => !operationName || o.name?.value === operationName) ?? ops[0];
  const typeNamed = (name: string | undefined, parent: GraphQLCompositeType | null) =>
    name ? ((schema.getType(name) as GraphQLCompositeType | undefined) ?? null) : parent;
  const cost = (set: SelectionSetNode | undefined, parent: GraphQLCompositeType | null, seen: ReadonlySet<string>): number => {
    let total = 0;
    for (const s of set?.selections ?? []) {
      if (s.kind === Kind.INLINE_FRAGMENT) total += cost(s.selectionSet, typeNamed(s.typeCondition?.name.value, parent), seen);
      else if (s.kind === Kind.FRAGMENT_SPREAD) {
        const f = fragments.get(s.name.value);
        if (f && !seen.has(f.name.value)) total += cost(f.selectionSet, typeNamed(f.typeCondition.name.value, parent), new Set([...seen, f.name.value]));
      } else {
        const field = parent instanceof GraphQLObjectType ? parent.getFields()[s.name.value] : undefined;
        if (!field) {
          total += 1; // __typename
          continue;
        }
        const size = s.arguments?.find((a) => a.name.value === 'pageSize');
        let count = 1;
        if (field.args.some((a) => a.name === 'pageSize')) {
          count = pageSizeOf(size ? (valueOf(size.value, variables) as number | null | undefined) : undefined, PAGE_DEFAULTS[field.name] ?? PAGE_DEFAULT);
        } else if (getNullableType(field.type) instanceof GraphQLList) {
          // The rows of a page's list are counted by the paged field above it.
          const isPage = parent instanceof GraphQLObjectType && 'pageInfo' in parent.getFields();
          count = isPage ? 1 : (rows[`${parent!.name}.${field.name}`] ?? MAX_PAGE_SIZE);
        }
        const child = getNamedType(field.type);
        total += 1 + count * cost(s.selectionSet, child instanceof GraphQLObjectType || isAbstractType(child) ? child : null, seen);
      }
    }
    return total;
  };
  if (!op) return 0;
  const root = op.operation === 'mutation' ? schema.getMutationType() : op.operation === 'subscription' ? schema.getSubscriptionType() : schema.getQueryType();
  return cost(op.selectionSet, root ?? null, new Set());
}

/** Refuses a document whose list cost passes `max`, before it runs. */
export function listCostLimit<C extends Record<string, unknown>>(limits: () => { max: number; rows: Record<string, number> }): Plugin<C> {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const { max, rows } = limits();
      const cost = listCost(args.schema, args.document, rows, (args.variableValues ?? {}) as Record<string, unknown>, args.operationName);
      if (cost > max) {
        setResultAndStopExecution({
          errors: [new GraphQLError(`List cost limit of ${max} exceeded, found ${cost}.`, { extensions: { code: 'TOO_MANY_REQUESTS' } })],
        });
      }
    },
  };
}
