import { writeNewFileSync } from "../archive/new_file_sync";
import type { EntryWriteRequest } from "./entry_write_messages";
import { serveRequests } from "./worker_messages";

/**
 * Writes the small files of an extraction, batch after batch, with the thread's own blocking calls: creating
 * thousands of files costs the system more than unpacking them, and it goes on here while the archive is read.
 */
serveRequests(({ bytes, files }: EntryWriteRequest): string[] => {
  const besideFolders: string[] = [];
  for (const { path, name, start, end, mode, mtime } of files) {
    if (!writeNewFileSync(path, bytes.subarray(start, end), mode, mtime)) besideFolders.push(name);
  }
  return besideFolders;
});
