import { createHash } from 'node:crypto';
import { AwsV4Signer } from 'aws4fetch';
import { buildSchema as buildGraphqlSchema, parse, print } from 'graphql';
import * as clipDocuments from '@/api/clipDocuments';
import * as courtDocuments from '@/api/courtDocuments';
import * as gameDocuments from '@/api/gameDocuments';
import * as userDocuments from '@/api/userDocuments';
import { HashQueue, HashQueueFull } from '../crypto';
import { ClientLanes } from '../lanes';
import { listCost } from '../listCost';
import { Table } from '../table';
import { DEFAULT_LIMITS } from '../limits';
import { TOO_MANY_WAITING } from '../schema/clips';
import { SEED_USERS } from '../seed';
import { startService, type RunningService } from '../server';
import { DEV_SETTINGS } from '../settings';
import { client, devGet, devPost, EMAIL_SIGN_IN, FETCH_ME, fakeClock, fieldsOf, http, signIn, type GqlAnswer } from './helpers';

// Each block replays one way the stand-in was attacked from outside.

const { minjun, seoyeon, jiho } = SEED_USERS;
const { s3 } = DEV_SETTINGS;
const clock = fakeClock();
let svc: RunningService;
let gql: ReturnType<typeof client>;

beforeAll(async () => {
  svc = await startService({ graphqlPort: 0, storePort: 0, now: clock.now });
  gql = client(svc);
});
afterAll(() => svc.close());
beforeEach(() => devPost(svc, '/__dev/reset'));

const SEND_FIND = 'mutation ($email: String!) { sendEmailAuthCodeForFindPassword(email: $email) }';
const VERIFY_FIND = 'mutation ($email: String!, $code: String!) { verifyEmailAuthCodeForFindPassword(email: $email, code: $code) }';
const RESET = 'mutation ($email: String!, $token: String!, $password: String!) { changePasswordWithEmailAuthToken(email: $email, token: $token, password: $password) }';
const CHANGE = 'mutation ($id: String!, $input: ChangeUserPasswordInput) { changeUserPassword(id: $id, input: $input) { id } }';

const sha = (body: Buffer) => createHash('sha256').update(body).digest('hex');

/** A PUT to the store signed with the app's key; `bodyHash` is the signed body hash (the body's own by default). */
async function signedPut(
  storeUrl: string,
  key: string,
  body: Buffer,
  { contentType = 'image/jpeg', bodyHash = sha(body), headers: extra = {} as Record<string, string>, at = clock.now(), localAddress = undefined as string | undefined } = {},
) {
  const signed = await new AwsV4Signer({
    method: 'PUT',
    url: `${storeUrl}/${s3.bucket}/${key.split('/').map(encodeURIComponent).join('/')}`,
    headers: { 'Content-Type': contentType, 'X-Amz-Content-Sha256': bodyHash, ...extra },
    body: new Uint8Array(body),
    accessKeyId: s3.accessKeyId,
    secretAccessKey: s3.secretAccessKey,
    service: 's3',
    region: s3.region,
    datetime: new Date(at).toISOString().replace(/[:-]|\.\d{3}/g, ''),
  }).sign();
  const headers: Record<string, string> = {};
  signed.headers.forEach((value, name) => (headers[name] = value));
  return http(signed.url.toString(), { method: 'PUT', headers, body, localAddress });
}

async function lastCode(to: string): Promise<string> {
  const mail = (await devGet(svc, `/__dev/mail?to=${encodeURIComponent(to)}`)) as Array<{ code: string }>;
  return mail[mail.length - 1].code;
}
const otherCode = (code: string, n: number) => String((Number(code) + n) % 100000).padStart(5, '0');
const limited = (answer: GqlAnswer) => answer.errors?.[0]?.extensions?.code === 'TOO_MANY_REQUESTS';

describe('1. guessing a recovery code or a password', () => {
  test('wrong codes count across new codes, and past the limit even the right code is refused', async () => {
    let guesses = 0;
    let refusedAt = -1;
    // Ask for a code, guess four times, ask again: the round the attack used.
    for (let round = 0; round < 4 && refusedAt < 0; round += 1) {
      if (!limited(await gql(SEND_FIND, { email: jiho.email }))) {
        const code = await lastCode(jiho.email);
        for (let i = 1; i <= 4; i += 1) {
          const answer = await gql(VERIFY_FIND, { email: jiho.email, code: otherCode(code, i) });
          if (limited(answer)) {
            refusedAt = guesses;
            break;
          }
          guesses += 1;
        }
      }
    }
    expect(refusedAt).toBe(DEFAULT_LIMITS.codeGuessesPerAddress);
    const right = await gql(VERIFY_FIND, { email: jiho.email, code: await lastCode(jiho.email) });
    expect(limited(right)).toBe(true);
    expect(right.data?.verifyEmailAuthCodeForFindPassword).toBeNull();
    clock.advance(DEFAULT_LIMITS.windowMs);
    await gql(SEND_FIND, { email: jiho.email });
    expect((await gql(VERIFY_FIND, { email: jiho.email, code: await lastCode(jiho.email) })).data?.verifyEmailAuthCodeForFindPassword).toEqual(expect.any(String));
  });

  test('codes per address are limited in time', async () => {
    for (let i = 0; i < DEFAULT_LIMITS.codeSendsPerAddress; i += 1) expect((await gql(SEND_FIND, { email: jiho.email })).data?.sendEmailAuthCodeForFindPassword).toBe(true);
    const answer = await gql(SEND_FIND, { email: jiho.email });
    expect(limited(answer)).toBe(true);
    expect(fieldsOf(answer)).toHaveProperty('email');
    expect(await devGet(svc, `/__dev/mail?to=${jiho.email}`)).toHaveLength(DEFAULT_LIMITS.codeSendsPerAddress);
  });

  test('a code gives one reset token, spent with the reset, which ends the sessions of the account', async () => {
    const before = await signIn(gql, jiho.email, jiho.password);
    await gql(SEND_FIND, { email: jiho.email });
    const code = await lastCode(jiho.email);
    const token = (await gql(VERIFY_FIND, { email: jiho.email, code })).data?.verifyEmailAuthCodeForFindPassword;
    expect(token).toEqual(expect.any(String));
    expect((await gql(VERIFY_FIND, { email: jiho.email, code })).data?.verifyEmailAuthCodeForFindPassword).toBe(token);
    expect((await gql(RESET, { email: jiho.email, token, password: 'NewPw!9876' })).data?.changePasswordWithEmailAuthToken).toBe(true);
    expect((await gql(VERIFY_FIND, { email: jiho.email, code })).data?.verifyEmailAuthCodeForFindPassword).toBeNull();
    expect((await gql(RESET, { email: jiho.email, token, password: 'Other!9876' })).data?.changePasswordWithEmailAuthToken).toBeNull();
    expect((await gql(FETCH_ME, {}, before)).data?.me).toBeNull();
  });

  test('a password change keeps the session that made it and ends the others', async () => {
    const here = await signIn(gql, minjun.email, minjun.password);
    const elsewhere = await signIn(gql, minjun.email, minjun.password);
    const answer = await gql(CHANGE, { id: minjun.id, input: { oldPassword: minjun.password, newPassword: 'Fresh!5678' } }, here);
    expect(answer.data?.changeUserPassword).toEqual({ id: minjun.id });
    expect((await gql(FETCH_ME, {}, here)).data?.me?.id).toBe(minjun.id);
    expect((await gql(FETCH_ME, {}, elsewhere)).data?.me).toBeNull();
    const next = await signIn(gql, minjun.email, 'Fresh!5678');
    expect((await gql(FETCH_ME, {}, next)).data?.me?.id).toBe(minjun.id);
  });

  test('wrong passwords in a row stop being checked at the limit', async () => {
    const wrong = { input: { email: minjun.email, password: 'Wrong!1234' } };
    for (let i = 0; i < DEFAULT_LIMITS.signInFailuresPerAddress; i += 1) expect(fieldsOf(await gql(EMAIL_SIGN_IN, wrong))).toHaveProperty('password');
    expect(limited(await gql(EMAIL_SIGN_IN, wrong))).toBe(true);
    expect(limited(await gql(EMAIL_SIGN_IN, { input: { email: minjun.email, password: minjun.password } }))).toBe(true);
    await expect(signIn(gql, seoyeon.email, seoyeon.password)).resolves.toEqual(expect.any(String));
    clock.advance(DEFAULT_LIMITS.windowMs);
    await expect(signIn(gql, minjun.email, minjun.password)).resolves.toEqual(expect.any(String));
  });
});

