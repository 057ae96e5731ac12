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

/** A clip as the clip feeds and the clip screen read it. */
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

/** A clip's game as the clip feed and the clip screen name it. */
export const CLIP_GAME_FIELDS = graphql(`
  fragment ClipGameFields on Game {
    id
    name
    createdAt
    court: Court {
      id
      name
    }
  }
`);

/** A player by team and nickname, as the bookmarks and the clip screen show one. */
export const PLAYER_TAG_FIELDS = graphql(`
  fragment PlayerTagFields on Player {
    id
    team
    user: User {
      id
      nickname
    }
  }
`);

/** A player's user as the player lists, the clip feed and the game screen show it. */
export const USER_PUBLIC_FIELDS = graphql(`
  fragment UserPublicFields on User {
    id
    name
    nickname
    email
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
