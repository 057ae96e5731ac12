export { s3UploadImage } from './s3UploadImage';
export { s3Uploader, storeConfigured } from './s3Uploader';
export type { S3UploadImageOptions, S3UploaderOptions, S3UploadResult } from './types';
