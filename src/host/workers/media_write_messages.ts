import type { RowValue } from "../media/media_rows";

/** What the index posts to its writing thread: new rows for the index file at `databasePath`, in one transaction. */
export interface MediaWriteRequest {
  readonly databasePath: string;
  /** `rowValueCount` values per row, one row after another. */
  readonly rows: readonly RowValue[];
}
