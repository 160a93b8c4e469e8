/** The choices of the extract dialog. */
export interface ExtractArchiveResult {
  /** Never empty. */
  readonly destinationDir: string;
  /** Null for none. */
  readonly password: string | null;
}
