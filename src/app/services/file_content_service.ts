import { FileUtils } from "../core/utils/file_utils";
import { Platform } from "../platform/platform";

/** A file larger than a reader can take, refused before its bytes are fetched. */
export class FileTooLargeError extends Error {
  constructor(size: number, limit: number) {
    super(`The file is too large to show here (${FileUtils.formatBytes(size, 1)}; at most ${FileUtils.formatBytes(limit, 0)})`);
    this.name = "FileTooLargeError";
  }
}

function _rawUrl(path: string): string {
  return `/raw?path=${encodeURIComponent(path)}`;
}

/** The host's byte route; every fetch of a file's bytes in the app goes through here. */
async function _fetchRaw(path: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetch(_rawUrl(path), { ...init, cache: "no-store" });
  if (!response.ok && response.status !== 206) {
    const reason = (await response.text().catch(() => "")).trim();
    throw new Error(reason || `The host answered ${response.status} for ${path}`);
  }
  return response;
}

/** Reads a body into one buffer of the announced length, never holding more than `limit` bytes. */
async function _readBody(response: Response, limit: number): Promise<Uint8Array> {
  const announced = Number(response.headers.get("Content-Length") ?? NaN);
  if (Number.isFinite(announced) && announced > limit) throw new FileTooLargeError(announced, limit);
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer());
  let buffer = new Uint8Array(Number.isFinite(announced) ? announced : 64 * 1024);
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (length + value.length > buffer.length) {
      if (length + value.length > limit) {
        await reader.cancel();
        throw new FileTooLargeError(length + value.length, limit);
      }
      const larger = new Uint8Array(Math.min(limit, Math.max(buffer.length * 2, length + value.length)));
      larger.set(buffer.subarray(0, length));
      buffer = larger;
    }
    buffer.set(value, length);
    length += value.length;
  }
  return length === buffer.length ? buffer : buffer.slice(0, length);
}

/** The contents of files on the device: their bytes, whole or in ranges, their size, and new text files. */
export class FileContentService {
  private constructor() {}

  /** All the bytes of a file; one larger than `maxBytes` fails with `FileTooLargeError`. */
  static async readBytes(path: string, maxBytes: number, signal?: AbortSignal): Promise<Uint8Array> {
    return _readBody(await _fetchRaw(path, { signal }), maxBytes);
  }

  /** The bytes from `start` up to, not including, `end`. */
  static async readRange(path: string, start: number, end: number, signal?: AbortSignal): Promise<Uint8Array> {
    if (end <= start) return new Uint8Array(0);
    const response = await _fetchRaw(path, { signal, headers: { Range: `bytes=${start}-${end - 1}` } });
    return _readBody(response, end - start);
  }

  static async size(path: string): Promise<number> {
    return (await Platform.fs.stat({ path })).size;
  }

  static async exists(path: string): Promise<boolean> {
    return Platform.fs.exists({ path });
  }

  /** Writes the text as the file's whole content, replacing what was there. */
  static async writeText(path: string, text: string): Promise<void> {
    await Platform.fs.writeText({ path, text });
  }
}
