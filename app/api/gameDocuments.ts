/*
 * Holds the documents for games, players, courts and the home screen, and turns five of them into
 * ready hooks at the end. The wrappers check each document at module load, then `createGqlHook`
 * reads its operation kind to build either a query hook or a mutate tuple. Those hooks take the
 * variables by position, so the order in a document's declaration is part of the signature its
 * callers see.
 */
import { createGqlHook } from './createGqlHook';
import { mutationDocument, queryDocument } from './documents';
import { CLIP_HISTORY_FIELDS, GAME_CARD_FIELDS, PAGE_INFO_FIELDS } from './fragments';
import { graphql } from './graphql';

/** "my" or "invited" */
export type AnalyzedGamesQuery = 'my' | 'invited';
/** "@with_stats" or "@for_correction" */
export type FindGameQuery = '@with_stats' | '@for_correction';

/**
 * The variable is a plain String, so the document itself does not hold callers to
 * `AnalyzedGamesQuery`. Only the `preparing` games bring their players.
 */
export const FETCH_ANALYZED_GAMES = queryDocument(
  graphql(
    `
      query ($query: String!) {
        analyzedGames(query: $query) {
          ongoing {
            ...GameCardFields
          }
          complete {
            ...GameCardFields
          }
          preparing {
            ...GameCardFields
            players: Players {
              id
              userId
            }
          }
        }
      }
    `,
    [GAME_CARD_FIELDS],
  ),
  ['query'],
);

/**
 * With no variables the name list is left out and counts as empty; declaring one later without
 * listing it fails the type check and throws at load.
 */
export const FETCH_HOME_DATA = queryDocument(
  graphql(
    `
      query {
        homeData {
          clips {
            id
            action
            thumbnail
            history {
              ...ClipHistoryFields
            }
            game: Game {
              id
              name
            }
          }
          games {
            ...GameCardFields
          }
        }
      }
    `,
    [CLIP_HISTORY_FIELDS, GAME_CARD_FIELDS],
  ),
);

/**
 * The variables and page info match what `usePagedFeed` needs, and the cache has a `playerFeed`
 * policy for the further pages.
 */
export const FETCH_PLAYERS_FEED = queryDocument(
  graphql(
    `
      query ($query: PlayerSearchQuery, $page: Int, $pageSize: Int) {
        playerFeed(query: $query, page: $page, pageSize: $pageSize) {
          list {
            id
            team
            user: User {
              id
              name
              nickname
              email
            }
          }
          pageInfo {
            ...PageInfoFields
          }
        }
      }
    `,
    [PAGE_INFO_FIELDS],
  ),
  ['query', 'page', 'pageSize'],
);

/**
 * Apollo keeps a root entry for each pair of `id` and `query`, but all entries for one game point
 * at the same game record, so fields fetched under one `query` are merged with those of another.
 */
export const FETCH_GAME = queryDocument(
  graphql(
    `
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
    `,
  ),
  ['id', 'query'],
);

export const FETCH_STATS_COLUMNS = queryDocument(
  graphql(`
    query {
      statsColumns
    }
  `),
);

/**
 * `pageInfo` brings no `hasNextPage`, from which `nextPage` would always answer null, so this
 * document does not suit `usePagedFeed`. The cache has no policy for `courtFeed` either: each set
 * of arguments is an entry of its own.
 */
export const FETCH_COURT_FEED = queryDocument(
  graphql(`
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
  `),
  ['query', 'page', 'pageSize'],
);

/**
 * Only the new `id` comes back, so cached game lists do not show the game until they are fetched
 * again.
 */
export const CREATE_GAME_MUTATION = mutationDocument(
  graphql(`
    mutation ($input: createGameInput!) {
      createGame(input: $input) {
        id
      }
    }
  `),
  ['input'],
);

export const CREATE_COURT_MUTATION = mutationDocument(
  graphql(`
    mutation ($input: createCourtInput!) {
      createCourt(input: $input) {
        id
      }
    }
  `),
  ['input'],
);

/**
 * The client sets no default fetch policy, so Apollo's cache-first applies: asking again for the
 * same `youtubeId` is answered from the cache while the entry is there.
 */
export const FETCH_BEST_HLS_URL = queryDocument(
  graphql(`
    query ($youtubeId: String!) {
      getBestHlsUrl(youtubeId: $youtubeId)
    }
  `),
  ['youtubeId'],
);

/**
 * Nothing is sent until the returned function is called; it takes the input itself, not an options
 * object, and wraps it as `{ variables: { input } }`.
 */
export const useCreateGameMutation = createGqlHook(CREATE_GAME_MUTATION);
export const useCreateCourtMutation = createGqlHook(CREATE_COURT_MUTATION);
/**
 * Undefined arguments are left out: `useFetchCourtFeed(undefined, 2)` sends `{ page: 2 }`. `data`
 * is the value under `courtFeed`, undefined until the first answer.
 */
export const useFetchCourtFeed = createGqlHook(FETCH_COURT_FEED, 'courtFeed');
/**
 * The hook has no skip option, so the query runs as soon as a component using it mounts; mount it
 * only once the id is known.
 */
export const useFetchBestHlsUrl = createGqlHook(FETCH_BEST_HLS_URL, 'getBestHlsUrl');
export const useFetchStatsColumns = createGqlHook(FETCH_STATS_COLUMNS, 'statsColumns');
