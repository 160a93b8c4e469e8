/*
 * Checks that the decoder gives back the original bytes, fails on bad input and waits for a reader
 * that stops. The first two groups go through `decode`, which pipes chunked input into a decoder
 * and collects what it yields; an error in the decoder ends that loop and rejects the promise. The
 * last test drives a decoder directly, because nothing may read from it.
 */
import { randomBytes } from "node:crypto";
import { Readable } from "node:stream";
import { setTimeout as sleep } from "node:timers/promises";
import { describe, expect, it, vi } from "vitest";
import { compress } from "zstd-napi";
import { ZstdDecoderThread } from "./zstd_decoder_thread";

/**
 * Window sizes are powers of two in Zstandard: 27 stands for 2^27 bytes, 128 MiB.
 */
const windowLogMax = 27;

/** Feeds `input` in chunks of `chunkBytes` and gathers what comes out. */
async function decode(input: Buffer, chunkBytes = 64 * 1024): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for (let at = 0; at < input.length; at += chunkBytes) chunks.push(input.subarray(at, at + chunkBytes));
  const decoder = Readable.from(chunks).pipe(new ZstdDecoderThread(windowLogMax));
  const output: Buffer[] = [];
  for await (const chunk of decoder) output.push(chunk as Buffer);
  return Buffer.concat(output);
}

describe("Zstandard decoding on its own thread", () => {
  const text = Buffer.from("a line of text that packs well\n".repeat(200_000));
  const noise = randomBytes(3 * 1024 * 1024);

  it.each([
    ["one frame", [text]],
    ["frames one after another", [text, noise, Buffer.alloc(0)]],
    ["nothing at all", []],
  ])("gives back the bytes of %s", async (_name, parts) => {
    // An empty part still makes a frame, while no parts make an input of zero bytes, which must
    // end without an error.
    const input = Buffer.concat(parts.map((part) => compress(part)));
    expect((await decode(input)).equals(Buffer.concat(parts))).toBe(true);
  });

  it.each([
    ["a stream cut short", compress(noise).subarray(0, 100_000), /middle of a compressed frame/],
    ["bytes that are no Zstandard", randomBytes(4096), /unknown frame descriptor|prefix/i],
  ])("fails for %s", async (_name, input, message) => {
    await expect(decode(input)).rejects.toThrow(message);
  });

  it("stays a few MiB ahead of a reader that stops, however far the input expands", async () => {
    const bomb = compress(Buffer.alloc(512 * 1024 * 1024));
    const decoder = new ZstdDecoderThread(windowLogMax);
    decoder.end(bomb);
    await vi.waitFor(() => expect(decoder.readableLength).toBeGreaterThan(0));
    // Time for a thread that ignored the reader to run far past the limit.
    await sleep(500);
    expect(decoder.readableLength).toBeLessThanOrEqual(16 * 1024 * 1024);
    // Destroyed before its end, so its worker is discarded rather than kept for another stream.
    decoder.destroy();
  });
});
