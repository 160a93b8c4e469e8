/** One backup file of the app backup folder, read back from its name. */
export interface BackupEntry {
  /** The file's stem up to the last "_v", underscores as blanks. */
  readonly name: string;
  /** The file's whole name: a backup carries no real package name. */
  readonly packageName: string;
  /** After the last "_v" (may be empty); "unknown" without one. */
  readonly version: string;
  readonly apkSize: number;
  /** The file's modification time. */
  readonly installTime: Date;
  readonly path: string;
  readonly isApks: boolean;
}
