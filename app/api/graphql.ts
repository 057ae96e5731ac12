import { initGraphQLTada } from 'gql.tada';

import type { introspection } from './generated/graphql-env';

/**
 * Parses a document and types its answer and variables from the stand-in's schema (app/api/generated,
 * written by `npm run codegen`). Fragments are passed in a list and read unmasked.
 */
export const graphql = initGraphQLTada<{ introspection: introspection; disableMasking: true }>();

export type { FragmentOf, ResultOf, VariablesOf } from 'gql.tada';
