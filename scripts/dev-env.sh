# Sourced by the local build scripts: fills the app's build settings from the
# stand-in's throw-away development settings, unless they are already set.
_dev_settings="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)/dev-service/dev-settings.json"
_dev() { node -e "const s=require(process.argv[1]);console.log(process.argv[2].split('.').reduce((o,k)=>o[k],s))" "$_dev_settings" "$1"; }
export EXPO_PUBLIC_GRAPHQL_ENDPOINT="${EXPO_PUBLIC_GRAPHQL_ENDPOINT:-$(_dev graphqlEndpoint)}"
export EXPO_PUBLIC_S3_ACCESS_KEY_ID="${EXPO_PUBLIC_S3_ACCESS_KEY_ID:-$(_dev s3.accessKeyId)}"
export EXPO_PUBLIC_S3_SECRET_ACCESS_KEY="${EXPO_PUBLIC_S3_SECRET_ACCESS_KEY:-$(_dev s3.secretAccessKey)}"
export EXPO_PUBLIC_S3_BUCKET="${EXPO_PUBLIC_S3_BUCKET:-$(_dev s3.bucket)}"
export EXPO_PUBLIC_S3_REGION="${EXPO_PUBLIC_S3_REGION:-$(_dev s3.region)}"
export EXPO_PUBLIC_S3_UPLOAD_ENDPOINT="${EXPO_PUBLIC_S3_UPLOAD_ENDPOINT:-$(_dev s3.uploadEndpoint)}"
export EXPO_PUBLIC_S3_ENDPOINT="${EXPO_PUBLIC_S3_ENDPOINT:-$(_dev s3.publicEndpoint)}"
export EXPO_NO_TELEMETRY=1
unset -f _dev
# The local builds carry the hooks of the browser scenarios; a release build leaves this unset.
export EXPO_PUBLIC_E2E="${EXPO_PUBLIC_E2E:-1}"
