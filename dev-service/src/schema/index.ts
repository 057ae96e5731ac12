/*
 * Builds the executable GraphQL schema: the areas' type definitions are passed along behind the
 * paging types, and their resolver maps are folded into one.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { pageInfoTypeDefs } from '../paging';
import * as clips from './clips';
import * as courts from './courts';
import * as games from './games';
import * as notifications from './notifications';
import * as players from './players';
import * as users from './users';

type ResolverMap = Record<string, Record<string, unknown>>;

/** The schema areas; each brings its own types and resolvers. */
export const AREAS: Array<{ typeDefs: string; resolvers: ResolverMap }> = [users, notifications, games, courts, players, clips];

function mergeResolvers(maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    // Several areas add fields under Query, so fields are spread together per type; plain
    // replacement would keep only the last area's queries. A field named twice takes the later
    // area's resolver.
    for (const [type, fields] of Object.entries(map)) merged[type] = { ...merged[type], ...fields };
  }
  return merged;
}

export function buildSchema(): GraphQLSchema {
  return makeExecutableSchema({
    typeDefs: [pageInfoTypeDefs, ...AREAS.map((a) => a.typeDefs)],
    resolvers: mergeResolvers(AREAS.map((a) => a.resolvers)),
  });
}
