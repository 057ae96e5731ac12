#!/usr/bin/env bash
# Installs what is missing, builds the web app, starts the stand-in service, serves the app
# and prints its address; Ctrl-C stops both. QUELTO_WEB_PORT (8080), QUELTO_GRAPHQL_PORT (8181)
# and QUELTO_STORE_PORT (8182) move the three ports, so that two checkouts can run side by side.
set -euo pipefail
cd "$(dirname "$0")/.."
export QUELTO_WEB_PORT="${QUELTO_WEB_PORT:-${PORT:-8080}}"

bash scripts/ensure-deps.sh
# Resolves the stand-in's two ports and points the web build at them.
source scripts/dev-env.sh

# Every port is checked before anything is built or started; a taken one ends the command.
node -e '
  const net = require("node:net");
  const ports = [
    ["QUELTO_WEB_PORT", "web app"],
    ["QUELTO_GRAPHQL_PORT", "stand-in'"'"'s GraphQL server"],
    ["QUELTO_STORE_PORT", "stand-in'"'"'s object store"],
  ].map(([variable, what]) => ({ variable, what, raw: process.env[variable] ?? "" }));
  const fail = (line) => { console.error(line); process.exit(1); };
  for (const p of ports) {
    p.port = Number(p.raw);
    if (!/^\d+$/.test(p.raw) || p.port < 1 || p.port > 65535) fail(p.variable + " must be a port number (1-65535), not \"" + p.raw + "\"");
  }
  for (const [i, p] of ports.entries()) {
    const twin = ports.slice(0, i).find((q) => q.port === p.port);
    if (twin) fail(twin.variable + " and " + p.variable + " must differ (both are " + p.port + ")");
  }
  (async () => {
    for (const p of ports) {
      const error = await new Promise((resolve) => {
        const probe = net.createServer();
        probe.once("error", resolve);
        probe.listen(p.port, "127.0.0.1", () => probe.close(() => resolve(null)));
      });
      if (error) {
        const why = error.code === "EADDRINUSE" ? "is in use" : "may not be opened (" + error.code + ")";
        fail("port " + p.port + " (the " + p.what + ") " + why + ": set " + p.variable + " to move it");
      }
    }
  })();
'

bash scripts/build.sh web

pids=()
stop_tree() {
  local pid=$1 child
  for child in $(pgrep -P "$pid" 2>/dev/null); do stop_tree "$child"; done
  kill "$pid" 2>/dev/null || true
}
ready="$(mktemp -u /tmp/quelto-run.XXXXXX)"
cleanup() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do stop_tree "$pid"; done
  wait 2>/dev/null || true
  rm -f "$ready"
}
trap cleanup INT TERM EXIT

# The stand-in says it is up only once both of its ports listen.
(
  QUELTO_APP_ORIGINS="http://localhost:$QUELTO_WEB_PORT,http://127.0.0.1:$QUELTO_WEB_PORT" node --import tsx dev-service/src/main.ts | while IFS= read -r line; do
    printf '%s\n' "$line"
    if [ "$line" = "Quelto stand-in service" ]; then : >"$ready"; fi
  done
) &
pids+=($!)
until [ -e "$ready" ]; do
  # it ended without starting: its own line has said why
  if ! kill -0 "${pids[0]}" 2>/dev/null; then exit 1; fi
  sleep 0.1
done

node --import tsx -e "
  const { startStaticServer } = require('./e2e/staticServer.ts');
  const port = Number(process.env.QUELTO_WEB_PORT);
  startStaticServer({ root: 'dist/web', port, host: '127.0.0.1' }).then(
    () => console.log('Quelto is running: open http://localhost:' + port + ' (Ctrl-C stops it)'),
    (error) => {
      const why = error.code === 'EADDRINUSE' ? 'is in use' : 'may not be opened (' + error.message + ')';
      console.error('port ' + port + ' (the web app) ' + why + ': set QUELTO_WEB_PORT to move it');
      process.exit(1);
    },
  );
" &
pids+=($!)

# Stop everything as soon as either one ends.
wait -n
