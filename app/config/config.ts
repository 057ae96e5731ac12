// Service settings come with the build (EXPO_PUBLIC_* variables, inlined when bundling);
// the defaults point at the local stand-in service. The key pair has no default.
export const config = {
  graphqlEndpoint: process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT || 'http://127.0.0.1:8181/__graphql',
  /** An oEmbed-shaped lookup of a video's title and thumbnail, asked with `?url=<watch address>&format=json`. */
  videoMetaEndpoint: process.env.EXPO_PUBLIC_VIDEO_META_ENDPOINT || 'http://127.0.0.1:8181/oembed',
  /**
   * Map tiles for the browser map: an address template with {z}, {x} and {y} (and {s} when the server has
   * sub-domains) and the attribution the tiles' provider asks for. Empty: the map draws a plain background.
   */
  mapTiles: {
    url: process.env.EXPO_PUBLIC_MAP_TILE_URL || '',
    attribution: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION || '',
  },
  aws: {
    accessKeyId: process.env.EXPO_PUBLIC_S3_ACCESS_KEY_ID || '',
    secretAccessKey: process.env.EXPO_PUBLIC_S3_SECRET_ACCESS_KEY || '',
    Bucket: process.env.EXPO_PUBLIC_S3_BUCKET || 'quelto-dev',
    region: process.env.EXPO_PUBLIC_S3_REGION || 'ap-northeast-2',
    s3Endpoint: process.env.EXPO_PUBLIC_S3_ENDPOINT || 'http://127.0.0.1:8182/quelto-dev/',
    uploadEndpoint: process.env.EXPO_PUBLIC_S3_UPLOAD_ENDPOINT || 'http://127.0.0.1:8182',
  },
};

export type AppConfig = typeof config;
