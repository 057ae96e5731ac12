import { AwsV4Signer } from 'aws4fetch';

import { config } from '@/config';
import { deleteFile, readFileBytes } from '@/platform/fileSystem';

import type { S3UploaderOptions, S3UploadResult } from './types';
import { ensureWebCrypto } from './webCrypto';

/** Whether the build carries the store's key pair, bucket and address: without them nothing can be uploaded. */
export function storeConfigured(): boolean {
  const { accessKeyId, secretAccessKey, Bucket, uploadEndpoint } = config.aws;
  return Boolean(accessKeyId && secretAccessKey && Bucket && uploadEndpoint);
}

const hex = (bytes: ArrayBuffer) => Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');

function objectUrl(key: string): string {
  const { uploadEndpoint, Bucket } = config.aws;
  const path = key.split('/').map(encodeURIComponent).join('/');
  return `${uploadEndpoint.replace(/\/+$/, '')}/${encodeURIComponent(Bucket)}/${path}`;
}

/**
 * Writes one local file into the bucket under `uploadPath`/`name` with public read access.
 * Resolves to the upload result, or null on any failure; never rejects.
 */
export async function s3Uploader({ uri, path, name, uploadPath }: S3UploaderOptions): Promise<S3UploadResult | null> {
  let result: S3UploadResult;
  try {
    const { accessKeyId, secretAccessKey, Bucket, region } = config.aws;
    if (!storeConfigured()) return null;
    ensureWebCrypto();
    const body = await readFileBytes(uri);
    const url = objectUrl(`${uploadPath.replace(/^\/+|\/+$/g, '')}/${name}`);
    const signed = await new AwsV4Signer({
      method: 'PUT',
      url,
      // The body's hash is signed with the rest, so that the bytes cannot be swapped on the way.
      headers: {
        'Content-Type': 'image/jpeg',
        'x-amz-acl': 'public-read',
        'X-Amz-Content-Sha256': hex(await globalThis.crypto.subtle.digest('SHA-256', body)),
      },
      body,
      accessKeyId,
      secretAccessKey,
      service: 's3',
      region,
    }).sign();
    // The signed headers go out with the bytes as they are, whatever fetch the platform has.
    const response = await fetch(signed.url.toString(), { method: 'PUT', headers: signed.headers, body });
    // Read the answer to its end, refusal or not: a browser reports an unread one as cancelled.
    await response.arrayBuffer();
    if (!response.ok) return null;
    result = { Location: url, Key: name, Bucket, ETag: response.headers.get('ETag') ?? undefined };
  } catch {
    return null;
  }
  try {
    await deleteFile(path);
  } catch {
    // the resized copy is best-effort clean-up
  }
  return result;
}
