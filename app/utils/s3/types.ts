import type { ResizeFormat, ResizeMode } from '@/platform/imageResizer/types';

export interface S3UploadImageOptions {
  uri: string;
  width?: number;
  height?: number;
  format?: ResizeFormat;
  quality?: number;
  rotation?: number;
  outputPath?: string;
  keepMeta?: boolean;
  mode?: ResizeMode;
  /** folder under the bucket, without leading or trailing "/" */
  uploadPath: string;
}

export interface S3UploaderOptions {
  uri: string;
  path: string;
  name: string;
  uploadPath: string;
}

export interface S3UploadResult {
  /** the stored object's address */
  Location: string;
  /** the object's name within its folder */
  Key: string;
  Bucket: string;
  ETag?: string;
}
