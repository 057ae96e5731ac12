/** One photo of the library, as the picker hands it on. */
export interface LibraryImage {
  id: string;
  uri: string;
  width: number;
  height: number;
  filename: string;
}

export interface PhotoPage {
  photos: LibraryImage[];
  /** where the next page starts */
  endCursor?: string;
  hasNextPage: boolean;
}

export interface PhotoPageRequest {
  first: number;
  after?: string;
}
