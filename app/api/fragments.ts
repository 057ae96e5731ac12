import { graphql } from './graphql';

// Selections that several documents share.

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

/** A clip as every clip list and the clip screen read it. */
export const CLIP_FIELDS = graphql(
  `
    fragment ClipFields on Clip {
      id
      action
      starttime
      endtime
      thumbnail
      createdAt
      history {
        ...ClipHistoryFields
      }
      video: Video {
        id
        url
      }
    }
  `,
  [CLIP_HISTORY_FIELDS],
);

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

/** A player's user as the player lists and the game screen show it. */
export const USER_PUBLIC_FIELDS = graphql(`
  fragment UserPublicFields on User {
    id
    name
    email
    nickname
  }
`);
