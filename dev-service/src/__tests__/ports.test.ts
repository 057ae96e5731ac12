/*
 * Checks how port variables from the environment change the settings, and how a failed start is
 * put into words. Each case gives applyPortVariables the same FILE with a small environment and
 * compares both ports with the three addresses built on them, or expects a refusal. The second
 * group passes made-up listen errors to startFailure, which finds the server by the error's port.
 */
import { applyPortVariables, startFailure } from '../ports';
import type { DevSettings } from '../settings';

/**
 * Shared by all cases, so applyPortVariables must return changed settings without writing to this
 * object: after the row that moves both ports, the next one still expects 8181.
 */
const FILE: DevSettings = {
  graphqlPort: 8181,
  storePort: 8182,
  graphqlEndpoint: 'http://127.0.0.1:8181/__graphql',
  videoMetaEndpoint: 'http://127.0.0.1:8181/oembed',
  s3: {
    accessKeyId: 'K',
    secretAccessKey: 'S',
    bucket: 'b',
    region: 'r',
    uploadEndpoint: 'http://127.0.0.1:8182',
    publicEndpoint: 'http://127.0.0.1:8182/b/',
  },
};

describe('port variables', () => {
  test.each([
    ['none set', {}, [8181, 8182, 'http://127.0.0.1:8181/__graphql', 'http://127.0.0.1:8182', 'http://127.0.0.1:8182/b/']],
    ['empty values', { QUELTO_GRAPHQL_PORT: '', QUELTO_STORE_PORT: '' }, [8181, 8182, 'http://127.0.0.1:8181/__graphql', 'http://127.0.0.1:8182', 'http://127.0.0.1:8182/b/']],
    ['both moved', { QUELTO_GRAPHQL_PORT: '9181', QUELTO_STORE_PORT: '9182' }, [9181, 9182, 'http://127.0.0.1:9181/__graphql', 'http://127.0.0.1:9182', 'http://127.0.0.1:9182/b/']],
    ['only the store moved', { QUELTO_STORE_PORT: '9999' }, [8181, 9999, 'http://127.0.0.1:8181/__graphql', 'http://127.0.0.1:9999', 'http://127.0.0.1:9999/b/']],
  ])('%s: the ports and every address on them', (_case, env, expected) => {
    const s = applyPortVariables(FILE, env);
    expect([s.graphqlPort, s.storePort, s.graphqlEndpoint, s.s3.uploadEndpoint, s.s3.publicEndpoint]).toEqual(expected);
    // Settings that do not depend on a port must come through unchanged.
    expect(s.s3.accessKeyId).toBe('K');
  });

  // The last row sets only the GraphQL port, to 8182, and clashes with the store port from FILE:
  // the ports are compared after file and environment are merged.
  test.each([
    [{ QUELTO_GRAPHQL_PORT: 'abc' }, 'QUELTO_GRAPHQL_PORT must be a port number (1-65535), not "abc"'],
    [{ QUELTO_STORE_PORT: '0' }, 'QUELTO_STORE_PORT must be a port number (1-65535), not "0"'],
    [{ QUELTO_STORE_PORT: '70000' }, 'QUELTO_STORE_PORT must be a port number (1-65535), not "70000"'],
    [{ QUELTO_GRAPHQL_PORT: '81.5' }, 'QUELTO_GRAPHQL_PORT must be a port number (1-65535), not "81.5"'],
    [{ QUELTO_GRAPHQL_PORT: '8182' }, 'QUELTO_GRAPHQL_PORT and QUELTO_STORE_PORT must differ (both are 8182)'],
  ])('%j is refused', (env, message) => {
    expect(() => applyPortVariables(FILE, env)).toThrow(message);
  });
});

describe('start failure line', () => {
  // Node puts code and port on a listen error. Port 9000 belongs to neither server in FILE, so
  // that row falls back to the bare message.
  const taken = (port: number, code = 'EADDRINUSE') => Object.assign(new Error(`listen ${code}`), { code, port });
  test.each([
    [taken(8181), "port 8181 (the stand-in's GraphQL server) is in use: set QUELTO_GRAPHQL_PORT to move it"],
    [taken(8182), "port 8182 (the stand-in's object store) is in use: set QUELTO_STORE_PORT to move it"],
    [taken(8182, 'EACCES'), "port 8182 (the stand-in's object store) may not be opened: set QUELTO_STORE_PORT to move it"],
    [taken(9000), 'listen EADDRINUSE'],
    [new Error('samples missing'), 'samples missing'],
  ])('%s', (error, line) => {
    expect(startFailure(error, FILE)).toBe(line);
  });
});
