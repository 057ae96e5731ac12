import { deleteFile } from '@/platform/fileSystem';
import { createResizedImage } from '@/platform/imageResizer';
import type { ResizedImage } from '@/platform/imageResizer/types';

import { s3Uploader } from './s3Uploader';
import type { S3UploadImageOptions, S3UploadResult } from './types';

/** Resizes the picture into a new file and uploads it; null on any failure, never rejects. */
export async function s3UploadImage(options: S3UploadImageOptions): Promise<S3UploadResult | null> {
  const {
    uri,
    width = 800,
    height = 800,
    format = 'JPEG',
    quality = 100,
    rotation = 0,
    outputPath,
    keepMeta = false,
    mode = 'contain',
    uploadPath,
  } = options;
  let resized: ResizedImage;
  try {
    resized = await createResizedImage({ uri, width, height, format, quality, rotation, outputPath, keepMeta, mode });
  } catch {
    return null;
  }
  const result = await s3Uploader({ uri: resized.uri, path: resized.path, name: resized.name, uploadPath });
  // The uploader keeps the file it could not send; this copy is never sent again (a retry resizes anew).
  if (!result) await deleteFile(resized.path).catch(() => undefined);
  return result;
}
