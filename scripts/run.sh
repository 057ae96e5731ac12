#!/usr/bin/env bash
# Installs what is missing, builds the web app, starts the stand-in service, serves the app
# and prints its address; Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8080}"

bash scripts/ensure-deps.sh
bash scripts/build.sh web

pids=()
stop_tree() {
  local pid=$1 child
  for child in $(pgrep -P "$pid" 2>/dev/null); do stop_tree "$child"; done
  kill "$pid" 2>/dev/null || true
}
cleanup() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do stop_tree "$pid"; done
  wait 2>/dev/null || true
}
trap cleanup INT TERM EXIT

QUELTO_APP_ORIGINS="http://localhost:$PORT,http://127.0.0.1:$PORT" npm run --silent service &
pids+=($!)

PORT="$PORT" node --import tsx -e "
  const { startStaticServer } = require('./e2e/staticServer.ts');
  startStaticServer({ root: 'dist/web', port: Number(process.env.PORT), host: '127.0.0.1' }).then(
    () => console.log('Quelto is running: open http://localhost:' + process.env.PORT + ' (Ctrl-C stops it)'),
    (error) => { console.error('cannot serve on port ' + process.env.PORT + ': ' + error.message); process.exit(1); },
  );
" &
pids+=($!)

# Stop everything as soon as either one ends.
wait -n
