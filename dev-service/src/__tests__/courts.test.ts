/*
 * Exercises court registration and search, player lookup by e-mail and the read of a game for
 * correction, sending GraphQL to one running service. The service starts once for the file, while
 * each test begins with a reset and a fresh sign-in of the first seeded user, so a court created
 * in one test does not reach the next. Tests pass the shared token to act as that user, sign in
 * separately for another caller, and leave the token out to act as a guest.
 */
import type { RunningService } from '../server';
import { SEED_GUEST_PLAYER_EMAIL, SEED_USERS } from '../seed';
import { client, devPost, fieldsOf, signIn, start } from './helpers';

const CREATE_COURT = 'mutation ($input: createCourtInput!) { createCourt(input: $input) { id } }';
const COURTS = 'query ($query: CourtSearchQuery) { courtFeed(query: $query) { list { id name lat lng } } }';
const CHECK_USER = 'mutation ($email: String!) { checkAndGetUserByEmail(email: $email) { id nickname } }';
/**
 * The aliases turn the capitalised schema fields into lower-case keys, which is why the tests read
 * players, user and groundTruths.
 */
const FOR_CORRECTION = `query ($id: ID!, $query: String) { findGame(id: $id, query: $query) {
  id players: Players { id user: User { email } groundTruths: GroundTruths { id url } }
  videos { id players { id groundTruths: GroundTruths { id url videoId } } } } }`;

const { minjun, seoyeon, jiho } = SEED_USERS;
let svc: RunningService;
let gql: ReturnType<typeof client>;
let token: string;

beforeAll(async () => {
  svc = await start();
  gql = client(svc);
});
afterAll(() => svc.close());
// The reset comes first so that the token is issued against the state the test then works on.
beforeEach(async () => {
  await devPost(svc, '/__dev/reset');
  token = await signIn(gql, minjun.email, minjun.password);
});

const ids = (list: Array<{ id: string }>) => list.map((x) => x.id);

describe('court creation', () => {
  const at = { lat: 37.58, lng: 126.98 };

  // The box reaches 0.01 degrees to each side of the new point, and the exact match on one id also
  // requires that no seeded court lies inside it.
  test('a signed-in user registers a court that the map then finds in its box', async () => {
    const id = (await gql(CREATE_COURT, { input: { name: '가'.repeat(25), ...at } }, token)).data?.createCourt.id;
    expect(id).toEqual(expect.any(String));
    const box = { minLng: 126.97, minLat: 37.57, maxLng: 126.99, maxLat: 37.59 };
    expect(ids((await gql(COURTS, { query: { boundsRegion: box } })).data?.courtFeed.list)).toEqual([id]);
  });

  // Each row breaks one field: a name of 2 characters or of 31, a latitude above 90, a longitude
  // below -180. Since 25 characters pass in the test above, the upper limit for names lies between
  // 25 and 30. The exact key list also proves that the valid fields are not reported.
  test.each`
    input                               | field
    ${{ name: '가나', ...at }}          | ${'name'}
    ${{ name: '가'.repeat(31), ...at }} | ${'name'}
    ${{ name: '새 코트', lat: 91, lng: 0 }}  | ${'lat'}
    ${{ name: '새 코트', lat: 0, lng: -181 }} | ${'lng'}
  `('$input is refused under $field', async ({ input, field }) => {
    const answer = await gql(CREATE_COURT, { input }, token);
    expect(answer.data?.createCourt).toBeNull();
    expect(Object.keys(fieldsOf(answer) ?? {})).toEqual([field]);
  });

  test('a guest registers nothing', async () => {
    const answer = await gql(CREATE_COURT, { input: { name: '새 코트', ...at } });
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    // Nine is the number of seeded courts, so an unchanged count shows that the refused call
    // stored nothing.
    expect((await gql(COURTS, { query: {} })).data?.courtFeed.list).toHaveLength(9);
  });

  // The box spans the full range of longitude and latitude, so only missing coordinates can keep a
  // court out. If two of nine courts had none, the box would have to return seven.
  test('the seeded city has courts without coordinates, which no box holds', async () => {
    const all = (await gql(COURTS, { query: {} })).data?.courtFeed.list;
    const unplaced = all.filter((c: { lat: number | null }) => c.lat === null);
    expect(unplaced.length).toBeGreaterThanOrEqual(2);
    const world = { minLng: -180, minLat: -90, maxLng: 180, maxLat: 90 };
    const boxed = ids((await gql(COURTS, { query: { boundsRegion: world } })).data?.courtFeed.list);
    expect(boxed).toHaveLength(all.length - unplaced.length);
  });

  test.each([
    ['농구장', 7],
    ['없는경기장', 0],
  ])('the name %p finds %p courts', async (keyword, count) => {
    expect((await gql(COURTS, { query: { keyword } })).data?.courtFeed.list).toHaveLength(count);
  });
});

describe('players by e-mail', () => {
  test.each`
    email                      | user
    ${seoyeon.email}           | ${{ id: seoyeon.id, nickname: seoyeon.nickname }}
    ${SEED_GUEST_PLAYER_EMAIL} | ${null}
  `('$email answers $user to a signed-in caller', async ({ email, user }) => {
    expect((await gql(CHECK_USER, { email }, token)).data?.checkAndGetUserByEmail).toEqual(user);
  });

  test('a guest learns no nickname', async () => {
    const answer = await gql(CHECK_USER, { email: seoyeon.email });
    // The fallback accepts both forms of a refused field: a null field, or no data at all.
    expect(answer.data?.checkAndGetUserByEmail ?? null).toBeNull();
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('a game read for correction', () => {
  // g3 was made by the first user; the first user plays in g5, made by the second; the third has no part in g3
  test.each`
    who       | id      | allowed
    ${minjun} | ${'g3'} | ${true}
    ${minjun} | ${'g5'} | ${true}
    ${jiho}   | ${'g3'} | ${false}
  `('$id is read by $who.nickname: $allowed', async ({ who, id, allowed }) => {
    const caller = await signIn(gql, who.email, who.password);
    const answer = await gql(FOR_CORRECTION, { id, query: '@for_correction' }, caller);
    // A refused caller has no game to look at, so the remaining checks apply to the allowed rows
    // only.
    if (!allowed) {
      expect(answer.errors?.[0].extensions?.code).toBe('FORBIDDEN');
      return;
    }
    const game = answer.data?.findGame;
    expect(game.players.every((p: { groundTruths: unknown[] }) => p.groundTruths.length > 0)).toBe(true);
    expect(game.videos[0].players.length).toBeGreaterThan(0);
  });

  test('is refused to a guest', async () => {
    const answer = await gql(FOR_CORRECTION, { id: 'g3', query: '@for_correction' });
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});
