/** One entry of a remote listing. */
export interface RemoteFileItem {
  readonly name: string;
  /** The full remote path, or the document URI for a storage-access-framework store. */
  readonly path: string;
  readonly isDirectory: boolean;
  /** Bytes. */
  readonly size: number;
  readonly modified: Date;
}
