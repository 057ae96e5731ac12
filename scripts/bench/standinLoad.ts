// Load check of the stand-in on this machine's loopback only: 2,000 mixed reads with 50 in
// flight, then the same while 50 clients send wrong passwords. Bounded in count and in time.
import { SEED_USERS } from '../../dev-service/src/seed';
import { startService } from '../../dev-service/src/server';

const READS = 2000;
const IN_FLIGHT = 50;
const GUESSERS = 50;
const TIME_CAP_MS = 60_000;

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
}
