import { File } from 'expo-file-system';
import type { FileSystemAdapter } from './types';

function toUri(pathOrUri: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(pathOrUri) ? pathOrUri : `file://${pathOrUri}`;
}

export async function readFileBytes(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  return new File(toUri(uri)).bytes();
}

export async function deleteFile(path: string): Promise<void> {
  new File(toUri(path)).delete();
}

// Every export of the contract, checked here and in its twin.
export default { readFileBytes, deleteFile } satisfies FileSystemAdapter;
