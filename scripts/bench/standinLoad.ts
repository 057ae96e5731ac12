// Load check of the stand-in on this machine's loopback only: 2,000 mixed reads with 50 in
// flight, then the same while 50 clients send wrong passwords; then, with the limits as they
// are, 2,000 wrong passwords at once and the sign-ins of another client meanwhile, an account
// spamming games and big pages, aliases of its games' lists without pages and a bystander's
// query meanwhile, and the reads after it. Bounded in count and in time.
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { SEED_USERS } from '../../dev-service/src/seed';
import { startService, type RunningService } from '../../dev-service/src/server';
import { DEV_SETTINGS } from '../../dev-service/src/settings';

const READS = 2000;
const IN_FLIGHT = 50;
const GUESSERS = 50;
const TIME_CAP_MS = 60_000;
/** The longest a sign-in of another client may take under the storm. */
const SIGN_IN_UNDER_STORM_MS = 1000;

// [document, sent signed in]; the public reads go out with and without a token in turn.
const DOCUMENTS: Array<[string, 'always' | 'alternate']> = [
  ['{ homeData { clips { id action thumbnail game: Game { id name } } games { id name court: Court { id name } } } }', 'alternate'],
  ['{ findGame(id: "g1", query: "@with_stats") { id name players: Players { id team user: User { id nickname } stats { statPts } } videos { id url } } }', 'alternate'],
  ['{ playerFeed(query: { gameId: "", keyword: "" }) { list { id team user: User { id nickname } } pageInfo { itemCount } } }', 'alternate'],
  ['{ courtFeed(query: {}) { list { id name lat lng } pageInfo { currentPage } } }', 'alternate'],
  ['{ statsColumns }', 'alternate'],
  ['{ me { id nickname email } }', 'always'],
  ['{ notificationFeed(pageSize: 50) { unReadCount list { id title } } }', 'always'],
];

type Figures = { perSecond: number; p50: number; p99: number; failed: number };

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function post(url: string, query: string, variables: Record<string, unknown>, token: string | null) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', language: 'ko', Authorization: token ? `Bearer ${token}` : '' },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown> | null; errors?: unknown[] };
}

async function reads(url: string, token: string, deadline: number): Promise<Figures> {
  const times: number[] = [];
  let next = 0;
  let failed = 0;
  const started = performance.now();
  const worker = async () => {
    while (next < READS && Date.now() < deadline) {
      const i = next++;
      const [query, signed] = DOCUMENTS[i % DOCUMENTS.length];
      const t = performance.now();
      const answer = await post(url, query, {}, signed === 'always' || i % 2 ? token : null).catch(() => null);
      if (!answer || answer.errors) failed += 1;
      times.push(performance.now() - t);
    }
  };
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  const seconds = (performance.now() - started) / 1000;
  times.sort((a, b) => a - b);
  return { perSecond: times.length / seconds, p50: percentile(times, 50), p99: percentile(times, 99), failed };
}

const SIGN_IN = 'mutation ($input: EmailSignInInput!) { emailSignIn(input: $input) { token } }';

