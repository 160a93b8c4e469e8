import { createHash } from "node:crypto";
import { open, type FileHandle } from "node:fs/promises";

/** The first bytes of every container, plain. */
export const vaultMagic = new TextEncoder().encode("TOVAN_VAULT_V1");
/** Magic and header length. */
export const vaultPrefixBytes = vaultMagic.length + 4;
/** Only this much of the payload is scrambled; the rest is stored as it is. */
export const scrambledPayloadBytes = 8192;

const _copyChunkBytes = 1024 * 1024;

/** A container that cannot be read, with the text the user sees. */
export class VaultFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "VaultFormatError";
  }
}

/** What a container's header says about its item. */
export interface VaultHeader {
  readonly name: string;
  readonly path: string;
  readonly size: number;
  readonly timestamp: string;
  readonly isFolder: boolean;
}

/**
 * The key stream of the first `length` positions: byte i is byte (i mod 32) of SHA-256 over the PIN's UTF-8 text,
 * XOR the low 8 bits of i. Containers made before stay readable only with this exact derivation.
 */
export function deriveKey(pin: string, length: number): Uint8Array {
  const digest = createHash("sha256").update(pin, "utf8").digest();
  const key = new Uint8Array(length);
  for (let i = 0; i < length; i++) key[i] = (digest[i % 32] as number) ^ (i & 0xff);
  return key;
}

/** The data XOR the key stream, position by position, the stream repeating when shorter. */
export function xorBytes(data: Uint8Array, key: Uint8Array): Uint8Array {
  const out = new Uint8Array(data.length);
  for (let i = 0; i < data.length; i++) out[i] = (data[i] as number) ^ (key[i % key.length] as number);
  return out;
}

function _scramble(data: Uint8Array, pin: string): Uint8Array {
  return xorBytes(data, deriveKey(pin, data.length));
}

/** The header's JSON with its keys in their stored order. */
export function encodeHeader(header: VaultHeader): Uint8Array {
  const ordered = { name: header.name, path: header.path, size: header.size, timestamp: header.timestamp, isFolder: header.isFolder };
  return new TextEncoder().encode(JSON.stringify(ordered));
}

async function _readExactly(handle: FileHandle, length: number, position: number): Promise<Uint8Array> {
  const buffer = new Uint8Array(length);
  let filled = 0;
  while (filled < length) {
    const { bytesRead } = await handle.read(buffer, filled, length - filled, position + filled);
    if (bytesRead === 0) break;
    filled += bytesRead;
  }
  return buffer.subarray(0, filled);
}

async function _writeAll(handle: FileHandle, data: Uint8Array): Promise<void> {
  let written = 0;
  while (written < data.length) {
    const { bytesWritten } = await handle.write(data, written, data.length - written);
    written += bytesWritten;
  }
}

/** Copies `length` bytes from `position` of one file to the end of the other, failing when the source holds fewer. */
async function _copyRange(from: FileHandle, position: number, length: number, to: FileHandle): Promise<void> {
  const buffer = new Uint8Array(Math.min(_copyChunkBytes, Math.max(length, 1)));
  let done = 0;
  while (done < length) {
    const { bytesRead } = await from.read(buffer, 0, Math.min(buffer.length, length - done), position + done);
    if (bytesRead === 0) throw new Error("The file became shorter while it was read");
    await _writeAll(to, buffer.subarray(0, bytesRead));
    done += bytesRead;
  }
}

/**
 * Writes the container of the payload in `source` (its first `header.size` bytes) to the open file `into`:
 * magic, header length, scrambled header, scrambled head of the payload, the plain rest, streamed.
 */
export async function writeContainer(source: FileHandle, header: VaultHeader, pin: string, into: FileHandle): Promise<void> {
  const headerBytes = encodeHeader(header);
  const prefix = new Uint8Array(vaultPrefixBytes);
  prefix.set(vaultMagic, 0);
  new DataView(prefix.buffer).setUint32(vaultMagic.length, headerBytes.length, false);
  await _writeAll(into, prefix);
  await _writeAll(into, _scramble(headerBytes, pin));
  const head = await _readExactly(source, Math.min(header.size, scrambledPayloadBytes), 0);
  if (head.length < Math.min(header.size, scrambledPayloadBytes)) throw new Error("The file became shorter while it was read");
  await _writeAll(into, _scramble(head, pin));
  await _copyRange(source, head.length, header.size - head.length, into);
}

/** Where a container's parts lie, as its prefix and header give them. */
export interface ContainerLayout {
  readonly header: Record<string, unknown>;
  /** Where the payload begins (18 + H). */
  readonly payloadStart: number;
  /** S, the payload's length. */
  readonly size: number;
}

/**
 * Reads and checks a container's prefix and header with the PIN; the container must be exactly as long as the
 * header says, so a truncated or padded one is never taken for whole.
 */
export async function readContainerLayout(handle: FileHandle, pin: string): Promise<ContainerLayout> {
  const length = (await handle.stat()).size;
  if (length < vaultPrefixBytes) throw new VaultFormatError("Invalid vault file format (Too short)");
  const prefix = await _readExactly(handle, vaultPrefixBytes, 0);
  if (!vaultMagic.every((byte, i) => prefix[i] === byte)) throw new VaultFormatError("Invalid vault file format (Magic tag mismatch)");
  const headerLength = new DataView(prefix.buffer, prefix.byteOffset).getUint32(vaultMagic.length, false);
  const payloadStart = vaultPrefixBytes + headerLength;
  if (length < payloadStart) throw new VaultFormatError("Invalid vault file format (Corrupted header)");
  let header: unknown;
  try {
    const text = new TextDecoder("utf-8", { fatal: true }).decode(_scramble(await _readExactly(handle, headerLength, vaultPrefixBytes), pin));
    header = JSON.parse(text);
  } catch {
    header = null;
  }
  if (typeof header !== "object" || header === null || Array.isArray(header)) throw new VaultFormatError("Incorrect password or corrupted file");
  const size = (header as Record<string, unknown>).size;
  if (typeof size !== "number" || !Number.isSafeInteger(size) || size < 0 || length !== payloadStart + size) {
    throw new VaultFormatError("Invalid vault file format (Corrupted payload)");
  }
  return { header: header as Record<string, unknown>, payloadStart, size };
}

/** Writes a checked container's payload, unscrambled, to the end of `into`. */
export async function writePayload(container: FileHandle, layout: ContainerLayout, pin: string, into: FileHandle): Promise<void> {
  const headBytes = Math.min(layout.size, scrambledPayloadBytes);
  await _writeAll(into, _scramble(await _readExactly(container, headBytes, layout.payloadStart), pin));
  await _copyRange(container, layout.payloadStart + headBytes, layout.size - headBytes, into);
}

/** Opens a container and reads its layout; the caller closes the handle. */
export async function openContainer(path: string, pin: string): Promise<{ handle: FileHandle; layout: ContainerLayout }> {
  const handle = await open(path, "r");
  try {
    return { handle, layout: await readContainerLayout(handle, pin) };
  } catch (error) {
    await handle.close();
    throw error;
  }
}
