/** A video's metadata as the oEmbed-shaped lookup answers it; only these fields are read. */
export interface VideoMetadata {
  title: string;
  thumbnail_url?: string | null;
  [field: string]: unknown;
}

export interface VideoMetaAdapter {
  /** The metadata of a YouTube video by its id; rejects when the lookup fails, knows no such video or does not answer in time. */
  lookup(videoId: string): Promise<VideoMetadata>;
}
