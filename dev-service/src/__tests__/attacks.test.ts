import { createHash } from 'node:crypto';
import { AwsV4Signer } from 'aws4fetch';
import { print } from 'graphql';
import * as gameDocuments from '@/api/gameDocuments';
import * as userDocuments from '@/api/userDocuments';
import { DEFAULT_LIMITS } from '../limits';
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
  const timed = async (query: string) => {
    const started = Date.now();
    const answer = await gql(query);
    return { answer, ms: Date.now() - started };
  };

  test.each([
    ['3,000 aliases of the home query', `{ ${Array.from({ length: 3000 }, (_, i) => `a${i}: homeData { clips { id } }`).join(' ')} }`, /Token limit/],
    ['16 aliases of the home query', `{ ${Array.from({ length: 16 }, (_, i) => `a${i}: homeData { clips { id } }`).join(' ')} }`, /Aliases limit/],
    ['a document nested past the depth limit', '{ homeData { clips { Game { videos { players { User { id } } } } } } }', /depth limit/],
    ['fields repeated past the cost limit', `{ homeData { ${'clips { id action thumbnail Game { id name Players { id User { id name } } } } '.repeat(20)} } }`, /Cost limit/],
  ])('%s is refused well under a second', async (_, query, expected) => {
    const { answer, ms } = await timed(query);
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0].message).toMatch(expected);
    expect(ms).toBeLessThan(1000);
  });

  test('every document of the app, with the type names the client adds, stays within the limits', async () => {
    const docs = Object.entries({ ...userDocuments, ...gameDocuments }).filter(([, d]) => (d as { kind?: string })?.kind === 'Document');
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
    const foreign = await ask({ origin: 'https://attacker.test' });
    expect(foreign.data?.__schema).toBeUndefined();
    expect(foreign.errors?.[0].message).toMatch(/introspection/i);
  });
});

describe('4. a sign-in storm', () => {
  test('50 clients guessing passwords leave another query fast', async () => {
    const storm = await startService({ graphqlPort: 0, storePort: 0, limits: { signInFailuresPerAddress: 1e6, signInFailuresPerClient: 1e6 } });
    try {
      const g = client(storm);
      const token = await signIn(g, minjun.email, minjun.password);
      let running = true;
      const guesser = async () => {
        while (running) await g(EMAIL_SIGN_IN, { input: { email: seoyeon.email, password: 'Guess!1234' } });
      };
      const guessers = Array.from({ length: 50 }, guesser);
      await new Promise((r) => setTimeout(r, 300));
      const times: number[] = [];
      for (let i = 0; i < 10; i += 1) {
        const started = Date.now();
        expect((await g('{ me { id } }', {}, token)).data?.me?.id).toBe(minjun.id);
        times.push(Date.now() - started);
      }
      running = false;
      await Promise.all(guessers);
      times.sort((a, b) => a - b);
      expect(times[Math.floor(times.length / 2)]).toBeLessThan(250);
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
  async function put(key: string, body: Buffer = JPEG, contentType = 'image/jpeg') {
    const signed = await new AwsV4Signer({
      method: 'PUT',
      url: `${svc.storeUrl}/${s3.bucket}/${key.split('/').map(encodeURIComponent).join('/')}`,
      headers: { 'Content-Type': contentType, 'x-amz-acl': 'public-read', 'X-Amz-Content-Sha256': createHash('sha256').update(body).digest('hex') },
      body: new Uint8Array(body),
      accessKeyId: s3.accessKeyId,
      secretAccessKey: s3.secretAccessKey,
      service: 's3',
      region: s3.region,
      datetime: new Date(clock.now()).toISOString().replace(/[:-]|\.\d{3}/g, ''),
    }).sign();
    const headers: Record<string, string> = {};
    signed.headers.forEach((value, name) => (headers[name] = value));
    return http(signed.url.toString(), { method: 'PUT', headers, body });
  }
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
