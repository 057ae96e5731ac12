#!/usr/bin/env bash
# Builds the app's bundle for one platform (web, android or ios) into dist/<platform>.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/dev-env.sh
platform="${1:-web}"
npx expo export --platform "$platform" --output-dir "dist/$platform" --clear >"/tmp/quelto-export-$platform.log" 2>&1 || {
  cat "/tmp/quelto-export-$platform.log" >&2
  exit 1
}
tail -n 3 "/tmp/quelto-export-$platform.log"
