#!/usr/bin/env bash
# Builds the app's bundle for one platform (web, android or ios) into dist/<platform>.
# The web build is tree-shaken, and its source maps go to dist/web-maps (not served).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/dev-env.sh
platform="${1:-web}"
extra=()
if [ "$platform" = web ]; then
  export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
  extra=(--source-maps)
fi
npx expo export --platform "$platform" --output-dir "dist/$platform" --clear "${extra[@]}" >"/tmp/quelto-export-$platform.log" 2>&1 || {
  cat "/tmp/quelto-export-$platform.log" >&2
  exit 1
}
if [ "$platform" = web ]; then
  rm -rf dist/web-maps
  mkdir -p dist/web-maps
  (cd dist/web && find . -name '*.map' -print0 | xargs -0 -r cp --parents -t ../web-maps && find . -name '*.map' -delete)
  node scripts/shared-chunk.js dist/web dist/web-maps
fi
tail -n 3 "/tmp/quelto-export-$platform.log"