describe('2. a huge request', () => {
  test.each([
    ['with its length declared', {}],
    ['sent in chunks', { 'transfer-encoding': 'chunked' }],
  ])('a 20 MB variable %s is refused and the server stays up', async (_, headers) => {
    const body = JSON.stringify({ query: 'query ($v: String) { statsColumns }', variables: { v: 'x'.repeat(20 * 1024 * 1024) } });
    const res = await http(svc.graphqlUrl, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body });
    expect(res.status).toBe(413);
    expect((await gql('{ statsColumns }')).data?.statsColumns.length).toBeGreaterThan(0);
  });

  test('the request log keeps short values', async () => {

    await gql('query ($v: String, $list: [String]) { statsColumns }', { v: 'y'.repeat(500_000), list: Array.from({ length: 5000 }, () => 'z'.repeat(50)) });
    const log = JSON.stringify(await devGet(svc, '/__dev/requests'));
    expect(log.length).toBeLessThan(60_000);
    expect(log).not.toContain('y'.repeat(200));
  });
});

describe('3. heavy documents', () => {
  // homeData > clips > Game > videos > players through two spreads and an inline fragment; P ends it.
  const DEEP = (player: string) =>
    `{ homeData { clips { ...C } } } fragment C on Clip { Game { ... on Game { videos { players { ...P } } } } } fragment P on Player { ${player} }`;
  const timed = async (query: string) => {
    const started = Date.now();
    const answer = await gql(query);
    return { answer, ms: Date.now() - started };
  };

  test.each([
    ['3,000 aliases of the home query', `{ ${Array.from({ length: 3000 }, (_, i) => `a${i}: homeData { clips { id } }`).join(' ')} }`, /Token limit/],
    ['16 aliases of the home query', `{ ${Array.from({ length: 16 }, (_, i) => `a${i}: homeData { clips { id } }`).join(' ')} }`, /Aliases limit/],
    ['a document nested past the depth limit', '{ homeData { clips { Game { videos { players { User { id } } } } } } }', /depth limit/],
    ['the same nesting split into fragments', DEEP('User { id }'), /depth limit/],
    ['fields repeated past the cost limit', `{ homeData { ${'clips { id action thumbnail Game { id name Players { id User { id name } } } } '.repeat(20)} } }`, /Cost limit/],
    [
      'the same fields spread from fragments',
      `{ homeData { ${Array.from({ length: 20 }, (_, i) => `...H${i}`).join(' ')} } } ${Array.from({ length: 20 }, (_, i) => `fragment H${i} on HomeData { clips { id action thumbnail Game { id name Players { id User { id name } } } } }`).join(' ')}`,
      /Cost limit/,
    ],
  ])('%s is refused well under a second', async (_, query, expected) => {
    const { answer, ms } = await timed(query);
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0].message).toMatch(expected);
    expect(ms).toBeLessThan(1000);
  });

  test('a fragment adds no level: fields six deep through spreads are answered', async () => {
    const answer = await gql(DEEP('id'));
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.homeData.clips.length).toBeGreaterThan(0);
  });

  test('every document of the app, with the type names the client adds, stays within the limits', async () => {
    const docs = Object.entries({ ...userDocuments, ...gameDocuments, ...clipDocuments, ...courtDocuments }).filter(([, d]) => (d as { kind?: string })?.kind === 'Document');
    expect(docs.length).toBeGreaterThan(0);
    for (const [name, doc] of docs) {
      const text = print(doc as never).replace(/\{(\s*)/g, '{$1__typename ');
      const answer = await gql(text, {});
      const armor = (answer.errors ?? []).filter((e) => /limit of \d+/i.test(e.message));
      expect([name, armor]).toEqual([name, []]);
    }
  });

  test('lists longer than the app makes and images outside the store are refused', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const CREATE = 'mutation ($input: createGameInput!) { createGame(input: $input) { id } }';
    const base = { name: '경기', courtId: 'c1', playDate: '2026-12-24', playerB: [], videos: [] };
    const walkIn = (n: number, images: Array<{ url: string }> = []) => ({ team: 'A', email: `p${n}@quelto.test`, recognitionImages: images });
    const cases: Array<[unknown, string]> = [
      [{ ...base, playerA: Array.from({ length: 6 }, (_, i) => walkIn(i)) }, 'playerA'],
      [{ ...base, playerA: [walkIn(1, [{ url: 'http://elsewhere.test/x.jpg' }])] }, 'playerA'],
      [{ ...base, playerA: [walkIn(1, [{ url: `${s3.publicEndpoint}tmp/../../x.jpg` }])] }, 'playerA'],
      [{ ...base, playerA: [walkIn(1)], videos: Array.from({ length: 11 }, () => ({ url: 'https://youtu.be/Abcdefghijk', youtubeId: 'Abcdefghijk', players: [] })) }, 'videos'],
    ];
    for (const [input, field] of cases) {
      const answer = await gql(CREATE, { input }, token);
      expect(answer.data?.createGame).toBeNull();
      expect(fieldsOf(answer)).toHaveProperty(field);
    }
    const ok = await gql(CREATE, { input: { ...base, playerA: [walkIn(1, [{ url: `${s3.publicEndpoint}tmp/a.jpg` }])] } }, token);
    expect(ok.data?.createGame.id).toEqual(expect.any(String));
  });

  test('introspection answers this machine only', async () => {
    const query = JSON.stringify({ query: '{ __schema { queryType { name } } }' });
    const ask = (headers: Record<string, string>) =>
      http(svc.graphqlUrl, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: query }).then((r) => JSON.parse(r.body.toString()) as GqlAnswer);
    expect((await ask({})).data?.__schema.queryType.name).toBe('Query');
    // A name rebound onto this machine (a page of another site gets nothing at all, see 24).
    const foreign = await ask({ host: 'attacker.test:8181' });
    expect(foreign.data?.__schema).toBeUndefined();
    expect(foreign.errors?.[0].message).toMatch(/introspection/i);
  });
});

