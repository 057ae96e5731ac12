// Records the GraphQL server sends, as the app's documents select them, and the inputs the app fills.
import type { FETCH_BOOKMARKED_CLIPS_FEED, FETCH_CLIP, FETCH_CLIPS_FEED } from './clipDocuments';
import type { FETCH_COURT_LIST } from './courtDocuments';
import type { CLIP_HISTORY_FIELDS, GAME_CARD_FIELDS, PAGE_INFO_FIELDS } from './fragments';
import type {
  FETCH_ANALYZED_GAMES,
  FETCH_COURT_FEED,
  FETCH_GAME,
  FETCH_HOME_DATA,
  FETCH_PLAYERS_FEED,
} from './gameDocuments';
import type { ResultOf } from './graphql';
import type {
  CHECK_AND_GET_USER,
  FETCH_ME,
  FETCH_NOTIFICATION_FEED,
  SIGN_UP_MUTATION,
  UPDATE_ME_MUTATION,
  UPLOAD_USER_AVATAR_MUTATION,
} from './userDocuments';

/**
 * Removes null and undefined before a shape is looked into. Absent below keeps just that part, so
 * Widest can add it back after merging: { id } | null is merged as { id }, then gets its null
 * again.
 */
type Defined<T> = Exclude<T, null | undefined>;
type Absent<T> = Extract<T, null | undefined>;
/**
 * The conditional makes the type distribute over a union; plain keyof would give only the keys all
 * members share. For { id; a } | { id; b } the result is id, a and b.
 */
type KeysOfAny<T> = T extends unknown ? keyof T : never;
type ElementOf<T> = T extends readonly (infer E)[] ? E : never;
/**
 * A member without K adds never, which vanishes from the union, so K may be a field that only some
 * shapes select.
 */
type FieldOf<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;
/** Fields a record keeps in every shape: the keys by which the cache knows it. */
type KeyFields<T> = Extract<Exclude<KeysOfAny<T>, UnsharedKeys<T>>, 'id' | '__typename'>;
/**
 * `All` holds the whole union while T is split into its members, so each member yields the keys it
 * lacks: { id; a } | { id; b } gives b, then a. KeyFields subtracts these, which leaves `id`
 * required only when every shape selects it.
 */
type UnsharedKeys<T, All = T> = T extends unknown ? Exclude<KeysOfAny<All>, keyof T> : never;
/**
 * Rewrites the intersection built in Merged as one object type; optional marks survive the
 * mapping.
 */
type Flat<T> = { [K in keyof T]: T[K] };
type Merged<T> = Flat<
  { [K in KeyFields<T>]: Widest<FieldOf<T, K>> } & { [K in Exclude<KeysOfAny<T>, KeyFields<T>>]?: Widest<FieldOf<T, K>> }
>;

/**
 * One record from the shapes in which documents select it: every field any of them selects, all but its key
 * optional (screens and samples fill only what they draw); nested records merge the same way. Each document's
 * answer is assignable to it.
 */
export type Widest<T> = [Defined<T>] extends [never]
  ? T
  : [Defined<T>] extends [readonly unknown[]]
    ? Widest<ElementOf<Defined<T>>>[] | Absent<T>
    : [Defined<T>] extends [object]
      ? Merged<Defined<T>> | Absent<T>
      : T;

type Answer<D, F extends keyof ResultOf<D>> = Defined<ResultOf<D>[F]>;
type ItemOf<T> = T extends { list: readonly (infer E)[] } ? E : never;

export type PageInfo = ResultOf<typeof PAGE_INFO_FIELDS>;

export interface Page<T> {
  list: T[];
  pageInfo: PageInfo;
}

type MeAnswer = Answer<typeof FETCH_ME, 'me'>;

/**
 * All four answers select `id`, so it stays required; `avatarUrl` is optional even though FETCH_ME
 * asks for it.
 */
export type User = Widest<
  | MeAnswer
  | Answer<typeof UPDATE_ME_MUTATION, 'updateUserProfile'>
  | Answer<typeof UPLOAD_USER_AVATAR_MUTATION, 'uploadUserAvatar'>
  | Answer<typeof CHECK_AND_GET_USER, 'checkAndGetUserByEmail'>
>;

/**
 * Left unmerged, because Widest would join both members into one record and Token could no longer
 * be picked out by `__typename`.
 */
export type SignUpResult = Answer<typeof SIGN_UP_MUTATION, 'signUp'>;
export type Token = Extract<SignUpResult, { __typename: 'Token' }>;

type NotificationAnswer = Answer<typeof FETCH_NOTIFICATION_FEED, 'notificationFeed'>;
export type NotificationRecord = Widest<ItemOf<NotificationAnswer>>;
export type NotificationFeed = Page<NotificationRecord> & { unReadCount: NotificationAnswer['unReadCount'] };

export type GameSummary = Widest<ResultOf<typeof GAME_CARD_FIELDS>>;
export type CourtSummary = Defined<GameSummary['court']>;

export type Court = Widest<
  ItemOf<Answer<typeof FETCH_COURT_FEED, 'courtFeed'>> | ItemOf<Answer<typeof FETCH_COURT_LIST, 'courtList'>>
>;

type GameAnswer = Answer<typeof FETCH_GAME, 'findGame'>;
/**
 * Stays a raw union so that `video`, `player` and `game` can be taken from each shape before
 * anything is merged.
 */
type ClipShape =
  | ItemOf<Answer<typeof FETCH_CLIPS_FEED, 'clipFeed'>>
  | ItemOf<Answer<typeof FETCH_BOOKMARKED_CLIPS_FEED, 'bookmarkedClipFeed'>>
  | Answer<typeof FETCH_CLIP, 'findClip'>
  | HomeData['clips'][number];

type VideoShape = GameAnswer['videos'][number] | Defined<FieldOf<ClipShape, 'video'>>;
type PlayersOf<T> = T extends { players: readonly (infer P)[] } ? P : never;
type PlayerShape =
  | GameAnswer['players'][number]
  | PlayersOf<VideoShape>
  | ItemOf<Answer<typeof FETCH_PLAYERS_FEED, 'playerFeed'>>
  | Defined<FieldOf<ClipShape, 'player'>>
  | Defined<Answer<typeof FETCH_CLIP, 'findClip'>['game']>['players'][number];

export type Player = Widest<PlayerShape>;
export type PlayerUser = Defined<Player['user']>;
export type PlayerStats = Defined<Player['stats']>;
/**
 * The merged field is optional, so its absence has to be removed before the array can be indexed.
 */
export type GroundTruth = Defined<Player['groundTruths']>[number];
export type Video = Widest<VideoShape>;

export type Game = Widest<GameAnswer | GameSummary | Defined<FieldOf<ClipShape, 'game'>> | PreparingGameSummary>;

export type AnalyzedGames = Answer<typeof FETCH_ANALYZED_GAMES, 'analyzedGames'>;
export type PreparingGameSummary = Widest<AnalyzedGames['preparing'][number]>;

export type ClipHistoryEntry = Widest<ResultOf<typeof CLIP_HISTORY_FIELDS>>;
/** Sample records and older answers carry the play number as a number. */
export type Clip = Omit<Widest<ClipShape>, 'action'> & { action?: number | string | null };

export type HomeData = Answer<typeof FETCH_HOME_DATA, 'homeData'>;

export * from './inputs';
