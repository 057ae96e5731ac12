/*
 * Starts the project's shell and npm commands as child processes and checks their exit codes,
 * output and answers. Ports come from listenOn and freePorts, so the tests do not depend on the
 * default ports being free. Commands expected to end by themselves go through the blocking
 * runScript; the service keeps running, so startAlone spawns it and the test must stop it. A port
 * meant to look taken is held by a server inside the test process, which has to stay open until
 * the command has ended.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { after, describe, it } from 'node:test';
import { ROOT_DIR, ensureWebBuild } from './env';

// The local commands, run as a developer runs them, on ports of their own.

function listenOn(port = 0): Promise<Server> {
  // Port 0 lets the system choose a free port. The promise settles only once the socket is bound
  // or has failed, so the port number can be read as soon as it resolves.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * address() also allows a string or null in its type. The cast holds because these servers listen
 * on TCP and are asked only after listening has begun.
 */
const portOf = (server: Server) => (server.address() as { port: number }).port;

/**
 * All n sockets are open at the same time before any is closed, which guarantees n different
 * numbers; asking one after the other could return the same port twice. They are closed before
 * returning so that the command can bind them.
 */
async function freePorts(n: number): Promise<number[]> {
  const servers = await Promise.all(Array.from({ length: n }, () => listenOn()));
  const ports = servers.map(portOf);
  await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  return ports;
}

type Env = Record<string, string>;

/**
 * The given variables override those inherited from the developer's shell. The call blocks this
 * process until the script ends, but servers already listening keep their ports meanwhile. A run
 * cut off after 60 seconds has a null status, which no status check here accepts as 0 or 1.
 */
function runScript(args: string[], env: Env) {
  return spawnSync('bash', args, { cwd: ROOT_DIR, env: { ...process.env, ...env }, encoding: 'utf8', timeout: 60000 });
}

describe('bash scripts/run.sh', () => {
  // Collects the servers that hold the taken ports; closing them at the end lets the test process
  // exit.
  const busy: Server[] = [];
  after(async () => {
    await Promise.all(busy.map((s) => new Promise((r) => s.close(r))));
  });

  for (const [variable, what] of [
    ['QUELTO_WEB_PORT', 'the web app'],
    ['QUELTO_GRAPHQL_PORT', "the stand-in's GraphQL server"],
    ['QUELTO_STORE_PORT', "the stand-in's object store"],
  ]) {
    it(`a taken ${variable} ends the command with one line naming the port and the variable`, async () => {
      const taken = await listenOn();
      busy.push(taken);
      // All three variables first get free ports, and then one is replaced by the taken port, so
      // just one cause for refusal remains and the message has to name that variable.
      const [web, graphql, store] = await freePorts(3);
      const env: Env = { QUELTO_WEB_PORT: String(web), QUELTO_GRAPHQL_PORT: String(graphql), QUELTO_STORE_PORT: String(store) };
      env[variable] = String(portOf(taken));
      const run = runScript(['scripts/run.sh'], env);
      assert.equal(run.status, 1);
      assert.doesNotMatch(run.stdout, /is running/);
      // Equality instead of a pattern: any further line on stderr fails the test.
      assert.equal(run.stderr, `port ${portOf(taken)} (${what}) is in use: set ${variable} to move it\n`);
    });
  }

  it('two variables on one port are refused before anything starts', async () => {
    const [web, graphql] = await freePorts(2);
    // The web app and the object store get the same number. The port itself is free, so the
    // refusal must come from comparing the variables and not from trying to bind.
    const run = runScript(['scripts/run.sh'], {
      QUELTO_WEB_PORT: String(web),
      QUELTO_GRAPHQL_PORT: String(graphql),
      QUELTO_STORE_PORT: String(web),
    });
    assert.equal(run.status, 1);
    assert.doesNotMatch(run.stdout, /is running/);
    // The pattern leaves open which of the two variables is named first.
    assert.match(run.stderr.trim(), /^QUELTO_\w+_PORT and QUELTO_\w+_PORT must differ \(both are \d+\)$/);
  });
});