describe('4. a sign-in storm', () => {
  // How long others wait under a storm is measured by the bench; here, what the storm may cost.
  test('50 clients guessing passwords leave another query answering, with few hashes waiting at once', async () => {
    const storm = await startService({ graphqlPort: 0, storePort: 0, limits: { signInFailuresPerAddress: 1e6, signInFailuresPerClient: 1e6 } });
    try {
      const g = client(storm);
      const token = await signIn(g, minjun.email, minjun.password);
      let running = true;
      let refusedAtOnce = 0;
      const guesser = async () => {
        while (running) if (limited(await g(EMAIL_SIGN_IN, { input: { email: seoyeon.email, password: 'Guess!1234' } }))) refusedAtOnce += 1;
      };
      const guessers = Array.from({ length: 50 }, guesser);
      await new Promise((r) => setTimeout(r, 300));
      for (let i = 0; i < 10; i += 1) expect((await g('{ me { id } }', {}, token)).data?.me?.id).toBe(minjun.id);
      running = false;
      await Promise.all(guessers);
      // One client's hashes beyond its share of the queue are refused without a hash.
      expect(refusedAtOnce).toBeGreaterThan(0);
    } finally {
      await storm.close();
    }
  });
});

describe('5. what strangers learn', () => {
  const GAME = '{ findGame(id: "g1") { players: Players { email user: User { id name nickname email gender birthdate phone oAuthTypeId } } } }';
  const FEED = '{ playerFeed(query: { gameId: "" }, pageSize: 50) { list { user: User { id nickname email gender birthdate phone } } } }';
  const users = (answer: GqlAnswer, path: 'findGame' | 'playerFeed') =>
    ((path === 'findGame' ? answer.data?.findGame.players : answer.data?.playerFeed.list) as Array<{ user: Record<string, unknown> | null }>).flatMap((p) => (p.user ? [p.user] : []));

  test.each<[string, 'findGame' | 'playerFeed', string]>([
    ['a game', 'findGame', GAME],
    ['the player feed', 'playerFeed', FEED],
  ])('%s tells a stranger names only, a signed-in user e-mails too, and only the owner the rest', async (_, path, query) => {
    const stranger = users(await gql(query), path);
    expect(stranger.length).toBeGreaterThan(0);
    for (const u of stranger) expect(u).toMatchObject({ email: null, gender: null, birthdate: null, phone: null });
    expect(stranger.map((u) => u.nickname)).toContain(minjun.nickname);

    const token = await signIn(gql, minjun.email, minjun.password);
    const member = users(await gql(query, {}, token), path);
    expect(member.find((u) => u.id === seoyeon.id)).toMatchObject({ email: seoyeon.email, phone: null, birthdate: null, gender: null });
    expect(member.find((u) => u.id === minjun.id)).toMatchObject({ email: minjun.email, phone: expect.any(String), birthdate: expect.any(String) });
  });

  test('a stranger cannot find an e-mail address by searching for it', async () => {
    const SEARCH = 'query ($k: String) { playerFeed(query: { gameId: "", keyword: $k }) { pageInfo { itemCount } } }';
    expect((await gql(SEARCH, { k: jiho.email })).data?.playerFeed.pageInfo.itemCount).toBe(0);
  });
});

describe('6. the store', () => {
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
  const put = (key: string, body: Buffer = JPEG, contentType = 'image/jpeg') =>
    signedPut(svc.storeUrl, key, body, { contentType, headers: { 'x-amz-acl': 'public-read' } });
  const get = (key: string) => http(`${svc.storeUrl}/${s3.bucket}/${key}`);

  test.each([
    ['an HTML page', 'text/html', '<script>alert(1)</script>'],
    ['an SVG picture', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
  ])('%s is refused and not served', async (_, type, text) => {
    const res = await put('tmp/page.html', Buffer.from(text), type);
    expect(res.status).toBe(400);
    expect((await get('tmp/page.html')).status).toBe(404);
  });

  test('a JPEG is served with nosniff, under a name that needs encoding too', async () => {
    expect((await put('tmp/shot (1).jpg')).status).toBe(200);
    const back = await get('tmp/shot%20%281%29.jpg');
    expect(back.status).toBe(200);
    expect(back.headers['content-type']).toBe('image/jpeg');
    expect(back.headers['x-content-type-options']).toBe('nosniff');
  });

  test("an existing object, another user's avatar included, is never overwritten", async () => {
    const avatar = svc.service.data.users.get(seoyeon.id)?.avatarUrl;
    expect(avatar).toEqual(expect.any(String));
    const before = await get(avatar!);
    const res = await put(avatar!, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    expect(res.status).toBe(412);
    expect((await get(avatar!)).body.equals(before.body)).toBe(true);
  });

  test('an oversized body gets the store error, not a cut connection', async () => {
    const res = await put('tmp/big.jpg', Buffer.alloc(11 * 1024 * 1024, 1));
    expect(res.status).toBe(400);
    expect(res.body.toString()).toContain('<Code>EntityTooLarge</Code>');
  });
});

describe('7. development routes', () => {
  test.each([
    ['a foreign page', { origin: 'https://attacker.test' }],
    ['a foreign name rebound onto this machine', { host: 'attacker.test:8181' }],
  ])('refuse %s', async (_, headers) => {
    const mail = await http(new URL('/__dev/mail', svc.graphqlUrl).href, { headers });
    expect(mail.status).toBe(403);
    expect(mail.headers['access-control-allow-origin']).toBeUndefined();
    const token = await http(new URL('/__dev/token', svc.graphqlUrl).href, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ email: minjun.email }),
    });
    expect(token.status).toBe(403);
    expect(token.body.toString()).not.toContain('token');
  });

  test("answer the app's own origin, and a preflight only for it", async () => {
    const app = await startService({ graphqlPort: 0, storePort: 0, appOrigins: ['http://127.0.0.1:19006'] });
    try {
      const url = new URL('/__dev/photos?first=1', app.graphqlUrl).href;
      const ok = await http(url, { headers: { origin: 'http://127.0.0.1:19006' } });
      expect(ok.status).toBe(200);
      expect(ok.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
      const preflight = (origin: string) => http(url, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });
      expect((await preflight('http://127.0.0.1:19006')).status).toBe(204);
      expect((await preflight('https://attacker.test')).status).toBe(403);
    } finally {
      await app.close();
    }
  });

  test('addresses in answers ignore the Host header', async () => {
    const res = await http(svc.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', host: 'attacker.test' },
      body: JSON.stringify({ query: '{ getBestHlsUrl(youtubeId: "Qlt0Sample1") }' }),
    });
    const url = (JSON.parse(res.body.toString()) as GqlAnswer).data?.getBestHlsUrl as string;
    expect(new URL(url).origin).toBe(new URL(svc.graphqlUrl).origin);
  });

  test('after a reset an old token belongs to nobody', async () => {
    const old = await signIn(gql, minjun.email, minjun.password);
    await devPost(svc, '/__dev/reset');
    const answer = await gql(FETCH_ME, {}, old);
    expect(answer.data?.me).toBeNull();
    expect(answer.errors?.[0].message).toBe('사용자가 없습니다');
  });
});

describe('8. tokens', () => {
  const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

  test.each([
    ['alg none', (t: string) => `${b64({ alg: 'none', typ: 'JWT' })}.${t.split('.')[1]}.`],
    ['another HMAC algorithm over the same signature', (t: string) => `${b64({ alg: 'HS512', typ: 'JWT' })}.${t.split('.').slice(1).join('.')}`],
    ['a claim changed after signing', (t: string) => {
      const [h, body, sig] = t.split('.');
      const claims = JSON.parse(Buffer.from(body, 'base64url').toString());
      return `${h}.${b64({ ...claims, sub: seoyeon.id })}.${sig}`;
    }],
  ])('a session token with %s is nobody', async (_, forge) => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const answer = await gql(FETCH_ME, {}, forge(token));
    expect(answer.data?.me).toBeNull();
    expect(answer.errors?.[0].message).toBe('사용자가 없습니다');
  });
});

// The second round: the same service attacked in parallel and with many writes.

