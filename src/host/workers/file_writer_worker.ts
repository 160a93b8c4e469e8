import { closeSync, openSync, writeSync } from "node:fs";
import { parentPort } from "node:worker_threads";
import type { FileWriterReply, FileWriterRequest } from "./file_writer_messages";
import { failureReplyOf } from "./worker_messages";

const port = parentPort;
if (!port) throw new Error("This module runs only as a worker thread");

/** The file being written; after a failure the rest of its chunks are dropped until it is closed. */
let fd: number | null = null;
let failed = false;

function _post(reply: FileWriterReply, transfer: ArrayBuffer[] = []): void {
  port?.postMessage(reply, transfer);
}

/** Writes one new file at a time for the thread that started this one, with blocking calls. */
port.on("message", (request: FileWriterRequest) => {
  try {
    switch (request.kind) {
      case "open":
        failed = false;
        fd = openSync(request.path, "wx");
        _post({ kind: "opened" });
        return;
      case "write": {
        if (failed || fd === null) return;
        let bytes = 0;
        for (const chunk of request.chunks) {
          for (let written = 0; written < chunk.length; ) written += writeSync(fd, chunk, written);
          bytes += chunk.length;
        }
        const buffers = request.chunks.map((chunk) => chunk.buffer as ArrayBuffer);
        _post({ kind: "written", bytes, buffers }, buffers);
        return;
      }
      case "close": {
        const open = fd;
        fd = null;
        if (open !== null) closeSync(open);
        _post({ kind: "closed" });
        return;
      }
    }
  } catch (error) {
    failed = true;
    _post({ kind: "failed", failure: failureReplyOf(error) });
    if (request.kind === "close") _post({ kind: "closed" });
  }
});
