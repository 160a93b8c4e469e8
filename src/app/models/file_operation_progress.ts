/** The progress of a running paste or transfer. */
export interface FileOperationProgress {
  readonly totalItems: number;
  /** Counted from 1. */
  readonly currentItem: number;
  /** The item's name, or a status text such as "Connecting...". */
  readonly currentName: string;
  /** From 0 to 1. */
  readonly progress: number;
}
