export interface CropRequest {
  /** The picture file to crop. */
  path: string;
  freeStyleCropEnabled?: boolean;
  showCropGuidelines?: boolean;
}

export interface CroppedImage {
  path: string;
  width: number;
  height: number;
  mime: string;
}

export interface ImageCropperAdapter {
  /** Lets the user cut out part of the picture; rejects when the user cancels or the crop fails. */
  openCropper(request: CropRequest): Promise<CroppedImage>;
}
