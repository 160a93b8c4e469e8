/** A storage root offered to the user. */
export interface StorageVolume {
  readonly label: string;
  readonly path: string;
  /** True only for the internal shared storage. */
  readonly isInternal: boolean;
}
