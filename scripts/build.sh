#!/usr/bin/env bash
# Builds the app's bundle for one platform (web, android or ios) into dist/<platform>, or into the
# folder given second. The web build is tree-shaken, and its source maps go beside it, into
# <folder>-maps (not served).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/dev-env.sh
platform="${1:-web}"
out="${2:-dist/$platform}"
extra=()
log="$(mktemp)"
if [ "$platform" = web ]; then
  export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
  extra=(--source-maps)
  node scripts/icon-fonts.js
else
  node scripts/phone-fonts.js
fi
npx expo export --platform "$platform" --output-dir "$out" --clear "${extra[@]}" >"$log" 2>&1 || {
  cat "$log" >&2
  exit 1
}
if [ "$platform" = web ]; then
  maps="$out-maps"
  rm -rf "$maps"
  mkdir -p "$maps"
  maps="$(cd "$maps" && pwd)"
  (cd "$out" && find . -name '*.map' -print0 | xargs -0 -r cp --parents -t "$maps" && find . -name '*.map' -delete)
  node scripts/shared-chunk.js "$out" "$maps"
  node scripts/web-bundles.js "$out" "$maps"
  node scripts/web-fonts.js "$out"
  node scripts/web-favicon.js "$out"
  node scripts/web-splash.js "$out"
  node scripts/web-first-screen.js "$out"
  # Last, after every step that writes files: the brotli and gzip copies.
  node scripts/web-compress.js "$out"
fi
tail -n 3 "$log"
rm -f "$log"
