import { gql } from '@apollo/client';

import { createGqlHook } from './createGqlHook';
import { mutationDocument, queryDocument } from './documents';
import type {
  AnalyzedGames,
  Court,
  CourtSearchQuery,
  CreateCourtInput,
  CreateGameInput,
  Game,
  HomeData,
  Page,
  PageInfo,
  Player,
  PlayerSearchQuery,
} from './types';

/** "my" or "invited" */
export type AnalyzedGamesQuery = 'my' | 'invited';
/** "@with_stats" or "@for_correction" */
export type FindGameQuery = '@with_stats' | '@for_correction';

export const FETCH_ANALYZED_GAMES = queryDocument<
  { analyzedGames: AnalyzedGames | null },
  [query: AnalyzedGamesQuery]
>(gql`
  query ($query: String!) {
    analyzedGames(query: $query) {
      ongoing {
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
      complete {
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
      preparing {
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
        players: Players {
          id
          userId
        }
      }
    }
  }
`);

export const FETCH_HOME_DATA = queryDocument<{ homeData: HomeData | null }>(gql`
  query {
    homeData {
      clips {
        id
        action
        thumbnail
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
        }
      }
      games {
        id
        createdBy
        name
        status
        createdAt
        court: Court {
          id
          name
        }
        playDate
      }
    }
  }
`);

export const FETCH_PLAYERS_FEED = queryDocument<
  { playerFeed: Page<Player> | null },
  [query?: PlayerSearchQuery, page?: number, pageSize?: number]
>(gql`
  query ($query: PlayerSearchQuery, $page: Int, $pageSize: Int) {
    playerFeed(query: $query, page: $page, pageSize: $pageSize) {
      list {
        id
        team
        user: User {
          id
          name
          email
          nickname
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

export const FETCH_GAME = queryDocument<{ findGame: Game | null }, [id: string, query?: FindGameQuery]>(gql`
  query ($id: ID!, $query: String) {
    findGame(id: $id, query: $query) {
      id
      name
      courtId
      winner
      loser
      winnerScore
      loserScore
      playDate
      createdAt
      createdBy
      court: Court {
        id
        name
      }
      videos {
        id
        url
        gameId
        players {
          id
          userId
          team
          user: User {
            id
            name
            nickname
            email
          }
          groundTruths: GroundTruths {
            id
            url
            videoId
          }
        }
      }
      players: Players {
        id
        userId
        team
        user: User {
          id
          name
          nickname
          email
        }
        groundTruths: GroundTruths {
          id
          url
        }
        stats {
          id
          playerId
          stat3p
          stat3pa
          statAs
          statBa
          statBs
          statDr
          statFg
          statFga
          statFt
          statFta
          statOr
          statPf
          statPm
          statPts
          statSt
          statTo
          statTrb
        }
      }
    }
  }
`);

export const FETCH_STATS_COLUMNS = queryDocument<{ statsColumns: string[] | null }>(gql`
  query {
    statsColumns
  }
`);

export const FETCH_COURT_FEED = queryDocument<
  { courtFeed: { list: Court[]; pageInfo: Pick<PageInfo, 'currentPage'> } | null },
  [query?: CourtSearchQuery, page?: number, pageSize?: number]
>(gql`
  query ($query: CourtSearchQuery, $page: Int, $pageSize: Int) {
    courtFeed(query: $query, page: $page, pageSize: $pageSize) {
      list {
        id
        name
        address
        lat
        lng
      }
      pageInfo {
        currentPage
      }
    }
  }
`);

export const CREATE_GAME_MUTATION = mutationDocument<{ createGame: { id: string } | null }, [input: CreateGameInput]>(gql`
  mutation ($input: createGameInput!) {
    createGame(input: $input) {
      id
    }
  }
`);

export const CREATE_COURT_MUTATION = mutationDocument<
  { createCourt: { id: string } | null },
  [input: CreateCourtInput]
>(gql`
  mutation ($input: createCourtInput!) {
    createCourt(input: $input) {
      id
    }
  }
`);

export const FETCH_BEST_HLS_URL = queryDocument<{ getBestHlsUrl: string | null }, [youtubeId: string]>(gql`
  query ($youtubeId: String!) {
    getBestHlsUrl(youtubeId: $youtubeId)
  }
`);

export const useCreateGameMutation = createGqlHook(CREATE_GAME_MUTATION);
export const useCreateCourtMutation = createGqlHook(CREATE_COURT_MUTATION);
export const useFetchCourtFeed = createGqlHook(FETCH_COURT_FEED, 'courtFeed');
export const useFetchBestHlsUrl = createGqlHook(FETCH_BEST_HLS_URL, 'getBestHlsUrl');
export const useFetchStatsColumns = createGqlHook(FETCH_STATS_COLUMNS, 'statsColumns');
