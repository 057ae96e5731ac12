import { mutationDocument, queryDocument } from './documents';
import { CLIP_FIELDS, CLIP_GAME_FIELDS, CLIP_HISTORY_FIELDS, PAGE_INFO_FIELDS, PLAYER_TAG_FIELDS, USER_PUBLIC_FIELDS } from './fragments';
import { graphql, type ResultOf } from './graphql';
import type { ClipSearchQuery } from './inputs';

// The clip screens run these through the client's own query and mutation hooks, each with its options.

export type ClipFeedVariables = { query?: ClipSearchQuery; page?: number; pageSize?: number };

export const FETCH_CLIPS_FEED = queryDocument(
  graphql(
    `
      query ($query: ClipSearchQuery, $page: Int, $pageSize: Int) {
        clipFeed(query: $query, page: $page, pageSize: $pageSize) {
          list {
            ...ClipFields
            game: Game {
              ...ClipGameFields
            }
            player: Player {
              id
              team
              user: User {
                ...UserPublicFields
              }
            }
          }
          pageInfo {
            ...PageInfoFields
          }
        }
      }
    `,
    [CLIP_FIELDS, CLIP_GAME_FIELDS, USER_PUBLIC_FIELDS, PAGE_INFO_FIELDS],
  ),
  ['query', 'page', 'pageSize'],
);

export const FETCH_BOOKMARKED_CLIPS_FEED = queryDocument(
  graphql(
    `
      query ($query: ClipSearchQuery, $page: Int, $pageSize: Int) {
        bookmarkedClipFeed(query: $query, page: $page, pageSize: $pageSize) {
          list {
            ...ClipFields
            player: Player {
              ...PlayerTagFields
            }
          }
          pageInfo {
            ...PageInfoFields
          }
        }
      }
    `,
    [CLIP_FIELDS, PLAYER_TAG_FIELDS, PAGE_INFO_FIELDS],
  ),
  ['query', 'page', 'pageSize'],
);

export const FETCH_CLIP = queryDocument(
  graphql(
    `
      query ($id: String!) {
        findClip(id: $id) {
          ...ClipFields
          createdBy
          status
          targetUserId
          playerIdNego
          playerId
          actionNego
          game: Game {
            ...ClipGameFields
            players: Players {
              ...PlayerTagFields
            }
          }
          player: Player {
            ...PlayerTagFields
          }
        }
      }
    `,
    [CLIP_FIELDS, CLIP_GAME_FIELDS, PLAYER_TAG_FIELDS],
  ),
  ['id'],
);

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

export const CONFIRM_CLIP_CORRECTION_MUTATION = mutationDocument(
  graphql(`
    mutation ($id: String!, $status: Int!) {
      confirmClipCorrection(id: $id, status: $status)
    }
  `),
  ['id', 'status'],
);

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
