import { graphql } from './graphql';

// Selections that several documents share. A spread counts as one level against the server's depth limit,
// so the deep documents (a clip, a game, the clip feeds) keep their nested records written out.

export const PAGE_INFO_FIELDS = graphql(`
  fragment PageInfoFields on PageInfo {
    currentPage
    pageSize
    itemCount
    pageCount
    hasPreviousPage
    hasNextPage
  }
`);

export const CLIP_HISTORY_FIELDS = graphql(`
  fragment ClipHistoryFields on ClipHistory {
    id
    type
    clipId
    userId
    createdAt
  }
`);

/** A game as the game lists draw it. */
export const GAME_CARD_FIELDS = graphql(`
  fragment GameCardFields on Game {
    id
    createdBy
    status
    name
    createdAt
    playDate
    court: Court {
      id
      name
    }
  }
`);
