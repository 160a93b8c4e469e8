import { statfs } from "node:fs/promises";
import type { IncomingMessage } from "node:http";
import { join } from "node:path";
import { FsError } from "../fs/fs_error";
import { receiveRequestBody } from "../server/upload_route";
import { writeStagedFile } from "../storage/atomic_file";
import { placeStagedFile } from "../storage/place_file";
import type { StagingJournal } from "../storage/staging_journal";
import { isHiddenName } from "./share_paths";

/** The longest name most file systems keep, in bytes. */
const _maxNameBytes = 255;

/**
 * The name an upload is stored under: the header's value percent-decoded, one segment that is no dot-name; null
 * for anything else, which the share refuses.
 */
export function uploadName(header: string): string | null {
  let name: string;
  try {
    name = decodeURIComponent(header);
  } catch {
    return null;
  }
  if (name === "" || isHiddenName(name) || /[/\\\0]/.test(name) || Buffer.byteLength(name) > _maxNameBytes) return null;
  return name;
}

async function _refuseBeyondFreeSpace(folder: string, declared: string | undefined): Promise<void> {
  if (declared === undefined) return;
  const { bavail, bsize } = await statfs(folder);
  const free = bavail * bsize;
  if (Number(declared) > free) {
    throw new FsError("ENOSPC", `ENOSPC: ${declared} bytes do not fit in the ${free} bytes free in ${folder}`, folder);
  }
}

/**
 * Stores the request body as `name` in `folder`. The body is written beside the destination under a staging name
 * the journal knows and renamed over it only once whole, so an upload that breaks off or fails keeps the old file
 * and leaves nothing, and what a host killed meanwhile leaves goes at its next start.
 */
export async function storeUpload(req: IncomingMessage, folder: string, name: string, journal: StagingJournal): Promise<void> {
  await _refuseBeyondFreeSpace(folder, req.headers["content-length"]);
  const destination = join(folder, name);
  const temp = await journal.stagingPathFor(destination);
  await writeStagedFile(temp, {
    write: (handle) => receiveRequestBody(req, handle),
    place: () => placeStagedFile(temp, destination, true),
  });
}