const wrongPassword = (answer: GqlAnswer) => fieldsOf(answer)?.password === '비밀번호가 일치하지 않습니다.';
const hashesRun = () => svc.service.hashes.runs;

describe('9. passwords in parallel', () => {
  test('45 wrong passwords and the right one at once: at most the limit are checked, and no token past it', async () => {
    const before = hashesRun();
    const tries = [...Array.from({ length: 45 }, (_, i) => `Wrong!${1000 + i}`), jiho.password];
    const answers = await Promise.all(tries.map((password) => gql(EMAIL_SIGN_IN, { input: { email: jiho.email, password } })));
    const checked = hashesRun() - before;
    expect(checked).toBeLessThanOrEqual(DEFAULT_LIMITS.signInFailuresPerAddress);
    expect(answers.filter(wrongPassword).length).toBeLessThanOrEqual(DEFAULT_LIMITS.signInFailuresPerAddress);
    expect(answers.every((a) => wrongPassword(a) || limited(a) || a.data?.emailSignIn?.token)).toBe(true);
  });

  test.each([
    ['sign-in', (i: number) => gql(EMAIL_SIGN_IN, { input: { email: seoyeon.email, password: `Wrong!${i}` } })],
    ['password change', async (i: number, token?: string) => gql(CHANGE, { id: seoyeon.id, input: { oldPassword: `Wrong!${i}`, newPassword: 'Fresh!5678' } }, token)],
  ])('300 wrong tries of a %s at once hash no more than the limit', async (name, send) => {
    const token = name === 'password change' ? await signIn(gql, seoyeon.email, seoyeon.password) : undefined;
    const before = hashesRun();
    const answers = await Promise.all(Array.from({ length: 300 }, (_, i) => send(i, token)));
    expect(hashesRun() - before).toBeLessThanOrEqual(DEFAULT_LIMITS.signInFailuresPerAddress);
    expect(answers.filter(limited).length).toBeGreaterThanOrEqual(300 - DEFAULT_LIMITS.signInFailuresPerAddress);
  });
});

describe('10. one client cannot hold up the sign-in of another', () => {
  test('guesses of one client beyond its share of the queue are refused, and another client waits a few hashes at most', async () => {
    const storm = await startService({ graphqlPort: 0, storePort: 0, limits: { signInFailuresPerAddress: 1e6, signInFailuresPerClient: 1e6 } });
    try {
      const attacker = client(storm);
      const other = client(storm, '127.0.0.2');
      let running = true;
      let refused = 0;
      const guesser = async (n: number) => {
        for (let i = 0; running; i += 1) if (limited(await attacker(EMAIL_SIGN_IN, { input: { email: seoyeon.email, password: `Guess!${n}-${i}` } }))) refused += 1;
      };
      const guessers = Array.from({ length: 50 }, (_, n) => guesser(n));
      await new Promise((r) => setTimeout(r, 300));
      const token = await signIn(other, minjun.email, minjun.password);
      running = false;
      await Promise.all(guessers);
      expect(token).toEqual(expect.any(String));
      expect(refused).toBeGreaterThan(0);
    } finally {
      await storm.close();
    }
  });
});

describe('10. the hash queue', () => {
  test("clients take turns: another client's hash waits for the running ones and one turn of the busy client", async () => {
    const queue = new HashQueue(2, 4);
    const order: string[] = [];
    const gates: Array<() => void> = [];
    const job = (name: string) => () => new Promise<void>((resolve) => gates.push(() => { order.push(name); resolve(); }));
    const busy = Array.from({ length: 50 }, (_, i) => queue.run('a', job(`a${i}`)).then(() => 'done', (e: unknown) => (e instanceof HashQueueFull ? 'refused' : 'failed')));
    const other = queue.run('b', job('b'));
    while (!order.includes('b')) {
      await new Promise((r) => setImmediate(r));
      gates.shift()?.();
    }
    await other;
    gates.forEach((open) => open());
    const outcomes = await Promise.all(busy);
    expect(outcomes.filter((o) => o === 'refused')).toHaveLength(46);
    // a0 and a1 were running, a2 had waited longest, then b.
    expect(order.indexOf('b')).toBeLessThanOrEqual(3);
  });
});

describe('11. recognition images of a game', () => {
  const IMAGES = '{ findGame(id: "g3") { players: Players { userId images: GroundTruths { url } } videos { players { images: GroundTruths { url } } } } }';
  const urls = (answer: GqlAnswer) => {
    const game = answer.data?.findGame as { players: Array<{ images: unknown[] }>; videos: Array<{ players: Array<{ images: unknown[] }> }> };
    return [...game.players, ...game.videos.flatMap((v) => v.players)].flatMap((p) => p.images);
  };

  test('without the correction query, strangers and anonymous callers get none; the creator and players get them', async () => {
    expect(urls(await gql(IMAGES))).toEqual([]);
    expect(urls(await gql(IMAGES, {}, await signIn(gql, jiho.email, jiho.password)))).toEqual([]);
    expect(urls(await gql(IMAGES, {}, await signIn(gql, minjun.email, minjun.password))).length).toBeGreaterThan(0);
  });
});

describe('12. searching clips by e-mail', () => {
  const SEARCH = 'query ($k: String) { clipFeed(query: { keyword: $k }) { pageInfo { itemCount } } }';
  test('an anonymous keyword never matches an e-mail, character by character or whole; a signed-in one does', async () => {
    const player = [...svc.service.data.clips.values()].map((c) => svc.service.data.players.get(c.playerId)).find((p) => p?.email && !p.userId);
    expect(player?.email).toEqual(expect.any(String));
    const email = player!.email!;
    for (const k of [email, email.slice(0, email.indexOf('@') + 1)]) expect((await gql(SEARCH, { k })).data?.clipFeed.pageInfo.itemCount).toBe(0);
    const token = await signIn(gql, jiho.email, jiho.password);
    expect((await gql(SEARCH, { k: email }, token)).data?.clipFeed.pageInfo.itemCount).toBeGreaterThan(0);
  });
});

describe('13. page sizes in the cost, and quotas on writes', () => {
  const aliases = (size: string) => `{ ${Array.from({ length: 15 }, (_, i) => `a${i}: playerFeed(query: { gameId: "" }, pageSize: ${size}) { list { id team User { id nickname } } }`).join(' ')} }`;

  test.each([
    ['written in the document', aliases('200'), {}],
    ['passed as a variable', `query ($n: Int) ${aliases('$n')}`, { n: 200 }],
  ])('15 aliases of a 200-row page %s are refused before they run', async (_, query, variables) => {
    const answer = await gql(query, variables);
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0].message).toMatch(/List cost limit of \d+/);
  });

  test("the app's paged documents with the sizes it asks for stay within the cost", async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const docs: Array<[unknown, Record<string, unknown>]> = [
      [userDocuments.FETCH_NOTIFICATION_FEED, { page: 1 }],
      [gameDocuments.FETCH_PLAYERS_FEED, { query: { gameId: '', keyword: '' }, page: 1, pageSize: 10 }],
      [gameDocuments.FETCH_COURT_FEED, { query: {} }],
    ];
    for (const [doc, variables] of docs) {
      const text = print(doc as never).replace(/\{(\s*)/g, '{$1__typename ');
      const answer = await gql(text, variables, token);
      expect(answer.errors ?? []).toEqual([]);
    }
  });

  test('an account past its quota of games, courts or avatars is refused until the window ends', async () => {
    const quota = await startService({ graphqlPort: 0, storePort: 0, now: clock.now, limits: { gamesPerAccount: 2, courtsPerAccount: 2, avatarsPerAccount: 1 } });
    try {
      const g = client(quota);
      const token = await signIn(g, jiho.email, jiho.password);
      const game = { name: '경기', courtId: 'c1', playDate: '2026-12-24', playerA: [{ team: 'A', userId: minjun.id, recognitionImages: [] }], playerB: [], videos: [] };
      const makeGame = () => g('mutation ($input: createGameInput!) { createGame(input: $input) { id } }', { input: game }, token);
      const makeCourt = () => g('mutation ($input: createCourtInput!) { createCourt(input: $input) { id } }', { input: { name: '새 코트', lat: 37.5, lng: 127 } }, token);
      for (const make of [makeGame, makeCourt]) {
        for (let i = 0; i < 2; i += 1) expect((await make()).errors).toBeUndefined();
        expect(limited(await make())).toBe(true);
      }
      const before = quota.service.data.games.size;
      clock.advance(DEFAULT_LIMITS.windowMs);
      expect((await makeGame()).errors).toBeUndefined();
      expect(quota.service.data.games.size).toBe(before + 1);
    } finally {
      await quota.close();
    }
  });
});

