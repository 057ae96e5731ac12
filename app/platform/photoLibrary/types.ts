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

/** What a file chooser gave: the pictures, and the names of chosen files that are no picture. */
export interface ChosenFiles {
  images: LibraryImage[];
  refused: string[];
}

export interface PhotoLibraryAdapter {
  /** Whether the library may be read; asks where the platform asks. */
  requestStoragePermission(): Promise<boolean>;
  /** One page of the library, newest first. */
  getPhotos(request: PhotoPageRequest): Promise<PhotoPage>;
  /** Whether `chooseFiles` offers a file chooser here. */
  canChooseFiles: boolean;
  /**
   * Photos picked in a file chooser; none when it is closed or not offered. A file that cannot be decoded
   * as a picture is left out and named in `refused`.
   */
  chooseFiles(multiple: boolean): Promise<ChosenFiles>;
}
