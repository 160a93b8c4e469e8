import type { ArchiveFormat } from "../../protocol/archive";

export type { ArchiveFormat };

/** The choices of the create-archive dialog. */
export interface ArchiveCreationResult {
  /** The archive's name without the format's suffix. */
  readonly name: string;
  readonly format: ArchiveFormat;
  /** The deflate level of a zip: 0, 3, 6 or 9. */
  readonly level: number;
  /** Null for none; only a zip carries one. */
  readonly password: string | null;
  /** The size of each part in MiB, at least 1; null for one whole archive. */
  readonly splitSizeMB: number | null;
  /** The items archived go once their archive is whole. */
  readonly deleteSource: boolean;
  /** One archive per item instead of one for all. */
  readonly separate: boolean;
}
