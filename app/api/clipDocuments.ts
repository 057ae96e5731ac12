import { gql } from '@apollo/client';

import { mutationDocument, queryDocument } from './documents';
import type {
  Clip,
  ClipHistoryEntry,
  ClipSearchQuery,
  CorrectionDecision,
  Page,
  SubmitClipCorrectionInput,
} from './types';

// The clip screens run these through the client's own query and mutation hooks, each with its options.

export type ClipFeedVariables = { query?: ClipSearchQuery; page?: number; pageSize?: number };

export const FETCH_CLIPS_FEED = queryDocument<
  { clipFeed: Page<Clip> | null },
  [query?: ClipSearchQuery, page?: number, pageSize?: number]
>(gql`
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
          id
          type
          clipId
          userId
          createdAt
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
        video: Video {
          id
          url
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
        currentPage
        pageSize
        itemCount
        pageCount
        hasPreviousPage
        hasNextPage
      }
    }
  }
`);

export const FETCH_BOOKMARKED_CLIPS_FEED = queryDocument<
  { bookmarkedClipFeed: Page<Clip> | null },
  [query?: ClipSearchQuery, page?: number, pageSize?: number]
>(gql`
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
          id
          type
          clipId
          userId
          createdAt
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
        currentPage
        pageSize
        itemCount
        pageCount
        hasPreviousPage
        hasNextPage
      }
    }
  }
`);

export const FETCH_CLIP = queryDocument<{ findClip: Clip | null }, [id: string]>(gql`
  query ($id: String!) {
    findClip(id: $id) {
      id
      action
      starttime
      endtime
      createdBy
      status
      targetUserId
      playerIdNego
      playerId
      actionNego
      thumbnail
      createdAt
      history {
        id
        type
        clipId
        userId
        createdAt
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
`);

export type ToggledClip = { id: string; history: ClipHistoryEntry[] | null };

export const TOGGLE_CLIP_BOOKMARK_MUTATION = mutationDocument<{ toggleClipBookmark: ToggledClip | null }, [id: string]>(gql`
  mutation ($id: String!) {
    toggleClipBookmark(id: $id) {
      id
      history {
        id
        type
        clipId
        userId
        createdAt
      }
    }
  }
`);

export const CONFIRM_CLIP_CORRECTION_MUTATION = mutationDocument<
  { confirmClipCorrection: unknown },
  [id: string, status: CorrectionDecision]
>(gql`
  mutation ($id: String!, $status: Int!) {
    confirmClipCorrection(id: $id, status: $status)
  }
`);

export const SUBMIT_CLIP_CORRECTION_MUTATION = mutationDocument<
  { submitClipCorrection: { message: string | null } | null },
  [input: SubmitClipCorrectionInput]
>(gql`
  mutation ($input: SubmitClipCorrectionInput!) {
    submitClipCorrection(input: $input) {
      message
    }
  }
`);
