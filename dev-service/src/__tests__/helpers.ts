/*
 * Starts the service on its own ports and talks to it over real sockets, for the tests. A test
 * calls start, hands the running service to client for a GraphQL function, and passes the token
 * from signIn to later calls. devPost and devGet reach the development routes on the GraphQL port.
 * GraphQL and development answers are parsed as JSON whatever their status, so a refusal comes
 * back as data and not as an exception.
 */
import { request } from 'node:http';
import { startService, type RunningService } from '../server';

export interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A plain HTTP call over node:http (the test environment replaces the global fetch). */
export function http(url: string, init: { method?: string; headers?: Record<string, string>; body?: string | Buffer; path?: string; localAddress?: string } = {}): Promise<RawResponse> {
  // The URL parser resolves dot segments, so tmp/../clip would leave here as clip. init.path
  // bypasses that and goes out exactly as written.
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request(
      { host: target.hostname, port: target.port, method: init.method ?? 'GET', path: init.path ?? target.pathname + target.search, headers: init.headers, localAddress: init.localAddress },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // Any HTTP status resolves, 403 and 400 included; only a request error rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * A body that is not JSON, an empty one included, throws here and fails the calling test.
 */
const json = (r: RawResponse) => JSON.parse(r.body.toString('utf8'));

export interface GqlAnswer {
  data?: Record<string, any> | null;
  errors?: Array<{ message: string; extensions?: { code?: string; exception?: { fields?: Record<string, string> } } }>;
}

/** A fake clock that tests move by hand. */
export function fakeClock(start = Date.UTC(2026, 11, 26, 9, 0, 0)) {
  let t = start;
  return { now: () => t, advance: (ms: number) => void (t += ms) };
}

export async function start(now?: () => number): Promise<RunningService> {
  // Port 0 lets the operating system pick a free port, so the addresses must be read from the
  // returned service.
  return startService({ graphqlPort: 0, storePort: 0, now });
}

/** GraphQL calls to the service; `localAddress` sends them from another loopback address (another client). */
export function client(service: RunningService, localAddress?: string) {
  return async function gql(query: string, variables: Record<string, unknown> = {}, token?: string | null): Promise<GqlAnswer> {
    const res = await http(service.graphqlUrl, {
      localAddress,
      method: 'POST',
      headers: { 'content-type': 'application/json', language: 'ko', Authorization: token ? `Bearer ${token}` : '' },
      body: JSON.stringify({ query, variables }),
    });
    return json(res) as GqlAnswer;
  };
}

export const EMAIL_SIGN_IN = 'mutation ($input: EmailSignInInput!) { emailSignIn(input: $input) { token } }';
export const FETCH_ME = '{ me { id name email nickname gender birthdate phone avatarUrl oAuthTypeId oAuthType } }';

export async function signIn(gql: ReturnType<typeof client>, email: string, password: string): Promise<string> {
  const answer = await gql(EMAIL_SIGN_IN, { input: { email, password } });
  const token = answer.data?.emailSignIn?.token as string | undefined;
  // Throwing here shows the server's errors at the sign-in itself, not as a later call failing
  // without a token.
  if (!token) throw new Error(`sign-in failed: ${JSON.stringify(answer.errors)}`);
  return token;
}

export const fieldsOf = (answer: GqlAnswer) => answer.errors?.[0]?.extensions?.exception?.fields;

export async function devPost(service: RunningService, path: string, body: unknown = {}): Promise<any> {
  // An absolute path replaces the one in graphqlUrl: /__dev/reset keeps the host and port and
  // drops the GraphQL path.
  const res = await http(new URL(path, service.graphqlUrl).href, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return json(res);
}

export async function devGet(service: RunningService, path: string): Promise<any> {
  return json(await http(new URL(path, service.graphqlUrl).href));
}
