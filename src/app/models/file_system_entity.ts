export type FileSystemEntityKind = "directory" | "file";

/**
 * A folder or file named by its path, as a listing returned it. The kind is fixed when the
 * listing is read (a link to a folder is listed as a folder), so it is never re-derived from a
 * later status read. One class rather than `Directory`/`File` classes keeps clear of the DOM's
 * own `File`.
 */
export class FileSystemEntity {
  constructor(
    readonly kind: FileSystemEntityKind,
    readonly path: string,
  ) {}

  static directory(path: string): FileSystemEntity {
    return new FileSystemEntity("directory", path);
  }

  static file(path: string): FileSystemEntity {
    return new FileSystemEntity("file", path);
  }

  get isDirectory(): boolean {
    return this.kind === "directory";
  }
}
