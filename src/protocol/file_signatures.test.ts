/*
 * Runs both signature checks over short byte arrays built in memory, pairing accepted headers with
 * near misses, so no sample files are needed.
 */
import { describe, expect, it } from "vitest";
import { isFontSignature, isRasterImageSignature } from "./file_signatures";

/**
 * A string gives one byte per character code, an array its numbers as they stand: `bytes("true",
 * [0, 9])` is 74 72 75 65 00 09 in hex. Character codes above 255 would wrap.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === "string" ? [...part].map((c) => c.charCodeAt(0)) : part)));

describe("file signatures", () => {
  // The two-byte row matches the start of the TrueType signature, so only the length check rejects
  // it.
  it.each([
    ["a TrueType font", bytes([0, 1, 0, 0], [0, 12]), true],
    ["an old Apple TrueType font", bytes("true", [0, 9]), true],
    ["an OpenType font", bytes("OTTO", [0, 10]), true],
    ["a font collection", bytes("ttcf", [0, 2]), false],
    ["a web font", bytes("wOF2", [0, 1]), false],
    ["a text renamed .ttf", bytes("not really a font"), false],
    ["a file cut short", bytes([0, 1]), false],
    ["an empty file", bytes(), false],
  ])("%s is a font: %s", (_name, content, expected) => {
    expect(isFontSignature(content)).toBe(expected);
  });

  // "RIFF" alone does not decide: the four bytes after it are ignored, and the tag at offset 8
  // separates WebP from WAV.
  it.each([
    ["a PNG", bytes([0x89], "PNG", [0x0d, 0x0a, 0x1a, 0x0a, 0]), true],
    ["a JPEG", bytes([0xff, 0xd8, 0xff, 0xe0]), true],
    ["a WebP", bytes("RIFF", [1, 2, 3, 4], "WEBPVP8 "), true],
    ["a WAV, also RIFF", bytes("RIFF", [1, 2, 3, 4], "WAVEfmt "), false],
    ["an SVG", bytes('<svg xmlns="http://www.w3.org/2000/svg">'), false],
    ["an HTML page", bytes("<!doctype html><script>"), false],
    ["a GIF", bytes("GIF89a"), false],
    ["a PNG cut short", bytes([0x89], "PN"), false],
  ])("%s is a launcher image: %s", (_name, content, expected) => {
    expect(isRasterImageSignature(content)).toBe(expected);
  });
});