describe('the build settings', () => {
  it('follow the stand-in port variables', async () => {
    // Sources the settings in a fresh shell and prints the resulting environment. The endpoint
    // variables are passed in empty so that values from the developer's own shell cannot reach the
    // result.
    const printed = runScript(['-c', 'source scripts/dev-env.sh && env'], {
      QUELTO_GRAPHQL_PORT: '9281',
      QUELTO_STORE_PORT: '9282',
      EXPO_PUBLIC_GRAPHQL_ENDPOINT: '',
      EXPO_PUBLIC_S3_UPLOAD_ENDPOINT: '',
      EXPO_PUBLIC_S3_ENDPOINT: '',
    });
    assert.equal(printed.status, 0, printed.stderr);
    // Splits at the first equals sign only, since a value may contain more of them: "A=b=c"
    // becomes the key A with the value "b=c".
    const env = Object.fromEntries(printed.stdout.split('\n').map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]));
    assert.equal(env.EXPO_PUBLIC_GRAPHQL_ENDPOINT, 'http://127.0.0.1:9281/__graphql');
    assert.equal(env.EXPO_PUBLIC_S3_UPLOAD_ENDPOINT, 'http://127.0.0.1:9282');
    assert.equal(env.EXPO_PUBLIC_S3_ENDPOINT, 'http://127.0.0.1:9282/quelto-dev/');
  });

  it('a web build made for other ports stops the browser tests with what to do', async () => {
    // A build for the current ports must exist first; otherwise the probe could fail because there
    // is no build and not because the ports differ.
    ensureWebBuild();
    const [graphql, store] = await freePorts(2);
    // A separate process gets the changed ports without altering the environment of this one.
    const probe = runScript(['-c', `node --import tsx -e "require('./e2e/env').ensureWebBuild()"`], {
      QUELTO_GRAPHQL_PORT: String(graphql),
      QUELTO_STORE_PORT: String(store),
    });
    assert.notEqual(probe.status, 0);
    assert.match(probe.stderr, new RegExp(`dist/web was not built for http://127\\.0\\.0\\.1:${graphql} and http://127\\.0\\.0\\.1:${store}`));
  });

  it('a port variable that is no port stops the build with its message', () => {
    // With set -e a failing source ends the shell before the echo, so "built" in the output would
    // mean that the bad value had been accepted.
    const printed = runScript(['-c', 'set -e; source scripts/dev-env.sh; echo built'], { QUELTO_STORE_PORT: 'eighty' });
    assert.notEqual(printed.status, 0);
    assert.doesNotMatch(printed.stdout, /built/);
    assert.equal(printed.stderr, 'QUELTO_STORE_PORT must be a port number (1-65535), not "eighty"\n');
  });
});

describe('npm run service', () => {
  function startAlone(env: Env) {
    // npm starts further processes of its own. Detached, the child leads a new process group, so
    // the whole group can be signalled at once.
    const child = spawn('npm', ['run', '--silent', 'service'], { cwd: ROOT_DIR, env: { ...process.env, ...env }, detached: true });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (d) => (stdout += d));
    child.stderr.on('data', (d) => (stderr += d));
    const ended = new Promise<number | null>((resolve) => child.on('exit', resolve));
    // The output is handed out through functions because the strings are replaced as data arrives;
    // plain properties would stay at their empty starting values.
    return { child, ended, out: () => stdout, err: () => stderr };
  }

  it('listens on the ports of the two variables', async () => {
    const [graphql, store] = await freePorts(2);
    const svc = startAlone({ QUELTO_GRAPHQL_PORT: String(graphql), QUELTO_STORE_PORT: String(store) });
    try {
      const end = Date.now() + 30000;
      // Polls every 100 ms for at most 30 seconds. On a timeout the loop simply ends, and the
      // assertions below fail with the output received so far.
      while (!svc.out().includes('Object store:') && Date.now() < end) await new Promise((r) => setTimeout(r, 100));
      assert.match(svc.out(), new RegExp(`GraphQL: +http://127\\.0\\.0\\.1:${graphql}/__graphql\\n`));
      assert.match(svc.out(), new RegExp(`Object store: +http://127\\.0\\.0\\.1:${store}\\n`));
      const answer = await fetch(`http://127.0.0.1:${graphql}/__graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      assert.deepEqual(await answer.json(), { data: { __typename: 'Query' } });
      assert.equal((await fetch(`http://127.0.0.1:${store}/__dev/objects`)).status, 200);
    } finally {
      // A negative pid signals the whole group, so the service ends together with npm. Awaiting
      // the exit keeps the child from outliving the test.
      if (svc.child.pid) process.kill(-svc.child.pid, 'SIGTERM');
      await svc.ended;
    }
  });

  it('a taken port ends it with one line naming the variable', async () => {
    const taken = await listenOn();
    const [graphql] = await freePorts(1);
    try {
      const svc = startAlone({ QUELTO_GRAPHQL_PORT: String(graphql), QUELTO_STORE_PORT: String(portOf(taken)) });
      // No signal is sent here: the command must end by itself, and with code 1.
      assert.equal(await svc.ended, 1);
      assert.equal(svc.err(), `port ${portOf(taken)} (the stand-in's object store) is in use: set QUELTO_STORE_PORT to move it\n`);
    } finally {
      // The port is released only after the service has ended, since it must stay taken while the
      // service tries to bind it.
      await new Promise((r) => taken.close(r));
    }
  });
});