describe('14. bytes in the store', () => {
  const PHOTO = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(1000, 7), Buffer.from([0xff, 0xd9])]);
  const putTo = (store: RunningService, key: string, body: Buffer) => signedPut(store.storeUrl, key, body, { at: Date.now() });

  test.each([
    ['per client', { storeBytesPerClient: 3500 }],
    ['per key prefix', { storeBytesPerPrefix: 3500 }],
  ])('uploads side by side stop at the bytes allowed %s in a window', async (_, limits) => {
    const store = await startService({ graphqlPort: 0, storePort: 0, limits });
    try {
      const answers = await Promise.all(Array.from({ length: 10 }, (_, i) => putTo(store, `tmp/burst-${i}.jpg`, PHOTO)));
      expect(answers.filter((r) => r.status === 200)).toHaveLength(3);
      const refused = answers.find((r) => r.status === 503);
      expect(refused?.body.toString()).toContain('<Code>SlowDown</Code>');
      expect(refused?.headers['retry-after']).toEqual(expect.any(String));
    } finally {
      await store.close();
    }
  });

  test('the store holds no more than its total', async () => {
    const store = await startService({ graphqlPort: 0, storePort: 0 });
    try {
      store.service.limits.settings.storeBytesTotal = store.service.store.size + 2 * PHOTO.length;
      const answers = [];
      for (let i = 0; i < 4; i += 1) answers.push((await putTo(store, `tmp/fill-${i}.jpg`, PHOTO)).status);
      expect(answers).toEqual([200, 200, 503, 503]);
      expect(store.service.store.size).toBeLessThanOrEqual(store.service.limits.settings.storeBytesTotal);
    } finally {
      await store.close();
    }
  });
});

describe('15. corrections held by one account', () => {
  const SUBMIT = 'mutation ($input: SubmitClipCorrectionInput!) { submitClipCorrection(input: $input) { message } }';
  const CONFIRM = 'mutation ($id: String!, $status: Int!) { confirmClipCorrection(id: $id, status: $status) }';

  test('one account holds only so many waiting corrections, and makes only so many in a window', async () => {
    const held = await startService({ graphqlPort: 0, storePort: 0, now: clock.now, limits: { waitingCorrectionsPerAccount: 3, correctionsPerAccount: 5 } });
    try {
      const g = client(held);
      // A signed-in viewer who neither made nor plays in g1.
      const { token: stranger } = await devPost(held, '/__dev/token', { email: SEED_USERS.appleUser.email });
      const owner = await signIn(g, minjun.email, minjun.password);
      const propose = (clipId: string) => g(SUBMIT, { input: { clipId, type: 'action', negoId: 'FT' } }, stranger);
      for (const id of ['clip1', 'clip2', 'clip3']) expect((await propose(id)).errors).toBeUndefined();
      const refused = await propose('clip4');
      expect(limited(refused)).toBe(true);
      expect(refused.errors?.[0].message).toBe(TOO_MANY_WAITING);
      expect(held.service.data.clips.get('clip4')?.status).toBe(1);
      // Decided ones free their place; the window still bounds the total.
      for (const id of ['clip1', 'clip2']) expect((await g(CONFIRM, { id, status: 3 }, owner)).data?.confirmClipCorrection).toBe(true);
      expect((await propose('clip4')).errors).toBeUndefined();
      expect((await propose('clip5')).errors).toBeUndefined();
      expect(limited(await propose('clip6'))).toBe(true);
      expect(held.service.data.clips.get('clip6')?.status).toBe(1);
    } finally {
      await held.close();
    }
  });
});

describe("16. a player's corrections of someone else's images", () => {
  const CREATE = 'mutation ($input: createGameInput!) { createGame(input: $input) { id } }';
  // minjun plays in g5, which seoyeon made and which is under review.
  const loaded = () => {
    const d = svc.service.data;
    const players = [...d.players.values()].filter((p) => p.gameId === 'g5');
    const entry = (team: string) => players.filter((p) => p.team === team).map((p) => ({ id: p.id, team: p.team, userId: p.userId, email: p.email, recognitionImages: [] as Array<{ url: string }> }));
    const video = [...d.videos.values()].find((v) => v.gameId === 'g5')!;
    const theirs = players.find((p) => p.userId === seoyeon.id)!;
    const image = [...d.groundTruths.values()].find((g) => g.playerId === theirs.id)!;
    const input = {
      id: 'g5', name: '동네 친선전', courtId: 'c5', playDate: '2026-12-20', playerA: entry('A'), playerB: entry('B'),
      videos: [{ id: video.id, url: video.url, youtubeId: video.youtubeId, players: [] }], deletedGroundTruths: [] as string[], deletedPlayers: [], deletedVideos: [],
    };
    return { input, theirs, image };
  };

  test.each([
    ['removing their stored image', (i: ReturnType<typeof loaded>) => ({ ...i.input, deletedGroundTruths: [i.image.id] })],
    ['adding an image to their record', (i: ReturnType<typeof loaded>) => ({
      ...i.input,
      playerA: i.input.playerA.map((p) => (p.id === i.theirs.id ? { ...p, recognitionImages: [{ url: `${s3.publicEndpoint}tmp/fake.jpg` }] } : p)),
    })],
  ])('is refused for %s, and the game stays under review', async (_, change) => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const state = loaded();
    const images = svc.service.data.groundTruths.size;
    const answer = await gql(CREATE, { input: change(state) }, token);
    expect(answer.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    expect(svc.service.data.groundTruths.has(state.image.id)).toBe(true);
    expect(svc.service.data.groundTruths.size).toBe(images);
    expect(svc.service.data.games.get('g5')?.status).toBe(7);
  });
});

describe('17. what the store takes as a JPEG', () => {
  const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
  const putRaw = (key: string, body: Buffer, contentType: string, bodyHash: string) =>
    signedPut(svc.storeUrl, key, body, { contentType, bodyHash });
  const html = Buffer.from('<html><script>alert(1)</script></html>');

  test.each([
    ['an HTML body sent as a JPEG', html, 'image/jpeg', sha(html), 400],
    ['a type in capitals', PHOTO, 'IMAGE/JPEG', sha(PHOTO), 400],
    ['a type with a parameter', PHOTO, 'image/jpeg; x=text/html', sha(PHOTO), 400],
    ['an unsigned body', PHOTO, 'image/jpeg', 'UNSIGNED-PAYLOAD', 403],
  ])('%s is refused and not stored', async (_, body, type, hash, status) => {
    const res = await putRaw('tmp/odd.jpg', body, type, hash);
    expect(res.status).toBe(status);
    expect(svc.service.store.has('tmp/odd.jpg')).toBe(false);
  });

  test('a JPEG with its signed hash and the exact type is stored', async () => {
    expect((await putRaw('tmp/fine.jpg', PHOTO, 'image/jpeg', sha(PHOTO))).status).toBe(200);
  });
});

