import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parse, type OperationDefinitionNode } from 'graphql';
import { createYoga } from 'graphql-yoga';
import { handleDevRoute } from './devRoutes';
import { originOf } from './http';
import { ensureSamplePhotos } from './samples';
import { buildSchema } from './schema';
import { handleMediaRoute } from './media';
import type { SeedOptions } from './seed';
import { Service, type GqlContext } from './service';
import { DEV_SETTINGS } from './settings';
import { ObjectStore } from './store/objectStore';
import { createStoreHandler } from './store/server';

export interface StartOptions {
  graphqlPort?: number;
  storePort?: number;
  host?: string;
  /** The clock of every expiry (tokens, e-mail codes, signed uploads); tests pass a fake one. */
  now?: () => number;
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

function rootFields(query: string | undefined, operationName: string | undefined): string[] {
  if (!query) return [];
  try {
    const ops = parse(query).definitions.filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
    const op = ops.find((o) => !operationName || o.name?.value === operationName) ?? ops[0];
    return op ? op.selectionSet.selections.flatMap((s) => (s.kind === 'Field' ? [s.name.value] : [])) : [];
  } catch {
    return [];
  }
}

/** The variables with every password field blanked out, for the request log. */
function redactPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactPasswords);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, /password/i.test(k) && v ? '[redacted]' : redactPasswords(v)]));
  }
  return value ?? null;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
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
  const service = new Service({ now: options.now, store, publicBase: s3.publicEndpoint, seed: options.seed });

  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }>({
    schema: buildSchema(),
    graphqlEndpoint: GRAPHQL_PATH,
    landingPage: false,
    graphiql: false,
    logging: false,
    cors: (request) => {
      const asked = (request.headers.get('access-control-request-headers') ?? '').split(',').map((h) => h.trim()).filter(Boolean);
      return {
        origin: request.headers.get('origin') ?? '*',
        methods: ['GET', 'POST', 'OPTIONS'],
        allowedHeaders: [...new Set(['Authorization', 'language', 'Content-Type', ...asked])],
        credentials: true,
      };
    },
    context: ({ request, params, req }): GqlContext => {
      const authorization = request.headers.get('authorization');
      service.logRequest({
        at: new Date(service.now()).toISOString(),
        operationName: params.operationName ?? null,
        fields: rootFields(params.query, params.operationName),
        query: params.query ?? null,
        variables: redactPasswords(params.variables) as Record<string, unknown> | null,
        authorization,
        language: request.headers.get('language'),
      });
      return { svc: service, viewer: service.viewerOf(authorization), origin: originOf(req, graphqlOrigin) };
    },
  });

  let graphqlOrigin = '';
  const graphqlServer = createServer((req, res) => {
    handleDevRoute(service, req, res, graphqlOrigin)
      .then((handled) => handled || handleMediaRoute(service, req, res, graphqlOrigin))
      .then((handled) => (handled ? undefined : yoga(req, res)))
      .catch((e) => {
        res.statusCode = 500;
        res.end(String(e));
      });
  });

  const storeHandler = createStoreHandler({
    store,
    credentials: { accessKeyId: s3.accessKeyId, secretAccessKey: s3.secretAccessKey, region: s3.region },
    publicHosts: [new URL(s3.uploadEndpoint).host],
    userExists: (id) => service.data.users.has(id),
    now: service.now,
  });
  let storeOrigin = '';
  const storeServer = createServer((req, res) => {
    handleDevRoute(service, req, res, storeOrigin)
      .then((handled) => (handled ? undefined : storeHandler(req, res)))
      .catch((e) => {
        res.statusCode = 500;
        res.end(String(e));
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

  return {
    graphqlUrl: `${graphqlOrigin}${GRAPHQL_PATH}`,
    storeUrl: storeOrigin,
    service,
    close: async () => {
      await Promise.all([shut(graphqlServer), shut(storeServer)]);
    },
  };
}
