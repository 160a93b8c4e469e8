/*
 * Checks the container format from three sides: the bytes of the key stream, round trips with
 * refusals of malformed files, and an exchange with a separate Python script. makeContainer writes
 * a payload file and turns it into a container, and readBack unpacks that again, both under fixed
 * names in a folder made anew for each test. Payloads follow a fixed pattern, so results can be
 * compared byte for byte. The exchange needs python3 to be installed.
 */
import { execFileSync } from "node:child_process";
import { mkdtemp, open, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { deriveKey, openContainer, writeContainer, writePayload, xorBytes, type VaultHeader } from "./vault_container";

const reference = join(import.meta.dirname, "vault_layout_reference.py");
let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-vault-codec-"));
});
afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

function bytesOf(length: number): Uint8Array {
  // Since 7 is odd, the pattern passes through all 256 byte values before it repeats: 3, 10, 17
  // and so on, with 255 at index 36 and 6 at index 37. A shifted or swapped stretch therefore
  // shows.
  return Uint8Array.from({ length }, (_, i) => (i * 7 + 3) & 0xff);
}

function headerFor(size: number, name = "clip.bin"): VaultHeader {
  return { name, path: `/storage/${name}`, size, timestamp: "1700000000000", isFolder: false };
}

async function makeContainer(payload: Uint8Array, pin: string, name = "clip.bin"): Promise<string> {
  const source = join(dir, "payload");
  const container = join(dir, "c.tvv");
  await writeFile(source, payload);
  const from = await open(source, "r");
  const into = await open(container, "w");
  try {
    await writeContainer(from, headerFor(payload.length, name), pin, into);
  } finally {
    await from.close();
    await into.close();
  }
  return container;
}

async function readBack(container: string, pin: string): Promise<Uint8Array> {
  const out = join(dir, "out");
  const { handle, layout } = await openContainer(container, pin);
  const into = await open(out, "w");
  try {
    await writePayload(handle, layout, pin, into);
  } finally {
    // openContainer closes the handle only when it refuses the container; after a success that
    // falls to its caller.
    await handle.close();
    await into.close();
  }
  return new Uint8Array(await readFile(out));
}

describe("vault container", () => {
  it("builds the key stream from the PIN's digest and the position", () => {
    const key = deriveKey("1234", 300);
    // SHA-256("1234") begins 03 ac 67 42.
    expect([...key.slice(0, 4)]).toEqual([0x03, 0xac ^ 1, 0x67 ^ 2, 0x42 ^ 3]);
    // Position 32 takes digest byte 0 again, now XOR 32: 0x03 becomes 0x23.
    expect(key[32]).toBe((0x03 ^ 32) & 0xff);
    // 256 is a multiple of 32 and its low 8 bits are zero, so the whole stream repeats from here.
    expect(key[256]).toBe(key[0]);
    expect(xorBytes(xorBytes(bytesOf(5), key), key)).toEqual(bytesOf(5));
  });

  // The lengths sit around the scrambling limit: 8,192 leaves no plain rest, 8,193 leaves one
  // byte, and 20,000 leaves 11,808.
  it.each([
    ["an empty file", 0],
    ["a file of 8,192 bytes", 8192],
    ["a file of 8,193 bytes", 8193],
    ["a file of 20,000 bytes", 20000],
  ])("reads back %s, scrambling only its first 8,192 bytes", async (_, length) => {
    const payload = bytesOf(length);
    const container = await makeContainer(payload, "4321");
    // Copying into a new Uint8Array makes its buffer start at the container's first byte, which
    // the DataView below relies on; a Buffer may be a window into a larger one.
    const stored = new Uint8Array(await readFile(container));
    expect(new TextDecoder().decode(stored.subarray(0, 14))).toBe("TOVAN_VAULT_V1");
    const headerLength = new DataView(stored.buffer).getUint32(14, false);
    expect(stored.length).toBe(18 + headerLength + length);
    const body = stored.subarray(18 + headerLength);
    expect(body.subarray(8192)).toEqual(payload.subarray(8192));
    // An empty payload has no scrambled bytes, and two empty arrays would compare equal.
    if (length > 0) expect(body.subarray(0, Math.min(length, 8192))).not.toEqual(payload.subarray(0, Math.min(length, 8192)));
    expect(await readBack(container, "4321")).toEqual(payload);
  });

  // Each case passes the checks before the one it aims at. The foreign magic is padded to 18 bytes
  // to get past the length check; with H = 0 the empty header text is not JSON; the last declares
  // a header of 256 bytes, so the payload would start at 274 in a file of 20.
  it.each([
    ["17 bytes", () => new TextEncoder().encode("TOVAN_VAULT_V1\0\0\0"), "Invalid vault file format (Too short)"],
    ["a foreign magic", () => new TextEncoder().encode("NOT_A_VAULT_V1\0\0\0\0"), "Invalid vault file format (Magic tag mismatch)"],
    ["18 bytes with H = 0", () => Uint8Array.from([...new TextEncoder().encode("TOVAN_VAULT_V1"), 0, 0, 0, 0]), "Incorrect password or corrupted file"],
    ["a header longer than the file", () => Uint8Array.from([...new TextEncoder().encode("TOVAN_VAULT_V1"), 0, 0, 1, 0, 1, 2]), "Invalid vault file format (Corrupted header)"],
  ])("refuses a container of %s", async (_, bytes, message) => {
    const path = join(dir, "bad.tvv");
    await writeFile(path, bytes());
    await expect(openContainer(path, "1234")).rejects.toThrow(message);
  });

  it("refuses another PIN, and a truncated or padded payload", async () => {
    const container = await makeContainer(bytesOf(9000), "1111");
    // The wrong key stream turns the header into bytes that do not decode to a JSON object, so a
    // wrong PIN and a damaged header give the same message.
    await expect(openContainer(container, "2222")).rejects.toThrow("Incorrect password or corrupted file");
    const whole = await readFile(container);
    // The header is untouched and still decodes in both variants; only the total length is off by
    // one, down or up, from what it declares.
    for (const changed of [whole.subarray(0, whole.length - 1), Buffer.concat([whole, Buffer.from([0])])]) {
      await writeFile(container, changed);
      await expect(openContainer(container, "1111")).rejects.toThrow("Invalid vault file format (Corrupted payload)");
    }
  });

  it.each([
    ["an empty payload", 0, "leer.txt"],
    ["a payload with a plain rest", 12345, "Fotos – Été.jpg"],
  ])("crosses with an independent implementation both ways: %s", async (_, length, name) => {
    const payload = bytesOf(length);
    const ours = await makeContainer(payload, "0907", name);
    const theirs = join(dir, "theirs.tvv");
    // makeContainer left the payload here, so both implementations pack the same file.
    const payloadFile = join(dir, "payload");
    execFileSync("python3", [reference, "make", "0907", payloadFile, theirs, name, `/storage/${name}`, "1700000000000", "false"]);
    // Equal bytes require the same key order, JSON spacing and UTF-8 form of the name, not just
    // the same key stream.
    expect(await readFile(theirs)).toEqual(await readFile(ours));
    expect(await readBack(theirs, "0907")).toEqual(payload);
    const header = JSON.parse(execFileSync("python3", [reference, "read", "0907", ours, join(dir, "py-out")], { encoding: "utf8" }));
    expect(header).toEqual({ name, path: `/storage/${name}`, size: length, timestamp: "1700000000000", isFolder: false });
    expect(new Uint8Array(await readFile(join(dir, "py-out")))).toEqual(payload);
  });
});
