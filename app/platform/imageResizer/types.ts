export type ResizeFormat = 'JPEG' | 'PNG' | 'WEBP';
export type ResizeMode = 'contain' | 'cover' | 'stretch';

export interface ResizeRequest {
  uri: string;
  width: number;
  height: number;
  format: ResizeFormat;
  /** 0 to 100 */
  quality: number;
  /** degrees, clockwise */
  rotation: number;
  /** folder for the new file; the resizer's own place when absent */
  outputPath?: string;
  keepMeta: boolean;
  mode: ResizeMode;
}

export interface ResizedImage {
  /** address the new file is read from */
  uri: string;
  /** what deleteFile takes to remove the new file */
  path: string;
  /** the new file's name, unique per resize */
  name: string;
  width: number;
  height: number;
}

export interface ImageResizerAdapter {
  /** Writes a resized copy of the picture at `request.uri` into a new file; rejects when it cannot. */
  createResizedImage(request: ResizeRequest): Promise<ResizedImage>;
}
