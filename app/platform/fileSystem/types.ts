export interface FileSystemAdapter {
  /** The whole file at `uri` as bytes; rejects when it cannot be read. */
  readFileBytes(uri: string): Promise<Uint8Array<ArrayBuffer>>;
  /** Removes the file at `path`; rejects when it cannot. */
  deleteFile(path: string): Promise<void>;
}