/** A GraphQL call from another loopback address: the stand-in takes it for another client. */
function postFrom(localAddress: string, url: string, query: string, variables: Record<string, unknown>): Promise<{ data?: Record<string, unknown> | null; errors?: unknown[] }> {
  const target = new URL(url);
  const body = JSON.stringify({ query, variables });
  return new Promise((resolve, reject) => {
    const req = request(
      { host: target.hostname, port: target.port, path: target.pathname, method: 'POST', localAddress, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const limited = (answer: { errors?: unknown[] } | null) => (answer?.errors as Array<{ extensions?: { code?: string } }> | undefined)?.[0]?.extensions?.code === 'TOO_MANY_REQUESTS';

// The storm comes from a process of its own, as an outside attacker's would: in this one, its
// 2,000 fetches would hold up the sign-in being timed on the client side.
const STORM_SCRIPT = `
const [url, email] = process.argv.slice(1);
const query = 'mutation ($input: EmailSignInInput!) { emailSignIn(input: $input) { token } }';
process.stdout.write('go\\n');
Promise.all(Array.from({ length: 2000 }, (_, i) => fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ query, variables: { input: { email, password: 'Guess!' + i } } }) }).then((r) => r.json()).catch(() => null)))
  .then((answers) => process.stdout.write(JSON.stringify({ refused: answers.filter((a) => a && a.errors && a.errors[0].extensions && a.errors[0].extensions.code === 'TOO_MANY_REQUESTS').length }) + '\\n'));
`;

/** 2,000 wrong passwords of one account at once, and right ones of another account from another client, one after another, meanwhile. */
async function passwordStorm(service: RunningService, print: (text: string) => void): Promise<void> {
  const url = service.graphqlUrl;
  const { minjun, seoyeon } = SEED_USERS;
  const hashesBefore = service.service.hashes.runs;
  const started = performance.now();
  const child = spawn(process.execPath, ['-e', STORM_SCRIPT, url, seoyeon.email], { stdio: ['ignore', 'pipe', 'inherit'] });
  let output = '';
  const going = new Promise<void>((resolve) => child.stdout.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    if (output.includes('go')) resolve();
  }));
  let stormOver = false;
  const done = new Promise<void>((resolve) => child.on('close', () => {
    stormOver = true;
    resolve();
  }));
  await going;
  // Sign-ins one after another until the storm is answered, so that one of them meets its peak.
  const signIns: number[] = [];
  let failed = 0;
  while (!stormOver) {
    const signInStarted = performance.now();
    const other = await postFrom('127.0.0.2', url, SIGN_IN, { input: { email: minjun.email, password: minjun.password } });
    signIns.push(performance.now() - signInStarted);
    if (!(other.data?.emailSignIn as { token?: string } | undefined)?.token) failed += 1;
  }
  await done;
  const stormMs = performance.now() - started;
  const refused = (JSON.parse(output.split('\n').find((l) => l.startsWith('{')) ?? '{}') as { refused?: number }).refused ?? 0;
  signIns.sort((a, b) => a - b);
  const longest = signIns[signIns.length - 1];
  print(
    `  2,000 wrong passwords at once (another process): ${service.service.hashes.runs - hashesBefore} hashed, ${refused} refused at once, all answered in ${stormMs.toFixed(0)} ms;` +
      ` ${signIns.length} sign-ins of another client meanwhile: p50 ${percentile(signIns, 50).toFixed(0)} ms, longest ${longest.toFixed(0)} ms${failed ? ` (${failed} FAILED)` : ''}`,
  );
  const met = longest <= SIGN_IN_UNDER_STORM_MS && failed === 0;
  print(`${met ? 'target met   ' : 'TARGET MISSED'}  another client's sign-in under the storm at most ${SIGN_IN_UNDER_STORM_MS} ms`);
  if (!met) process.exitCode = 1;
}

/**
 * Aliases of the spamming account's lists without pages, every game with all its pictures: refused
 * by the list cost before they run; a bystander's one-line query from another client meanwhile.
 */
async function unpagedLists(url: string, token: string, print: (text: string) => void): Promise<void> {
  const everything = 'analyzedGames(query: "my") { ongoing { Players { GroundTruths { url } } videos { players { GroundTruths { url } } } } }';
  const document = `{ ${Array.from({ length: 15 }, (_, i) => `a${i}: ${everything}`).join(' ')} }`;
  const started = performance.now();
  const heavy = fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` }, body: JSON.stringify({ query: document }) })
    .then(async (res) => ({ status: res.status, text: await res.text(), ms: performance.now() - started }));
  const bystanderStarted = performance.now();
  await postFrom('127.0.0.4', url, '{ statsColumns }', {});
  const bystanderMs = performance.now() - bystanderStarted;
  const answer = await heavy;
  const refusedByCost = /List cost limit/.test(answer.text);
  print(
    `  15 aliases of every game of the spammer with all its pictures: ${refusedByCost ? 'refused by the list cost' : 'ANSWERED'}, status ${answer.status}, ` +
      `${(answer.text.length / 1024).toFixed(1)} KB in ${answer.ms.toFixed(0)} ms; a bystander's query meanwhile ${bystanderMs.toFixed(0)} ms`,
  );
}

/** One account making the biggest games it may, as fast as it can, then anonymous pages of 200 rows under 15 aliases. */
async function spam(service: RunningService, print: (text: string) => void): Promise<void> {
  const url = service.graphqlUrl;
  const { jiho, seoyeon } = SEED_USERS;
  const token = ((await postFrom('127.0.0.3', url, SIGN_IN, { input: { email: jiho.email, password: jiho.password } })).data?.emailSignIn as { token: string } | undefined)?.token ?? '';
  const image = (n: number) => ({ url: `${DEV_SETTINGS.s3.publicEndpoint}tmp/spam-${n}.jpg` });
  const images = (count: number) => Array.from({ length: count }, (_, i) => image(i));
  const team = (t: string) =>
    Array.from({ length: 5 }, (_, i) => (t === 'A' && i === 0 ? { team: t, userId: seoyeon.id } : { team: t, email: `spam${t}${i}@quelto.test` })).map((p) => ({
      ...p,
      recognitionImages: images(20),
    }));
  const videos = Array.from({ length: 10 }, (_, v) => ({
    url: `https://youtu.be/Spam0000${String(v).padStart(3, '0')}`,
    players: [...team('A'), ...team('B')].slice(0, 10).map((p) => ({ ...p, recognitionImages: images(5) })),
  }));
  const input = { name: '스팸', courtId: 'c1', playDate: '2026-12-24', playerA: team('A'), playerB: team('B'), videos };
  const started = performance.now();
  const made = await Promise.all(
    Array.from({ length: 300 }, () => post(url, 'mutation ($input: createGameInput!) { createGame(input: $input) { id } }', { input }, token).catch(() => null)),
  );
  const stored = made.filter((a) => (a?.data?.createGame as { id?: string } | null | undefined)?.id).length;
  print(`  300 biggest games at once by one account: ${stored} made, ${made.filter(limited).length} refused, in ${(performance.now() - started).toFixed(0)} ms`);
  await unpagedLists(url, token, print);
  const pages = `{ ${Array.from({ length: 15 }, (_, i) => `a${i}: playerFeed(query: { gameId: "" }, pageSize: 200) { list { id team User { id nickname email } GroundTruths { id url } } }`).join(' ')} }`;
  const pagesStarted = performance.now();
  const answers = await Promise.all(Array.from({ length: 4 }, () => post(url, pages, {}, null).catch(() => null)));
  print(`  4 anonymous documents of 15 aliased 200-row pages: ${answers.filter((a) => a?.errors).length} refused, in ${(performance.now() - pagesStarted).toFixed(0)} ms`);
}

const line = (label: string, f: Figures) =>
  `${label}: ${f.perSecond.toFixed(0)} requests/s, p50 ${f.p50.toFixed(1)} ms, p99 ${f.p99.toFixed(1)} ms${f.failed ? `, ${f.failed} failed` : ''}`;

/** Runs the load check on a stand-in of its own and prints its figures. */
export async function runStandinLoad(print: (text: string) => void = console.log): Promise<void> {
  // Limits on wrong passwords lifted, so that every guess is really hashed.
  const service = await startService({ graphqlPort: 0, storePort: 0, host: '127.0.0.1', limits: { signInFailuresPerAddress: 1e9, signInFailuresPerClient: 1e9 } });
  const deadline = Date.now() + TIME_CAP_MS;
  try {
    const url = service.graphqlUrl;
    const { minjun, seoyeon } = SEED_USERS;
    const signIn = await post(url, 'mutation ($input: EmailSignInInput!) { emailSignIn(input: $input) { token } }', { input: { email: minjun.email, password: minjun.password } }, null);
    const token = (signIn.data?.emailSignIn as { token?: string } | undefined)?.token;
    if (!token) throw new Error('the stand-in gave no token');

    print(line(`stand-in, ${READS} mixed reads, ${IN_FLIGHT} in flight`, await reads(url, token, deadline)));

    let storming = true;
    let guesses = 0;
    const guesser = async () => {
      while (storming && Date.now() < deadline) {
        await post(url, 'mutation ($input: EmailSignInInput!) { emailSignIn(input: $input) { token } }', { input: { email: seoyeon.email, password: 'Guess!1234' } }, null).catch(() => null);
        guesses += 1;
      }
    };
    const guessers = Array.from({ length: GUESSERS }, guesser);
    const figures = await reads(url, token, deadline);
    storming = false;
    await Promise.all(guessers);
    print(line(`  the same while ${GUESSERS} clients send wrong passwords (${guesses} sent)`, figures));
    if (Date.now() >= deadline) print(`  stopped at the time cap of ${TIME_CAP_MS / 1000} s`);
  } finally {
    await service.close();
  }

  // The limits as they are: what an attacker meets.
  const limitedService = await startService({ graphqlPort: 0, storePort: 0, host: '127.0.0.1' });
  try {
    const url = limitedService.graphqlUrl;
    const token = (await post(url, SIGN_IN, { input: { email: SEED_USERS.minjun.email, password: SEED_USERS.minjun.password } }, null)).data?.emailSignIn as { token?: string } | undefined;
    if (!token?.token) throw new Error('the stand-in gave no token');
    await passwordStorm(limitedService, print);
    await spam(limitedService, print);
    print(line(`  ${READS} mixed reads after the spam`, await reads(url, token.token, Date.now() + TIME_CAP_MS)));
  } finally {
    await limitedService.close();
  }
}
