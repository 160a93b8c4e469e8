import { FileUtils } from "../core/utils/file_utils";
import { fetchFromHost, rawAddressOf } from "./file_addresses";

/** A file larger than a reader can take, refused before its bytes are fetched. */
export class FileTooLargeError extends Error {
  constructor(size: number, limit: number) {
    super(`The file is too large to show here (${FileUtils.formatBytes(size, 1)}; at most ${FileUtils.formatBytes(limit, 0)})`);
    this.name = "FileTooLargeError";
  }
}

/** The host has no file at the path. */
export class FileMissingError extends Error {
  constructor(path: string) {
    super(`${path} does not exist`);
    this.name = "FileMissingError";
  }
}

/** The host's byte route; every fetch of a file's bytes in the app goes through here. */
async function _fetchRaw(path: string, init: RequestInit = {}): Promise<Response> {
  const response = await fetchFromHost(rawAddressOf(path), { ...init, cache: "no-store" });
  if (response.status === 404) throw new FileMissingError(path);
  if (!response.ok) throw await _hostFailure(response, path);
  return response;
}

/** The host's own words for a refused request, or its status when it gave none. */
async function _hostFailure(response: Response, path: string): Promise<Error> {
  const reason = (await response.text().catch(() => "")).trim();
  return new Error(reason || `The host answered ${response.status} for ${path}`);
}

/** A file's bytes as they arrive: its size, announced before the first part, and the parts. */
export interface ByteParts {
  readonly size: number;
  readonly parts: AsyncIterable<Uint8Array>;
}

/** The body's parts, never more in all than the announced size or `limit`. */
async function _partsOf(response: Response, limit: number): Promise<ByteParts> {
  const announced = Number(response.headers.get("Content-Length") ?? NaN);
  const reader = response.body?.getReader();
  if (!Number.isFinite(announced) || !reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.length > limit) throw new FileTooLargeError(whole.length, limit);
    return { size: whole.length, parts: (async function* () { yield whole; })() };
  }
  if (announced > limit) {
    await reader.cancel();
    throw new FileTooLargeError(announced, limit);
  }
  const body = reader;
  async function* parts(): AsyncGenerator<Uint8Array> {
    let received = 0;
    try {
      for (;;) {
        const { done, value } = await body.read();
        if (done) return;
        received += value.length;
        if (received > announced) throw new Error("The file grew while it was read");
        yield value;
      }
    } finally {
      body.releaseLock();
    }
  }
  return { size: announced, parts: parts() };
}

async function _collect({ size, parts }: ByteParts): Promise<Uint8Array<ArrayBuffer>> {
  const bytes = new Uint8Array(size);
  let length = 0;
  for await (const part of parts) {
    bytes.set(part, length);
    length += part.length;
  }
  return length === size ? bytes : bytes.slice(0, length);
}

/**
 * The bytes of files on the device, whole, as they arrive or in ranges, through the host's byte route;
 * every fetch of a file's bytes in the app goes through here.
 */
export class FileBytesService {
  private constructor() {}

  /**
   * All the bytes of a file; one larger than `maxBytes` fails with `FileTooLargeError`, a missing one
   * with `FileMissingError`.
   */
  static async readBytes(path: string, maxBytes: number, signal?: AbortSignal): Promise<Uint8Array> {
    return _collect(await FileBytesService.readParts(path, maxBytes, signal));
  }

  /** The bytes of a file as they arrive, for readers that start before the last of them is in. */
  static async readParts(path: string, maxBytes: number, signal?: AbortSignal): Promise<ByteParts> {
    return _partsOf(await _fetchRaw(path, { signal }), maxBytes);
  }

  /** The file as the browser's share sheet takes it, named `name`, with the type the host gives it. */
  static async readFile(path: string, name: string, maxBytes: number, signal?: AbortSignal): Promise<File> {
    const response = await _fetchRaw(path, { signal });
    const type = response.headers.get("Content-Type") ?? "";
    return new File([await _collect(await _partsOf(response, maxBytes))], name, { type });
  }

  /** The bytes from `start` up to, not including, `end`. */
  static async readRange(path: string, start: number, end: number, signal?: AbortSignal): Promise<Uint8Array> {
    if (end <= start) return new Uint8Array(0);
    const response = await _fetchRaw(path, { signal, headers: { Range: `bytes=${start}-${end - 1}` } });
    return _collect(await _partsOf(response, end - start));
  }

  /**
   * Makes the bytes the file through the host's upload route, which receives them beside it and renames them
   * into place once whole; `overwrite` replaces an existing file, else one fails the write.
   */
  static async writeBytes(path: string, bytes: Uint8Array, { overwrite = false }: { readonly overwrite?: boolean } = {}): Promise<void> {
    const response = await fetchFromHost(`/upload?path=${encodeURIComponent(path)}&overwrite=${overwrite ? 1 : 0}`, {
      method: "PUT",
      body: new Blob([bytes as Uint8Array<ArrayBuffer>]),
      cache: "no-store",
    });
    if (!response.ok) throw await _hostFailure(response, path);
  }
}
