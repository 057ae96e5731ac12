import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { NoSchemaIntrospectionCustomRule } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';
import { handleDevRoute } from './devRoutes';
import { isLocalCaller, MAX_GRAPHQL_BODY_BYTES, sendJson } from './http';
import type { LimitSettings } from './limits';
import { forLog } from './requestLog';
import { ensureSamplePhotos } from './samples';
import { buildSchema } from './schema';
import { listCostLimit, unpagedRows } from './listCost';
import { ClientLanes } from './lanes';
import { handleMediaRoute } from './media';
import type { SeedOptions } from './seed';
import { Service, type GqlContext } from './service';
import { signInGate } from './signInGate';
import { DEV_SETTINGS } from './settings';
import { ObjectStore } from './store/objectStore';
import { createStoreHandler } from './store/server';

export interface StartOptions {
  graphqlPort?: number;
  storePort?: number;
  host?: string;
  /** The clock of every expiry (tokens, e-mail codes, signed uploads); tests pass a fake one. */
  now?: () => number;
  /** Limits on codes and failed sign-ins; the defaults of limits.ts where left out. */
  limits?: Partial<LimitSettings>;
  /** Browser origins of the app, which may call the development routes (the settings' list by default). */
  appOrigins?: string[];
  /** Origin of the GraphQL server in the addresses its answers carry (stream, photos); its own by default. */
  publicOrigin?: string;
  /** Extra seed data (the paging benchmark's clips). */
  seed?: SeedOptions;
}

export interface RunningService {
  graphqlUrl: string;
  storeUrl: string;
  /** The state behind both servers, for tests in the same process. */
  service: Service;
  close(): Promise<void>;
}

export const GRAPHQL_PATH = '/__graphql';

const LOG_TEXT = 100;

// Limits against heavy documents. The app's documents reach depth 5 and 6 aliases (one game). Depth
// and cost count fields: a fragment adds no level, its fields count where they are spread.
const ARMOR = {
  maxAliases: { n: 15 },
  maxDepth: { n: 6, flattenFragments: true },
  costLimit: { maxCost: 1000, flattenFragments: true },
  maxTokens: { n: 1000 },
  maxDirectives: { n: 50 },
};

type ServerContext = { req: IncomingMessage; res: ServerResponse };

/** GraphQL requests of one client that run at once; the client's others wait their turn. */
const REQUESTS_PER_CLIENT = 8;

/** Introspection for this machine only. */
const localIntrospection = (appOrigins: readonly string[]): Plugin<ServerContext> => ({
  onValidate({ context, addValidationRule }) {
    if (!isLocalCaller(context.req, appOrigins)) addValidationRule(NoSchemaIntrospectionCustomRule);
  },
});

