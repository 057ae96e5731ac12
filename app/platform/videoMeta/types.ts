/** A video's metadata as the oEmbed-shaped lookup answers it; only these fields are read. */
export interface VideoMetadata {
  title: string;
  thumbnail_url?: string | null;
  [field: string]: unknown;
}

export interface VideoMetaAdapter {
  /** The metadata of a YouTube video by its id; rejects when the lookup fails or knows no such video. */
  lookup(videoId: string): Promise<VideoMetadata>;
}
