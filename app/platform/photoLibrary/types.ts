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

export interface PhotoLibraryAdapter {
  /** Whether the library may be read; asks where the platform asks. */
  requestStoragePermission(): Promise<boolean>;
  /** One page of the library, newest first. */
  getPhotos(request: PhotoPageRequest): Promise<PhotoPage>;
  /** Whether `chooseFiles` offers a file chooser here. */
  canChooseFiles: boolean;
  /** Photos picked in a file chooser; none when it is closed or not offered. */
  chooseFiles(multiple: boolean): Promise<LibraryImage[]>;
}
