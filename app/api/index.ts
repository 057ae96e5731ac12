export { cache, createGraphqlClient, endpointAddress, graphqlClient } from './client';
export type { CreateGraphqlClientOptions } from './client';
export { createCache } from './cache';
export { customPagination, mergePages } from './pagination';
export { objectStoreAddress } from './objectStore';
export { JWT_EXPIRED, REQUEST_TIMEOUT_MS, RequestTimeoutError, USER_NOT_FOUND } from './links';
export { createGqlHook } from './createGqlHook';
export type { GqlMutationState, GqlMutationTuple, GqlQueryResult } from './createGqlHook';
export { mutationDocument, queryDocument, positionalVariables, variableNames } from './documents';
export type { MutationDocument, QueryDocument } from './documents';
export * from './userDocuments';
export * from './gameDocuments';
export {
  answerWasLost,
  useCourtSearch,
  useCreateCourt,
  useCreateGame,
  useFetchGameForCorrection,
  useFindOwnGame,
} from './gameSetupHooks';
export type * from './types';
export * from './clipDocuments';
export { FETCH_COURT_LIST } from './courtDocuments';
export { clipKeyword, evictBookmarkedFeeds, nextPage, usePagedFeed, useSendClipBookmark } from './clipFeeds';
export type { BookmarkChange, FeedOptions, PagedFeed } from './clipFeeds';
