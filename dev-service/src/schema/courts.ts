/*
 * Defines the court part of the GraphQL schema and resolves it: a feed filtered by keyword and map
 * region, and the creation of courts by signed-in users. Both work on the shared courts collection
 * in ctx.svc.data, so a new court shows up in the next feed request. Creation checks all fields
 * first, then the account's quota, and stores the row last.
 */
import { inputError } from '../errors';
import type { CourtRow } from '../model';
import { paginate } from '../paging';
import type { GqlContext } from '../service';
import { hasHiddenCharacters, normalizeName } from '../validate';

export const typeDefs = /* GraphQL */ `
  type Court {
    id: ID!
    name: String
    address: String
    lat: Float
    lng: Float
    createdAt: String
  }

  type CourtFeed {
    list: [Court!]!
    pageInfo: PageInfo!
  }

  input BoundsRegion {
    minLng: Float
    minLat: Float
    maxLng: Float
    maxLat: Float
  }

  input CourtSearchQuery {
    boundsRegion: BoundsRegion
    keyword: String
  }

  input createCourtInput {
    name: String
    lat: Float
    lng: Float
  }

  extend type Query {
    courtFeed(query: CourtSearchQuery, page: Int, pageSize: Int): CourtFeed
  }

  extend type Mutation {
    createCourt(input: createCourtInput!): Court
  }
`;

const DEFAULT_PAGE_SIZE = 100;

type Bounds = { minLng?: number | null; minLat?: number | null; maxLng?: number | null; maxLat?: number | null };

function inBounds(c: CourtRow, b: Bounds): boolean {
  // A court without a position is left out as soon as a region is given, even one with no edges
  // set.
  if (c.lat === null || c.lng === null) return false;
  // Edges are inclusive and a missing edge sets no bound: latitude 37.5 passes minLat 37 with no
  // maxLat.
  const within = (v: number, lo?: number | null, hi?: number | null) => (lo == null || v >= lo) && (hi == null || v <= hi);
  return within(c.lat, b.minLat, b.maxLat) && within(c.lng, b.minLng, b.maxLng);
}

export const resolvers = {
  Query: {
    courtFeed: (
      _: unknown,
      { query, page, pageSize }: { query?: { boundsRegion?: Bounds | null; keyword?: string | null } | null; page?: number | null; pageSize?: number | null },
      ctx: GqlContext,
    ) => {
      const keyword = (query?.keyword ?? '').trim().toLowerCase();
      const bounds = query?.boundsRegion;
      const courts = [...ctx.svc.data.courts.values()]
        .filter((c) => !keyword || c.name.toLowerCase().includes(keyword) || (c.address ?? '').toLowerCase().includes(keyword))
        .filter((c) => !bounds || inBounds(c, bounds));
      return paginate(courts, page, pageSize, DEFAULT_PAGE_SIZE);
    },
  },
  Mutation: {
    createCourt: (_: unknown, { input }: { input: { name?: string | null; lat?: number | null; lng?: number | null } }, ctx: GqlContext) => {
      const user = ctx.svc.requireUser(ctx.viewer);
      const name = normalizeName(input.name);
      // Errors are gathered by field, so one reply names everything that has to be put right.
      const fields: Record<string, string> = {};
      // Measured on the normalized name, the same text that is stored below.
      if (name.length < 3 || name.length > 30) fields.name = '코트 이름은 3-30자로 입력해 주세요.';
      else if (hasHiddenCharacters(name)) fields.name = '코트 이름에 사용할 수 없는 문자가 있습니다.';
      // The null test comes first because 0 is a valid coordinate and must not be taken for a
      // missing one.
      if (input.lat == null || input.lat < -90 || input.lat > 90) fields.lat = '위치를 선택해 주세요.';
      if (input.lng == null || input.lng < -180 || input.lng > 180) fields.lng = '위치를 선택해 주세요.';
      if (Object.keys(fields).length) throw inputError(fields);
      // Reached only with valid input, so a mistyped form does not get as far as the quota.
      ctx.svc.limits.quota('courtsPerAccount', user.id, 'name');
      // The assertions on lat and lng hold because null was refused above. The input has no
      // address, so a court made here starts without one.
      const court: CourtRow = { id: ctx.svc.newId('c'), name, address: null, lat: input.lat!, lng: input.lng!, createdBy: user.id, createdAt: ctx.svc.nowIso() };
      ctx.svc.data.courts.set(court.id, court);
      return court;
    },
  },
};
