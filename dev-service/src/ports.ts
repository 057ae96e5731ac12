type Environment = Record<string, string | undefined>;

/** The fields of the settings file that the two ports move. */
export type PortedSettings = {
  graphqlPort: number;
  storePort: number;
  graphqlEndpoint: string;
  videoMetaEndpoint: string;
  s3: { uploadEndpoint: string; publicEndpoint: string };
};

/** The environment variables that move the stand-in's two ports. */
export const PORT_VARIABLES = { graphqlPort: 'QUELTO_GRAPHQL_PORT', storePort: 'QUELTO_STORE_PORT' } as const;

function portFrom(env: Environment, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) throw new Error(`${name} must be a port number (1-65535), not "${raw}"`);
  return port;
}

function withPort(address: string, port: number): string {
  const url = new URL(address);
  url.port = String(port);
  const moved = url.toString();
  return address.endsWith('/') ? moved : moved.replace(/\/$/, '');
}

/** The settings file with the ports of `env` applied, and every address on those ports. */
export function applyPortVariables<S extends PortedSettings>(file: S, env: Environment): S {
  const graphqlPort = portFrom(env, PORT_VARIABLES.graphqlPort, file.graphqlPort);
  const storePort = portFrom(env, PORT_VARIABLES.storePort, file.storePort);
  if (graphqlPort === storePort) {
    throw new Error(`${PORT_VARIABLES.graphqlPort} and ${PORT_VARIABLES.storePort} must differ (both are ${graphqlPort})`);
  }
  return {
    ...file,
    graphqlPort,
    storePort,
    graphqlEndpoint: withPort(file.graphqlEndpoint, graphqlPort),
    videoMetaEndpoint: withPort(file.videoMetaEndpoint, graphqlPort),
    s3: {
      ...file.s3,
      uploadEndpoint: withPort(file.s3.uploadEndpoint, storePort),
      publicEndpoint: withPort(file.s3.publicEndpoint, storePort),
    },
  };
}

/** One line on why the service could not start; a taken port names the variable that moves it. */
export function startFailure(error: unknown, ports: Pick<PortedSettings, 'graphqlPort' | 'storePort'> | null): string {
  const e = error as (NodeJS.ErrnoException & { port?: number }) | null;
  const which =
    ports && e?.port === ports.graphqlPort
      ? { what: 'GraphQL server', variable: PORT_VARIABLES.graphqlPort }
      : ports && e?.port === ports.storePort
        ? { what: 'object store', variable: PORT_VARIABLES.storePort }
        : null;
  if (which && (e?.code === 'EADDRINUSE' || e?.code === 'EACCES')) {
    const why = e.code === 'EADDRINUSE' ? 'is in use' : 'may not be opened';
    return `port ${e.port} (the stand-in's ${which.what}) ${why}: set ${which.variable} to move it`;
  }
  return error instanceof Error ? error.message : String(error);
}