describe('18. video addresses', () => {
  const CREATE = 'mutation ($input: createGameInput!) { createGame(input: $input) { id } }';
  const game = (url: string) => ({
    name: '경기', courtId: 'c1', playDate: '2026-12-24', playerA: [{ team: 'A', userId: minjun.id, recognitionImages: [] }], playerB: [],
    videos: [{ url, youtubeId: 'Abcdefghijk', players: [] }],
  });

  test.each([
    'javascript:alert(1)//?v=Abcdefghijk',
    'data:text/html,<script>alert(1)</script>?v=Abcdefghijk',
    'http://www.youtube.com/watch?v=Abcdefghijk',
    'https://www.youtube.com.attacker.test/watch?v=Abcdefghijk',
    'https://attacker.test/watch?v=Abcdefghijk',
    'https://www.youtube.com/watch?v=Zyxwvutsrqp',
  ])('%s is refused', async (url) => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const answer = await gql(CREATE, { input: game(url) }, token);
    expect(answer.data?.createGame).toBeNull();
    expect(fieldsOf(answer)).toHaveProperty('videos');
  });

  test.each(['https://youtu.be/Abcdefghijk', 'https://m.youtube.com/watch?v=Abcdefghijk&t=10', 'www.youtube.com/embed/Abcdefghijk'])(
    '%s is stored as the one watch address',
    async (url) => {
      const token = await signIn(gql, minjun.email, minjun.password);
      const id = (await gql(CREATE, { input: game(url) }, token)).data?.createGame.id;
      const video = [...svc.service.data.videos.values()].find((v) => v.gameId === id);
      expect(video).toMatchObject({ url: 'https://www.youtube.com/watch?v=Abcdefghijk', youtubeId: 'Abcdefghijk' });
    },
  );
});

describe('19. smaller leaks', () => {
  const SOCIAL = 'mutation ($input: socialSignInInput!) { socialSignIn(input: $input) { token } }';
  const { appleUser } = SEED_USERS;

  test('an identity token issued before a reset signs in nobody', async () => {
    const { token } = await devPost(svc, '/__dev/identity-token', { type: 'APPLE', sub: appleUser.oAuthTypeId, nonce: 'n' });
    await devPost(svc, '/__dev/reset');
    const answer = await gql(SOCIAL, { input: { type: 'APPLE', accessToken: token, appleUser: appleUser.oAuthTypeId, appleNonce: 'n', osType: 'ios' } });
    expect(answer.data?.socialSignIn).toBeNull();
    expect(fieldsOf(answer)).toHaveProperty('accessToken');
  });

  test("isDuplicate does not confirm someone else's provider id", async () => {
    const DUP = 'mutation ($v: String!) { isDuplicate(type: "oAuthTypeId", value: $v) }';
    expect((await gql(DUP, { v: appleUser.oAuthTypeId })).data?.isDuplicate).toBe(false);
    expect((await gql(DUP, { v: appleUser.oAuthTypeId }, await signIn(gql, jiho.email, jiho.password))).data?.isDuplicate).toBe(false);
  });

  test.each([
    ['a password literal', `mutation { emailSignIn(input: { email: "${minjun.email}", password: "Secret!4242" }) { token } }`, {}],
    ['a reset proof literal', `mutation { changePasswordWithEmailAuthToken(email: "${jiho.email}", token: "Secret!4242", password: "Other!4242") }`, {}],
    ['a variable of another name', 'mutation ($x: String) { emailSignIn(input: { email: "a@b.test", password: $x }) { token } }', { x: 'Secret!4242' }],
  ])('the request log blanks %s', async (_, query, variables) => {
    await gql(query, variables);
    const log = JSON.stringify(await devGet(svc, '/__dev/requests'));
    expect(log).not.toContain('Secret!4242');
    expect(log).toContain('[redacted]');
  });

  test('store errors are well-formed XML whatever the address', async () => {
    const res = await http(`${svc.storeUrl}/${s3.bucket}/user/avatar/%3Cuser%20id%3E/x.jpg`, { method: 'PUT', body: 'x' });
    expect(res.status).toBe(403);
    const text = res.body.toString();
    expect(text).not.toMatch(/<user id>/);
    // Past the declaration and the tags, no markup is left, and every entity is one XML knows.
    const inner = text.replace(/^<\?xml[^>]*\?>\s*/, '').replace(/<\/?(Error|Code|Message|Resource)>/g, '');
    expect(inner).not.toMatch(/[<>]|&(?!(lt|gt|amp|quot|apos);)/);
    expect(/<Message>([^<]*)<\/Message>/.exec(text)?.[1]).toContain('&lt;user id&gt;');
  });
});

// The third round: inputs that cost time, lists without pages, secrets in the log, a fair storm.

