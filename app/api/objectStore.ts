import { config } from '@/config';

/** An object-store key as its public address; a missing, null or empty key stays as it is. */
export function objectStoreAddress<T extends string | null | undefined>(key: T): T | string {
  if (!key) return key;
  return `${config.aws.s3Endpoint}${key}`;
}
