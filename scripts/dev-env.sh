# Sourced by the local build scripts: fills the app's build settings from the stand-in's
# throw-away development settings, unless they are already set. QUELTO_GRAPHQL_PORT and
# QUELTO_STORE_PORT move the stand-in's two ports, and the addresses built in follow them.
_quelto_settings="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && node --import tsx -e '
  try {
    const { DEV_SETTINGS: s } = require("./dev-service/src/settings.ts");
    const values = {
      QUELTO_GRAPHQL_PORT: s.graphqlPort,
      QUELTO_STORE_PORT: s.storePort,
      EXPO_PUBLIC_GRAPHQL_ENDPOINT: s.graphqlEndpoint,
      EXPO_PUBLIC_VIDEO_META_ENDPOINT: s.videoMetaEndpoint,
      EXPO_PUBLIC_S3_ACCESS_KEY_ID: s.s3.accessKeyId,
      EXPO_PUBLIC_S3_SECRET_ACCESS_KEY: s.s3.secretAccessKey,
      EXPO_PUBLIC_S3_BUCKET: s.s3.bucket,
      EXPO_PUBLIC_S3_REGION: s.s3.region,
      EXPO_PUBLIC_S3_UPLOAD_ENDPOINT: s.s3.uploadEndpoint,
      EXPO_PUBLIC_S3_ENDPOINT: s.s3.publicEndpoint,
    };
    for (const [name, value] of Object.entries(values)) console.log(name + "=" + value);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
')" || return 1
while IFS='=' read -r _quelto_name _quelto_value; do
  [ -n "${!_quelto_name:-}" ] || export "$_quelto_name=$_quelto_value"
done <<<"$_quelto_settings"
unset _quelto_settings _quelto_name _quelto_value
# The web photo library's sample photos, lent by the stand-in; set it empty to build without them.
export EXPO_PUBLIC_SAMPLE_PHOTOS_URL="${EXPO_PUBLIC_SAMPLE_PHOTOS_URL-$(node -e "console.log(new URL(process.argv[1]).origin + '/__dev/photos')" "$EXPO_PUBLIC_GRAPHQL_ENDPOINT")}"
export EXPO_NO_TELEMETRY=1

export EXPO_PUBLIC_E2E_PAGES="${EXPO_PUBLIC_E2E_PAGES:-1}"
# The local builds carry the hooks of the browser scenarios; a release build leaves this unset.
export EXPO_PUBLIC_E2E="${EXPO_PUBLIC_E2E:-1}"