describe('20. lists without pages', () => {
  const CREATE = 'mutation ($input: createGameInput!) { createGame(input: $input) { id } }';
  const images = (n: number) => Array.from({ length: n }, (_, i) => ({ url: `${s3.publicEndpoint}tmp/big-${i}.jpg` }));
  const team = (t: string) => Array.from({ length: 5 }, (_, i) => ({ team: t, email: `big${t}${i}@quelto.test`, recognitionImages: images(20) }));
  const biggest = {
    name: '큰 경기', courtId: 'c1', playDate: '2026-12-24', playerA: team('A'), playerB: team('B'),
    videos: Array.from({ length: 10 }, (_, v) => ({ url: `https://youtu.be/Bigv0000${String(v).padStart(3, '0')}`, players: [...team('A'), ...team('B')].map((p) => ({ ...p, recognitionImages: images(5) })) })),
  };

  test('aliases of every game with all their pictures are refused before they run; one list of the games is answered', async () => {
    const token = await signIn(gql, jiho.email, jiho.password);
    for (let i = 0; i < DEFAULT_LIMITS.gamesPerAccount; i += 1) expect((await gql(CREATE, { input: biggest }, token)).errors).toBeUndefined();
    const everything = 'analyzedGames(query: "my") { ongoing { Players { GroundTruths { url } } videos { players { GroundTruths { url } } } } }';
    for (const aliases of [1, 15]) {
      const answer = await gql(`{ ${Array.from({ length: aliases }, (_, i) => `a${i}: ${everything}`).join(' ')} }`, {}, token);
      expect(answer.data ?? null).toBeNull();
      expect(answer.errors?.[0].message).toMatch(/List cost limit of \d+/);
    }
    const list = await gql('{ analyzedGames(query: "my") { ongoing { id name Players { id } videos { id } } } }', {}, token);
    expect(list.errors).toBeUndefined();
    expect(list.data?.analyzedGames.ongoing).toHaveLength(DEFAULT_LIMITS.gamesPerAccount);
    expect(list.data?.analyzedGames.ongoing[0]).toMatchObject({ Players: expect.arrayContaining([expect.anything()]), videos: expect.arrayContaining([expect.anything()]) });
  });

  test('a list the bounds do not name counts as a full page; a page counts its rows once', () => {
    const schema = buildGraphqlSchema(`
      type Query { things: [Thing!]! feed(pageSize: Int): Feed }
      type Feed { list: [Thing!]! pageInfo: Info }
      type Info { pageCount: Int }
      type Thing { id: ID parts: [Thing!]! }
    `);
    const cost = (query: string, rows: Record<string, number> = {}) => listCost(schema, parse(query), rows);
    expect(cost('{ things { id } }')).toBe(1 + 200);
    expect(cost('{ things { id } }', { 'Query.things': 3 })).toBe(1 + 3);
    expect(cost('{ things { parts { id } } }', { 'Query.things': 3, 'Thing.parts': 4 })).toBe(1 + 3 * (1 + 4));
    expect(cost('{ feed(pageSize: 5) { list { id } pageInfo { pageCount } } }')).toBe(1 + 5 * (2 + 2));
  });

  test('look-ups by a field follow records set again after a change, and deletions', () => {
    const t = new Table<{ id: string; gameId: string; userId: string | null }, 'gameId' | 'userId'>(['gameId', 'userId']);
    t.set('p1', { id: 'p1', gameId: 'g1', userId: 'u1' });
    t.set('p2', { id: 'p2', gameId: 'g1', userId: null });
    t.set('p3', { id: 'p3', gameId: 'g2', userId: 'u1' });
    const moved = t.get('p1')!;
    moved.userId = 'u2';
    t.set('p1', moved);
    t.delete('p3');
    expect(t.where('gameId', 'g1').map((r) => r.id)).toEqual(['p1', 'p2']);
    expect(t.where('userId', 'u1')).toEqual([]);
    expect(t.where('userId', 'u2').map((r) => r.id)).toEqual(['p1']);
    expect(t.where('gameId', 'g2')).toEqual([]);
  });

  test("a player's record moved to another account is the other account's game", async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const id = (await gql(CREATE, { input: { ...biggest, videos: [], playerA: [{ team: 'A', userId: jiho.id, recognitionImages: [] }], playerB: [] } }, token)).data?.createGame.id;
    const invited = async (email: string, password: string) =>
      ((await gql('{ analyzedGames(query: "invited") { ongoing { id } } }', {}, await signIn(gql, email, password))).data?.analyzedGames.ongoing as Array<{ id: string }>).map((g) => g.id);
    expect(await invited(jiho.email, jiho.password)).toContain(id);
    const row = svc.service.data.players.where('gameId', id)[0];
    svc.service.data.games.get(id)!.status = 7;
    const answer = await gql(CREATE, { input: { id, name: '큰 경기', courtId: 'c1', playDate: '2026-12-24', playerA: [{ id: row.id, team: 'A', userId: seoyeon.id, recognitionImages: [] }], playerB: [], videos: [] } }, token);
    expect(answer.errors).toBeUndefined();
    expect(await invited(jiho.email, jiho.password)).not.toContain(id);
    expect(await invited(seoyeon.email, seoyeon.password)).toContain(id);
  });
});

describe('21. inputs that cost time', () => {
  // Each would hold the server for minutes under a pattern whose time grows with the square of the length.
  const backtracking = 'a@' + 'a.'.repeat(450_000) + '@';
  const addressOfRepeats = `https://www.youtube.com/watch?q=${'youtube.com/a/'.repeat(60_000)}`;
  const CREATE = 'mutation ($input: createGameInput!) { createGame(input: $input) { id } }';
  const game = (videos: Array<{ url: string }>) => ({ name: '경기', courtId: 'c1', playDate: '2026-12-24', playerA: [{ team: 'A', userId: minjun.id, recognitionImages: [] }], playerB: [], videos });

  test.each([
    ['a 900 KB address', backtracking],
    ['an address one past the longest', `${'a'.repeat(64)}@${'b'.repeat(185)}.test`],
  ])('%s gets the format message, and no code is sent', async (_, email) => {
    const answer = await gql('mutation ($email: String!) { sendEmailAuthCode(email: $email) }', { email });
    expect(fieldsOf(answer)?.email).toBe('이메일 형식이 올바르지 않습니다.');
    expect(await devGet(svc, '/__dev/mail')).toEqual([]);
  });

  test('the longest address is still one', async () => {
    const email = `${'a'.repeat(64)}@${'b'.repeat(184)}.test`;
    expect(email).toHaveLength(254);
    expect((await gql('mutation ($email: String!) { sendEmailAuthCode(email: $email) }', { email })).data?.sendEmailAuthCode).toBe(true);
  });

  test.each([
    ['one video of a 840 KB address', [{ url: addressOfRepeats }], '동영상 주소가 올바르지 않습니다.'],
    ['eleven videos, the first of them long', [{ url: addressOfRepeats.slice(0, 200_000) }, ...Array.from({ length: 10 }, () => ({ url: 'https://youtu.be/Abcdefghijk' }))], '동영상은 10개까지입니다.'],
  ])('%s is refused', async (_, videos, message) => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const answer = await gql(CREATE, { input: game(videos) }, token);
    expect(answer.data?.createGame).toBeNull();
    expect(fieldsOf(answer)?.videos).toBe(message);
  });

  test('a password longer than any is a wrong one, counted and never hashed', async () => {
    const before = hashesRun();
    const answer = await gql(EMAIL_SIGN_IN, { input: { email: minjun.email, password: `Aa1!${'x'.repeat(900_000)}` } });
    expect(wrongPassword(answer)).toBe(true);
    expect(hashesRun()).toBe(before);
    await expect(signIn(gql, minjun.email, minjun.password)).resolves.toEqual(expect.any(String));
  });
});

describe('22. secrets in the request log', () => {
  const VERIFY = 'mutation ($email: String!, $code: String!) { verifyEmailAuthCode(email: $email, code: $code) }';

  test('keeps whether a token came and whose it is, never the token, and blanks e-mail codes', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    await gql('{ me { id } }', {}, token);
    await gql('{ me { id } }', {}, `${token.slice(0, -4)}AAAA`);
    await gql('{ statsColumns }');
    await gql(VERIFY, { email: 'new@quelto.test', code: '24680' });
    await gql('mutation { verifyEmailAuthCodeForFindPassword(email: "x@quelto.test", code: "13579") }');
    const log = (await devGet(svc, '/__dev/requests')) as Array<{ fields: string[]; token: unknown }>;
    const text = JSON.stringify(log);
    for (const secret of [token, token.split('.')[2], '24680', '13579']) expect(text).not.toContain(secret);
    expect(log.filter((e) => e.fields[0] === 'me' || e.fields[0] === 'statsColumns').map((e) => e.token)).toEqual([
      { sent: true, userId: minjun.id },
      { sent: true, userId: null },
      { sent: false, userId: null },
    ]);
  });
});

