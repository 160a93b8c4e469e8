/** What an archive file holds, as its name tells: a tar stream or zip, or one compressed file. */
export type ArchiveKind = "zip" | "tar" | "tar.gz" | "tar.bz2" | "tar.lz4" | "tar.zst" | "gz" | "bz2" | "lz4" | "zst";

/** The compressor around a tar stream or a single file; "none" for a plain tar and for zip. */
export type Compression = "none" | "gzip" | "bzip2" | "lz4" | "zstd";

const _tarKinds: readonly (readonly [readonly string[], ArchiveKind])[] = [
  [[".tar.gz", ".tgz"], "tar.gz"],
  [[".tar.bz2", ".tbz2"], "tar.bz2"],
  [[".tar.lz4", ".tlz4"], "tar.lz4"],
  [[".tar.zst", ".tzst"], "tar.zst"],
  [[".tar"], "tar"],
];

const _singleKinds: readonly (readonly [readonly string[], ArchiveKind])[] = [
  [[".gz"], "gz"],
  [[".bz2"], "bz2"],
  [[".lz4"], "lz4"],
  [[".zst", ".zstd"], "zst"],
];

/** A name ending in ".001" is the first of split volumes; the name without it tells their kind. */
export function isFirstVolume(path: string): boolean {
  return path.toLowerCase().endsWith(".001");
}

export function withoutVolumeNumber(path: string): string {
  return isFirstVolume(path) ? path.slice(0, -4) : path;
}

function _match(lower: string, table: typeof _tarKinds): ArchiveKind | undefined {
  return table.find(([endings]) => endings.some((ending) => lower.endsWith(ending)))?.[1];
}

/**
 * The kind of an archive by its name, in the order of the kind table: zip first (also "x.zip.002"), then the
 * tar kinds, then single compressed files; anything else is tried as zip. Joined volumes take the kind of
 * their name without ".001".
 */
export function archiveKindOf(path: string): ArchiveKind {
  const lower = withoutVolumeNumber(path).toLowerCase();
  if (lower.endsWith(".zip") || lower.includes(".zip.")) return "zip";
  return _match(lower, _tarKinds) ?? _match(lower, _singleKinds) ?? "zip";
}

export function isTarKind(kind: ArchiveKind): boolean {
  return kind === "tar" || kind.startsWith("tar.");
}

export function isSingleFileKind(kind: ArchiveKind): kind is "gz" | "bz2" | "lz4" | "zst" {
  return kind === "gz" || kind === "bz2" || kind === "lz4" || kind === "zst";
}

export function compressionOf(kind: ArchiveKind): Compression {
  switch (kind) {
    case "tar.gz":
    case "gz":
      return "gzip";
    case "tar.bz2":
    case "bz2":
      return "bzip2";
    case "tar.lz4":
    case "lz4":
      return "lz4";
    case "tar.zst":
    case "zst":
      return "zstd";
    default:
      return "none";
  }
}

/** The name a single compressed file unpacks to: its own without the last extension ("notes.txt.gz": "notes.txt"). */
export function unpackedNameOf(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  return dot > 0 ? fileName.slice(0, dot) : `${fileName}.out`;
}
