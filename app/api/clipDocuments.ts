/*
 * Holds the GraphQL documents behind the clip lists, the single clip, bookmarking and corrections.
 * Each is checked once at module load, where the wrapper throws if the operation kind or the
 * listed variable names differ from the query text. The feeds, the single clip and the toggle all
 * select the clip's `id`, so their answers meet in one cached clip and a toggled `history` shows
 * wherever that clip is drawn.
 */
import { mutationDocument, queryDocument } from './documents';
import { CLIP_HISTORY_FIELDS, PAGE_INFO_FIELDS } from './fragments';
import { graphql, type ResultOf } from './graphql';
import type { ClipSearchQuery } from './inputs';

// The clip screens run these through the client's own query and mutation hooks, each with its options.

export type ClipFeedVariables = { query?: ClipSearchQuery; page?: number; pageSize?: number };

/**
 * `usePagedFeed` sends `query` alone first and adds `page` later: an answer with currentPage 1 and
 * hasNextPage true leads to page 2. Without the page info fields it would stop after the first
 * answer.
 */
export const FETCH_CLIPS_FEED = queryDocument(
  graphql(
    `
      query ($query: ClipSearchQuery, $page: Int, $pageSize: Int) {
        clipFeed(query: $query, page: $page, pageSize: $pageSize) {
          list {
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
            game: Game {
              id
              name
              createdAt
              court: Court {
                id
                name
              }
            }
            player: Player {
              id
              team
              user: User {
                id
                name
                email
                nickname
              }
            }
          }
          pageInfo {
            ...PageInfoFields
          }
        }
      }
    `,
    [CLIP_HISTORY_FIELDS, PAGE_INFO_FIELDS],
  ),
  ['query', 'page', 'pageSize'],
);

/**
 * `evictBookmarkedFeeds` drops this root field by name, so a rename has to be made there and in
 * the cache policy too.
 */
export const FETCH_BOOKMARKED_CLIPS_FEED = queryDocument(
  graphql(
    `
      query ($query: ClipSearchQuery, $page: Int, $pageSize: Int) {
        bookmarkedClipFeed(query: $query, page: $page, pageSize: $pageSize) {
          list {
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
            player: Player {
              id
              team
              user: User {
                id
                nickname
              }
            }
          }
          pageInfo {
            ...PageInfoFields
          }
        }
      }
    `,
    [CLIP_HISTORY_FIELDS, PAGE_INFO_FIELDS],
  ),
  ['query', 'page', 'pageSize'],
);

/**
 * `findClip` has no cache policy, so Apollo keeps one root entry per `id`, pointing at the same
 * clip record the feeds fill.
 */
export const FETCH_CLIP = queryDocument(
  graphql(
    `
      query ($id: String!) {
        findClip(id: $id) {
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
          createdBy
          status
          targetUserId
          playerIdNego
          playerId
          actionNego
          game: Game {
            id
            name
            createdAt
            court: Court {
              id
              name
            }
            players: Players {
              id
              team
              user: User {
                id
                nickname
              }
            }
          }
          player: Player {
            id
            team
            user: User {
              id
              nickname
            }
          }
        }
      }
    `,
    [CLIP_HISTORY_FIELDS],
  ),
  ['id'],
);

/**
 * An empty `history` in the answer means unmarked, a non-empty one marked. `expectedToggle` writes
 * its optimistic entry by hand with the fields of the shared fragment, so a field added there
 * belongs in that entry too.
 */
export const TOGGLE_CLIP_BOOKMARK_MUTATION = mutationDocument(
  graphql(
    `
      mutation ($id: String!) {
        toggleClipBookmark(id: $id) {
          id
          history {
            ...ClipHistoryFields
          }
        }
      }
    `,
    [CLIP_HISTORY_FIELDS],
  ),
  ['id'],
);

/**
 * The answer is a bare value with no clip in it, so a cached clip keeps its old `status` until it
 * is fetched again.
 */
export const CONFIRM_CLIP_CORRECTION_MUTATION = mutationDocument(
  graphql(`
    mutation ($id: String!, $status: Int!) {
      confirmClipCorrection(id: $id, status: $status)
    }
  `),
  ['id', 'status'],
);

/**
 * Only a message is selected, so this answer does not update the cached clip either.
 */
export const SUBMIT_CLIP_CORRECTION_MUTATION = mutationDocument(
  graphql(`
    mutation ($input: SubmitClipCorrectionInput!) {
      submitClipCorrection(input: $input) {
        message
      }
    }
  `),
  ['input'],
);

export type ToggledClip = NonNullable<ResultOf<typeof TOGGLE_CLIP_BOOKMARK_MUTATION>['toggleClipBookmark']>;
