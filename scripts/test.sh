#!/usr/bin/env bash
# Runs every test: types, unit and component tests, the three bundles, browser scenarios.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
bash scripts/ensure-deps.sh
echo "== generated document types are up to date"; bash scripts/codegen.sh --check
echo "== typecheck"; npx tsc --noEmit
echo "== typecheck, browser build (.web files first)"; npx tsc --noEmit -p tsconfig.web.json
echo "== lint"; npx eslint .
echo "== import layers and cycles"; npx depcruise app dev-service e2e scripts --config .dependency-cruiser.cjs
echo "== unit and component tests"; npx jest --ci
echo "== bundles"
bash scripts/build.sh android
bash scripts/build.sh ios
bash scripts/build.sh web
echo "== browser scenarios"
bash scripts/ensure-chromium.sh
npm run --silent test:e2e
