import { randomBytes } from "node:crypto";
import { chmod, lstat, open, rename, stat, type FileHandle } from "node:fs/promises";
import type { Socket } from "node:net";
import { basename, dirname, join } from "node:path";
import { pipeline } from "node:stream/promises";
import { FileWriterThread } from "../fs/file_writer_thread";
import { isErrorCode } from "../fs/fs_error";
import { removePartialFile } from "../storage/partial_file";

/** The bytes of one read of a sent file: large enough that a gigabyte costs few trips through the I/O threads. */
const _blockBytes = 2 * 1024 * 1024;
/** The blocks of a sent file read ahead of the data connection, so that it never waits for the disk. */
const _blocksAhead = 4;

/** How a transfer ended: all went through, the file failed, or the data connection broke. */
export type TransferOutcome = "complete" | "fileFailed" | "connectionFailed";

/** A block of a sent file, and how many of its bytes were read. */
interface _Block {
  readonly buffer: Buffer;
  readonly bytes: number;
}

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

/** Sends a file over the data connection and closes it. */
export function sendFile(data: Socket, file: string): Promise<TransferOutcome> {
  return _transfer(data, async (markFileFailure) => {
    const handle = await open(file, "r").catch((error: unknown) => {
      markFileFailure();
      throw error;
    });
    try {
      await _sendBlocks(handle, data, markFileFailure);
    } finally {
      await handle.close();
    }
  });
}

/**
 * Sends the file's blocks in order while the next ones are read, each into a buffer of its own that is read
 * again as soon as the connection has taken its bytes. A short read is the file's end: the reads beyond it are
 * dropped.
 */
async function _sendBlocks(handle: FileHandle, data: Socket, markFileFailure: () => void): Promise<void> {
  const broken = new Promise<never>((_, fail) => {
    data.once("error", fail);
    data.once("close", () => fail(new Error("The data connection closed")));
  });
  const blocks: Promise<_Block>[] = [];
  let position = 0;
  /** Queues the read of the next block into `buffer`, to start once `free` (the sending of its bytes) is done. */
  const queueRead = (buffer: Buffer, free: Promise<void>) => {
    const at = position;
    position += buffer.length;
    const block = free.then(() =>
      handle.read(buffer, 0, buffer.length, at).then(
        ({ bytesRead }) => ({ buffer, bytes: bytesRead }),
        (error: unknown) => {
          markFileFailure();
          throw error;
        },
      ),
    );
    // Its failure is met where it is awaited; a block left unread by a broken transfer is let go.
    block.catch(() => {});
    blocks.push(block);
  };
  broken.catch(() => {});
  try {
    for (let i = 0; i < _blocksAhead; i++) queueRead(Buffer.allocUnsafeSlow(_blockBytes), Promise.resolve());
    for (;;) {
      const { buffer, bytes } = await Promise.race([blocks.shift() as Promise<_Block>, broken]);
      if (bytes === 0) break;
      const whole = bytes === buffer.length;
      const sent = new Promise<void>((done, fail) => data.write(whole ? buffer : buffer.subarray(0, bytes), (error) => (error ? fail(error) : done())));
      // A failed send shows as the broken connection, and the read waiting for it is never made.
      sent.catch(() => {});
      if (!whole) break;
      queueRead(buffer, sent);
    }
    await Promise.race([new Promise<void>((done) => data.end(done)), broken]);
  } finally {
    // The handle closes only once no read uses it.
    await Promise.allSettled(blocks);
  }
}

/**
 * Writes what arrives on the data connection to `target` until the client closes it. The bytes go to a hidden
 * file beside the target, which replaces the target only once everything has arrived; after any failure the
 * hidden file is removed and an earlier target is left as it was. A replaced file is removed after the answer.
 */
export async function receiveFile(data: Socket, target: string): Promise<TransferOutcome> {
  const partial = join(dirname(target), `.${basename(target)}.kalvoro-upload-${randomBytes(6).toString("hex")}`);
  const mode = await _modeOf(target);
  const outcome = await _transfer(data, async (markFileFailure) => {
    const sink = new FileWriterThread(partial);
    let sinkFailed = false;
    sink.on("error", () => (sinkFailed = true));
    const closed = new Promise((done) => sink.once("close", done));
    try {
      await pipeline(data, sink).catch((error: unknown) => {
        // The file failed only if it did so first: a broken connection's error is passed on to it later.
        if (sinkFailed) markFileFailure();
        throw error;
      });
    } finally {
      // A broken connection ends the pipeline before the thread has closed (or even made) the file.
      await closed;
    }
    try {
      if (mode !== null) await chmod(partial, mode);
      const replaced = await _replaceWith(partial, target);
      // Freeing a large file takes a while: the client has its reply meanwhile.
      if (replaced !== null) void removePartialFile(replaced);
    } catch (error) {
      markFileFailure();
      throw error;
    }
  });
  if (outcome !== "complete") await removePartialFile(partial);
  return outcome;
}

/**
 * Puts `partial` in place of `target`. An earlier plain file is first renamed aside, under a hidden name that the
 * answer gives for its removal: renaming straight over a large file that was just written makes some file
 * systems (ext4) write all of it out before the rename returns. Should the second rename fail, the earlier file
 * goes back. Anything else under the name (a link, nothing, a file gone meanwhile) is simply replaced.
 */
async function _replaceWith(partial: string, target: string): Promise<string | null> {
  const earlier = await lstat(target).catch((error: unknown) => {
    if (isErrorCode(error, "ENOENT", "ENOTDIR")) return null;
    throw error;
  });
  if (!earlier?.isFile()) {
    await rename(partial, target);
    return null;
  }
  const aside = `${partial}.replaced`;
  try {
    await rename(target, aside);
  } catch (error) {
    if (!isErrorCode(error, "ENOENT")) throw error;
    await rename(partial, target);
    return null;
  }
  try {
    await rename(partial, target);
  } catch (error) {
    await rename(aside, target).catch((restoring: unknown) => console.error("[Kalvoro] An FTP upload could not put back the file it replaced:", aside, restoring));
    throw error;
  }
  return aside;
}

async function _modeOf(path: string): Promise<number | null> {
  try {
    return (await stat(path)).mode & 0o7777;
  } catch (error) {
    if (isErrorCode(error, "ENOENT", "ENOTDIR")) return null;
    throw error;
  }
}
