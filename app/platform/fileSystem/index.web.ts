import type { FileSystemAdapter } from './types';
// In the browser files are blob: (or other fetchable) addresses held by the page.
export async function readFileBytes(uri: string): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`cannot read ${uri}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export async function deleteFile(path: string): Promise<void> {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}

// Every export of the contract, checked here and in its twin.
export default { readFileBytes, deleteFile } satisfies FileSystemAdapter;
