/*
 * Tests the QR code by having a real decoder read it: the module path is painted into a PNG and
 * passed to the `zbarimg` command, which must be installed. The colour tests check contrast by
 * calculation alone. Images go to a temporary folder made before the tests and removed after them.
 */
import { execFile } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { getContrastRatio } from "@mui/material";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { qrModules, scannableColor } from "./premium_qr";

let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-qr-"));
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** Draws the modules as a scanner sees them: 8 pixels a module, four modules of white around. */
async function scan(text: string): Promise<string> {
  const { path, size } = qrModules(text);
  const scale = 8;
  const quiet = 4;
  const side = (size + 2 * quiet) * scale;
  const pixels = Buffer.alloc(side * side, 255);
  // Each dark module starts with one "M column row" in the path, so the moves alone give the
  // positions. "M0 0" paints pixels 32 to 39 both ways, since (0 + 4) * 8 = 32.
  for (const [, x, y] of path.matchAll(/M(\d+) (\d+)/g)) {
    for (let dy = 0; dy < scale; dy++) {
      const row = ((Number(y) + quiet) * scale + dy) * side;
      pixels.fill(0, row + (Number(x) + quiet) * scale, row + (Number(x) + quiet + 1) * scale);
    }
  }
  // A random name keeps the scans' images apart in the shared folder.
  const file = join(dir, `${Math.random().toString(36).slice(2)}.png`);
  await sharp(pixels, { raw: { width: side, height: side, channels: 1 } }).png().toFile(file);
  const { stdout } = await promisify(execFile)("zbarimg", ["--quiet", "--raw", file]);
  return stdout.trim();
}

describe("the QR code of an address", () => {
  it.each([
    ["a local address", "http://192.168.1.7:8080/3q2-7wEXAMPLEk3y_AbCdE/"],
    ["a public address", "https://abc.tunnel.test/3q2-7wEXAMPLEk3y_AbCdE/"],
    ["the tunnel's set-up text", "Establishing secure proxy tunnel..."],
  ])("scans back to %s", async (_case, text) => {
    expect(await scan(text)).toBe(text);
  });

  it.each([
    ["a dark theme's pale primary", "#a8c8ff"],
    ["a light theme's primary", "#1565c0"],
    ["white", "#ffffff"],
  ])("draws %s dark enough to scan on white", (_case, color) => {
    const drawn = scannableColor(color);
    expect(getContrastRatio(drawn, "#ffffff")).toBeGreaterThanOrEqual(4.5);
    // A colour that already reaches 4.5 must come back unchanged, not merely dark enough.
    if (getContrastRatio(color, "#ffffff") >= 4.5) expect(drawn).toBe(color);
  });
});
