import { randomBytes } from "node:crypto";
import { createReadStream, createWriteStream } from "node:fs";
import { chmod, rename, stat, unlink } from "node:fs/promises";
import type { Socket } from "node:net";
import { basename, dirname, join } from "node:path";
import { pipeline } from "node:stream/promises";
import { isErrorCode } from "../fs/fs_error";

/** The bytes read or written at once: large enough that a gigabyte costs few trips through the I/O threads. */
const _chunkBytes = 1024 * 1024;

/** How a transfer ended: all went through, the file failed, or the data connection broke. */
export type TransferOutcome = "complete" | "fileFailed" | "connectionFailed";

async function _transfer(data: Socket, run: (markFileFailure: () => void) => Promise<void>): Promise<TransferOutcome> {
  let fileFailed = false;
  try {
    await run(() => (fileFailed = true));
    return "complete";
  } catch (error) {
    if (!fileFailed) return "connectionFailed";
    console.warn("[Kalvoro] An FTP transfer failed on the file:", error);
    return "fileFailed";
  } finally {
    data.destroy();
  }
}

/** Sends text (a listing) over the data connection and closes it. */
export function sendText(data: Socket, text: string): Promise<TransferOutcome> {
  return _transfer(data, async () => {
    await new Promise<void>((done, fail) => {
      data.once("error", fail);
      data.end(text, "utf8", () => done());
    });
  });
}

/** Streams a file into the data connection and closes it. */
export function sendFile(data: Socket, file: string): Promise<TransferOutcome> {
  return _transfer(data, async (markFileFailure) => {
    const source = createReadStream(file, { highWaterMark: _chunkBytes }).once("error", markFileFailure);
    await pipeline(source, data);
  });
}

/**
 * Writes what arrives on the data connection to `target` until the client closes it. The bytes go to a hidden
 * file beside the target, which replaces the target only once everything has arrived; after any failure the
 * hidden file is removed and an earlier target is left as it was.
 */
export async function receiveFile(data: Socket, target: string): Promise<TransferOutcome> {
  const partial = join(dirname(target), `.${basename(target)}.kalvoro-upload-${randomBytes(6).toString("hex")}`);
  const mode = await _modeOf(target);
  const outcome = await _transfer(data, async (markFileFailure) => {
    const sink = createWriteStream(partial, { flags: "wx", highWaterMark: _chunkBytes }).once("error", markFileFailure);
    await pipeline(data, sink);
    try {
      if (mode !== null) await chmod(partial, mode);
      await rename(partial, target);
    } catch (error) {
      markFileFailure();
      throw error;
    }
  });
  if (outcome !== "complete") await unlink(partial).catch(() => {});
  return outcome;
}

async function _modeOf(path: string): Promise<number | null> {
  try {
    return (await stat(path)).mode & 0o7777;
  } catch (error) {
    if (isErrorCode(error, "ENOENT", "ENOTDIR")) return null;
    throw error;
  }
}
