import type { CopyProgress, DirectoryEntry, FileStatus, WalkEntry } from "../../protocol/fs";
import { Platform } from "../platform/platform";
import { isMissingPath } from "../platform/platform_exception";

export interface LinkOptions {
  /** Default true: a link stands for what it points to. */
  readonly followLinks?: boolean;
}

/**
 * The device's file system as the app sees it: one door to the host's "fs" channel (and the folder sums its
 * workers make), so that state objects and screens never speak the channel themselves. Failures are the host's,
 * as `PlatformException`s.
 */
export class FileSystemService {
  private constructor() {}

  /** Links followed: a link answers for its target. */
  static stat(path: string): Promise<FileStatus> {
    return Platform.fs.stat({ path });
  }

  /** The entry itself, a link as a link. */
  static lstat(path: string): Promise<FileStatus> {
    return Platform.fs.lstat({ path });
  }

  /** Null when nothing is at the path (or a folder on the way to it is missing); any other failure is thrown. */
  static async statOrNull(path: string, { followLinks = true }: LinkOptions = {}): Promise<FileStatus | null> {
    try {
      return await (followLinks ? Platform.fs.stat({ path }) : Platform.fs.lstat({ path }));
    } catch (error) {
      if (isMissingPath(error)) return null;
      throw error;
    }
  }

  static exists(path: string, { followLinks = true }: LinkOptions = {}): Promise<boolean> {
    return Platform.fs.exists({ path, followLinks });
  }

  /** One level, in the order the system gives. */
  static list(path: string, { followLinks = true }: LinkOptions = {}): Promise<DirectoryEntry[]> {
    return Platform.fs.list({ path, followLinks });
  }

  /** Everything below the folder, each folder before its contents, links not followed. */
  static walk(path: string): Promise<WalkEntry[]> {
    return Platform.fs.walk({ path });
  }

  static realPath(path: string): Promise<string> {
    return Platform.fs.realPath({ path });
  }

  /** With its missing parents; an existing folder is fine. */
  static async mkdir(path: string): Promise<void> {
    await Platform.fs.mkdir({ path });
  }

  /** Without `overwrite` an existing target fails with EEXIST; across volumes with EXDEV. */
  static async rename(from: string, to: string, { overwrite = false }: { readonly overwrite?: boolean } = {}): Promise<void> {
    await Platform.fs.rename({ from, to, overwrite });
  }

  /** A link goes as a link; a folder only with `recursive`, then with everything inside it. */
  static async delete(path: string, { recursive = false }: { readonly recursive?: boolean } = {}): Promise<void> {
    await Platform.fs.delete({ path, recursive });
  }

  /** Fails with EEXIST when anything is there already. */
  static async createFile(path: string): Promise<void> {
    await Platform.fs.createFile({ path });
  }

  static readText(path: string): Promise<string> {
    return Platform.fs.readText({ path });
  }

  /** Replaces the file whole. */
  static async writeText(path: string, text: string): Promise<void> {
    await Platform.fs.writeText({ path, text });
  }

  /** Deletes the plain files below the folder last changed more than `olderThanMs` ago. */
  static cleanOldFiles(path: string, olderThanMs: number): Promise<{ deletedCount: number; freedBytes: number }> {
    return Platform.fs.cleanOldFiles({ path, olderThanMs });
  }

  /** The bytes of every file below the folder, summed on a worker thread of the host. */
  static directorySize(path: string): Promise<number> {
    return Platform.workers.calculateDirectorySize({ path });
  }

  static copyFile(from: string, to: string, copyId: string, { overwrite = false }: { readonly overwrite?: boolean } = {}) {
    return Platform.fs.copyFile({ from, to, copyId, overwrite });
  }

  /** Files whose targets cannot exist yet, several at once. */
  static copyFiles(items: readonly { from: string; to: string }[], copyId: string) {
    return Platform.fs.copyFiles({ items: [...items], copyId });
  }

  /** Answers whether a copy with that id was running. */
  static cancelCopy(copyId: string): Promise<boolean> {
    return Platform.fs.cancelCopy({ copyId });
  }

  /** Answers the function that stops listening. */
  static onCopyProgress(listener: (event: CopyProgress) => void): () => void {
    return Platform.fs.events.on("copyProgress", listener);
  }
}