describe('23. a storm of wrong passwords', () => {
  test('past the limit a try is refused as soon as it is read, with the error the resolver gives', async () => {
    const wrong = { input: { email: seoyeon.email, password: 'Wrong!1234' } };
    for (let i = 0; i < DEFAULT_LIMITS.signInFailuresPerAddress; i += 1) expect(wrongPassword(await gql(EMAIL_SIGN_IN, wrong))).toBe(true);
    const logged = (await devGet(svc, '/__dev/requests')).length;
    const early = await gql('mutation ($input: EmailSignInInput!) { s: emailSignIn(input: $input) { token } }', wrong);
    expect((await devGet(svc, '/__dev/requests')).length).toBe(logged);
    // The same try in a document the early check leaves to the pipeline: the resolver's own refusal.
    const late = await gql('mutation ($input: EmailSignInInput!) { s: emailSignIn(input: $input) { token } __typename }', wrong);
    const shape = (a: GqlAnswer) => ({ data: a.data?.s ?? null, message: a.errors?.[0].message, path: (a.errors?.[0] as { path?: unknown }).path, code: a.errors?.[0].extensions?.code, fields: fieldsOf(a) });
    expect(shape(early)).toEqual(shape(late));
    expect(shape(early)).toMatchObject({ path: ['s'], code: 'TOO_MANY_REQUESTS', fields: { password: expect.any(String) } });
    // Another account of the same client, and the right password once the window has passed.
    await expect(signIn(gql, minjun.email, minjun.password)).resolves.toEqual(expect.any(String));
    clock.advance(DEFAULT_LIMITS.windowMs);
    await expect(signIn(gql, seoyeon.email, seoyeon.password)).resolves.toEqual(expect.any(String));
  });

  test("a client's burst waits in its own lane: another client's request runs next", async () => {
    const lanes = new ClientLanes(2);
    const order: string[] = [];
    const gates: Array<() => void> = [];
    const job = (name: string) => () => new Promise<void>((resolve) => gates.push(() => { order.push(name); resolve(); }));
    const busy = Array.from({ length: 50 }, (_, i) => lanes.run('a', job(`a${i}`)));
    const other = lanes.run('b', job('b'));
    await new Promise((r) => setImmediate(r));
    expect(gates).toHaveLength(3); // a0, a1 and b run; a2 to a49 wait
    expect(lanes.held('a')).toBe(50);
    while (gates.length) {
      gates.shift()!();
      await new Promise((r) => setImmediate(r));
    }
    await Promise.all([...busy, other]);
    expect(order.indexOf('b')).toBe(2);
    expect(order).toHaveLength(51);
    expect(lanes.held('a')).toBe(0);
  });
});

describe("24. pages of other sites", () => {
  const APP = 'http://127.0.0.1:19006';
  let app: RunningService;
  beforeAll(async () => {
    app = await startService({ graphqlPort: 0, storePort: 0, appOrigins: [APP] });
  });
  afterAll(() => app.close());
  const ask = (method: string, headers: Record<string, string>) =>
    http(app.graphqlUrl, {
      method,
      headers: { 'content-type': 'application/json', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type', ...headers },
      body: method === 'POST' ? JSON.stringify({ query: '{ statsColumns }' }) : undefined,
    });

  test.each(['https://attacker.test', 'null', 'http://127.0.0.1:19007'])('%s gets no answer and no CORS', async (origin) => {
    for (const method of ['OPTIONS', 'POST']) {
      const res = await ask(method, { origin });
      expect(res.status).toBe(403);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
      expect(res.body.toString()).not.toContain('statsColumns');
    }
  });

  test("the app's own origin is answered with CORS, and a caller without an origin as before", async () => {
    const preflight = await ask('OPTIONS', { origin: APP });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers['access-control-allow-origin']).toBe(APP);
    const post = await ask('POST', { origin: APP });
    expect(post.headers['access-control-allow-origin']).toBe(APP);
    expect(JSON.parse(post.body.toString()).data.statsColumns.length).toBeGreaterThan(0);
    expect(JSON.parse((await ask('POST', {})).body.toString()).data.statsColumns.length).toBeGreaterThan(0);
  });
});

describe('25. names that only look like another', () => {
  const SIGN_UP = 'mutation ($input: signUpInput!) { signUp(type: EMAIL, input: $input) { ... on Token { token } } }';
  const DUP = 'mutation ($v: String!) { isDuplicate(type: "nickname", value: $v) }';
  let n = 0;
  const signUpAs = async (nickname: string) => {
    n += 1;
    const email = `look${n}@quelto.test`;
    await gql('mutation ($email: String!) { sendEmailAuthCode(email: $email) }', { email });
    const emailCode = (await gql('mutation ($email: String!, $code: String!) { verifyEmailAuthCode(email: $email, code: $code) }', { email, code: await lastCode(email) })).data?.verifyEmailAuthCode;
    return gql(SIGN_UP, { input: { email, emailCode, nickname, password: 'Look!1234', policyAgreementYn: 1 } });
  };
  const taken = minjun.nickname;

  test.each([
    ['decomposed', taken.normalize('NFD'), '이미 사용 중인 닉네임입니다.'],
    ['with a zero-width space', `${taken[0]}\u200b${taken.slice(1)}`, '닉네임에 사용할 수 없는 문자가 있습니다.'],
    ['with a NUL', `${taken}\u0000`, '닉네임에 사용할 수 없는 문자가 있습니다.'],
    ['behind a right-to-left override', `\u202e${taken}`, '닉네임에 사용할 수 없는 문자가 있습니다.'],
    ['in Hangul fillers', '\u3164\u3164', '닉네임에 사용할 수 없는 문자가 있습니다.'],
  ])('a taken nickname %s is refused', async (_, nickname, message) => {
    const answer = await signUpAs(nickname);
    expect(answer.data?.signUp ?? null).toBeNull();
    expect(fieldsOf(answer)?.nickname).toBe(message);
  });

  test('a new nickname typed decomposed is stored composed, and then taken in either form', async () => {
    const nickname = '새별이'.normalize('NFD');
    expect((await gql(DUP, { v: nickname })).data?.isDuplicate).toBe(false);
    const token = (await signUpAs(nickname)).data?.signUp.token;
    expect((await gql(FETCH_ME, {}, token)).data?.me.nickname).toBe('새별이');
    for (const form of ['새별이', nickname]) expect((await gql(DUP, { v: form })).data?.isDuplicate).toBe(true);
    expect(taken.normalize('NFD')).not.toBe(taken);
    expect((await gql(DUP, { v: taken.normalize('NFD') })).data?.isDuplicate).toBe(true);
  });

  test('a court name is stored composed, and one with hidden characters is refused', async () => {
    const token = await signIn(gql, minjun.email, minjun.password);
    const CREATE_COURT = 'mutation ($input: createCourtInput!) { createCourt(input: $input) { name } }';
    const make = (name: string) => gql(CREATE_COURT, { input: { name, lat: 37.5, lng: 127 } }, token);
    expect(fieldsOf(await make('\u202e새 코트 이름'))?.name).toBe('코트 이름에 사용할 수 없는 문자가 있습니다.');
    expect((await make('새 코트 이름'.normalize('NFD'))).data?.createCourt.name).toBe('새 코트 이름');
  });
});

describe('26. shares of the store', () => {
  const PHOTO = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(1000, 7), Buffer.from([0xff, 0xd9])]);

  test('a client that fills its share of a folder leaves the others theirs, within their own limits', async () => {
    const store = await startService({ graphqlPort: 0, storePort: 0, limits: { storeBytesPerPrefix: 3500, storeBytesPerClient: 5000 } });
    try {
      const put = (key: string, localAddress: string) => signedPut(store.storeUrl, key, PHOTO, { at: Date.now(), localAddress });
      const statuses = async (prefix: string, client: string, count: number) => {
        const out: number[] = [];
        for (let i = 0; i < count; i += 1) out.push((await put(`${prefix}${client}-${i}.jpg`, client)).status);
        return out;
      };
      expect(await statuses('tmp/', '127.0.0.1', 4)).toEqual([200, 200, 200, 503]);
      expect(await statuses('tmp/', '127.0.0.2', 4)).toEqual([200, 200, 200, 503]);
      // The client's own limit holds across folders.
      expect(await statuses(`user/avatar/${jiho.id}/`, '127.0.0.1', 2)).toEqual([200, 503]);
    } finally {
      await store.close();
    }
  });
});
