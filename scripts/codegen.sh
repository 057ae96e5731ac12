#!/usr/bin/env bash
# Writes the stand-in's schema and the type data the app's documents are typed from (app/api/generated).
# With --check it writes them to a scratch folder instead and fails when the committed ones differ.
set -euo pipefail
cd "$(dirname "$0")/.."
out=app/api/generated
if [[ "${1:-}" != --check ]]; then
  npx tsx scripts/print-schema.ts "$out/schema.graphql"
  npx gql.tada generate-output >/dev/null
  exit 0
fi
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT
npx tsx scripts/print-schema.ts "$scratch/schema.graphql"
if ! diff -u "$out/schema.graphql" "$scratch/schema.graphql"; then
  echo "app/api/generated is stale: run npm run codegen" >&2
  exit 1
fi
npx gql.tada generate-output --output "$scratch/graphql-env.d.ts" >/dev/null
if ! diff -q "$out/graphql-env.d.ts" "$scratch/graphql-env.d.ts"; then
  echo "app/api/generated is stale: run npm run codegen" >&2
  exit 1
fi