const CONNECTION_BACKLOG = 4096;

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // A deep queue of connections waiting to be taken: past node's default of 511, a burst of
    // connections overflows it, and a newcomer's connection waits for the system's retry, a second.
    server.listen({ port, host, backlog: CONNECTION_BACKLOG }, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function shut(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** Starts the GraphQL server and the object store; port 0 takes a free port. */
export async function startService(options: StartOptions = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  const s3 = DEV_SETTINGS.s3;
  await ensureSamplePhotos();
  const store = new ObjectStore(s3.bucket);
  const service = new Service({
    now: options.now,
    store,
    publicBase: s3.publicEndpoint,
    limits: options.limits,
    seed: options.seed,
  });
  const appOrigins = options.appOrigins ?? DEV_SETTINGS.appOrigins ?? [];

  const yoga = createYoga<ServerContext>({
    schema: buildSchema(),
    plugins: [
      signInGate<ServerContext>(service),
      EnvelopArmorPlugin(ARMOR),
      localIntrospection(appOrigins),
      listCostLimit<ServerContext>(() => ({ max: service.limits.settings.listCost, rows: unpagedRows(service.limits.settings) })),
    ],
    maxRequestBodySize: MAX_GRAPHQL_BODY_BYTES,
    graphqlEndpoint: GRAPHQL_PATH,
    landingPage: false,
    graphiql: false,
    logging: false,
    cors: (request) => {
      const asked = (request.headers.get('access-control-request-headers') ?? '').split(',').map((h) => h.trim()).filter(Boolean);
      // Only the app's own origins get this far (see below).
      return {
        origin: request.headers.get('origin') ?? '*',
        methods: ['GET', 'POST', 'OPTIONS'],
        allowedHeaders: [...new Set(['Authorization', 'language', 'Content-Type', ...asked])],
        credentials: true,
      };
    },
    context: async ({ request, params, req }): Promise<GqlContext> => {
      const authorization = request.headers.get('authorization');
      const viewer = await service.viewerOf(authorization);
      service.logRequest({
        at: new Date(service.now()).toISOString(),
        operationName: params.operationName?.slice(0, LOG_TEXT) ?? null,
        ...forLog(params.query, params.variables, params.operationName),
        // Whether a token came and whose it is; never the token itself.
        token: { sent: Boolean(authorization?.trim()), userId: viewer.user?.id ?? null },
        language: request.headers.get('language')?.slice(0, LOG_TEXT) ?? null,
      });
      return { svc: service, viewer, origin: publicOrigin, client: req.socket.remoteAddress ?? '' };
    },
  });

  const lanes = new ClientLanes(REQUESTS_PER_CLIENT);
  const graphql = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // A browser page of another site gets nothing, as on the development routes.
    const origin = req.headers.origin;
    if (origin !== undefined && !appOrigins.includes(origin)) {
      sendJson(res, 403, { error: 'this service answers the app and this machine only' });
      return;
    }
    await lanes.run(req.socket.remoteAddress ?? '', async () => {
      // A request whose client left while it waited is not run.
      if (!req.socket.destroyed) await yoga(req, res);
    });
  };

  let graphqlOrigin = '';
  let publicOrigin = '';
  const graphqlServer = createServer((req, res) => {
    handleDevRoute(service, req, res, { publicOrigin, appOrigins })
      .then((handled) => handled || handleMediaRoute(service, req, res, publicOrigin))
      .then((handled) => (handled ? undefined : graphql(req, res)))
      .catch(() => {
        if (res.headersSent) res.destroy();
        else sendJson(res, 500, { error: 'internal error' });
      });
  });

  const storeHandler = createStoreHandler({
    store,
    credentials: { accessKeyId: s3.accessKeyId, secretAccessKey: s3.secretAccessKey, region: s3.region },
    publicHosts: [new URL(s3.uploadEndpoint).host],
    userExists: (id) => service.data.users.has(id),
    now: service.now,
    limits: service.limits,
  });
  let storeOrigin = '';
  const storeServer = createServer((req, res) => {
    handleDevRoute(service, req, res, { publicOrigin: storeOrigin, appOrigins })
      .then((handled) => (handled ? undefined : storeHandler(req, res)))
      .catch(() => {
        if (res.headersSent) res.destroy();
        else sendJson(res, 500, { error: 'internal error' });
      });
  });

  const graphqlPort = await listen(graphqlServer, options.graphqlPort ?? DEV_SETTINGS.graphqlPort, host);
  let storePort: number;
  try {
    storePort = await listen(storeServer, options.storePort ?? DEV_SETTINGS.storePort, host);
  } catch (e) {
    await shut(graphqlServer);
    throw e;
  }
  const hostPart = host.includes(':') ? `[${host}]` : host;
  graphqlOrigin = `http://${hostPart}:${graphqlPort}`;
  storeOrigin = `http://${hostPart}:${storePort}`;
  publicOrigin = options.publicOrigin ?? graphqlOrigin;

  return {
    graphqlUrl: `${graphqlOrigin}${GRAPHQL_PATH}`,
    storeUrl: storeOrigin,
    service,
    close: async () => {
      await Promise.all([shut(graphqlServer), shut(storeServer)]);
    },
  };
}
