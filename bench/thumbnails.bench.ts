/*
 * Encodes one synthetic JPEG, copies it until the set is full, and times two thumbnailers over the
 * whole set. Both sides write to folders named after the round, so no round starts with the output
 * of an earlier one. The fastest times become thumbnails per second, and their ratio is printed.
 * The temporary folder is removed whether the run succeeds or throws.
 */
import { execFile } from "node:child_process";
import { copyFile, mkdir, mkdtemp, readdir, rm } from "node:fs/promises";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import sharp from "sharp";
import { MediaThumbnails } from "../src/host/media/media_thumbnails";

// 300 × 300 cover thumbnails of 12-megapixel JPEGs into a cold cache, by the host's thumbnail service, against
// libvips' own `vipsthumbnail` (Debian libvips-tools) on the same files, one batch of files per core through
// `xargs -P`. Rounds alternate; the best of each counts.
const photoCount = 200;
const size = 300;
const rounds = 3;
const target = 1.0;
const run = promisify(execFile);

/** A photo-like picture: smooth colour with grain, so that it compresses and decodes as a camera's JPEG does. */
async function makePhoto(path: string): Promise<void> {
  const width = 4000;
  const height = 3000;
  // The grain is held as PNG, which is lossless, so the only JPEG compression is that of the final
  // picture.
  const grain = await sharp({ create: { width, height, channels: 3, background: "#000", noise: { type: "gaussian", mean: 128, sigma: 24 } } })
    .blur(1.2)
    .png()
    .toBuffer();
  await sharp({ create: { width, height, channels: 3, background: "#6a8fbf" } })
    .composite([{ input: grain, blend: "soft-light" }])
    .jpeg({ quality: 90 })
    .toFile(path);
}

/**
 * Resolves to the elapsed milliseconds; if the action rejects, the rejection passes through and
 * there is no time.
 */
async function timed(action: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

const work = await mkdtemp(join(tmpdir(), "kalvoro-bench-thumbnails-"));
try {
  const photos = join(work, "photos");
  await mkdir(photos);
  const first = join(photos, "photo_000.jpg");
  await makePhoto(first);
  const files = [first];
  for (let i = 1; i < photoCount; i++) {
    const path = join(photos, `photo_${String(i).padStart(3, "0")}.jpg`);
    await copyFile(first, path);
    files.push(path);
  }
  const cores = availableParallelism();
  // Rounded up so that the batches cover every file: on 16 cores, 200 / 16 = 12.5 becomes 13,
  // which makes 15 batches of 13 and one of 5.
  const perBatch = Math.ceil(photoCount / cores);
  const best = { ours: Infinity, peer: Infinity };

  for (let round = 0; round < rounds; round++) {
    const thumbnails = new MediaThumbnails({ temporaryDir: join(work, `cache-${round}`) });
    // All files are requested at once, so any queueing is up to the service.
    best.ours = Math.min(best.ours, await timed(async () => void (await Promise.all(files.map((file) => thumbnails.thumbnail(file, size))))));

    const out = join(work, `vips-${round}`);
    await mkdir(out);
    best.peer = Math.min(
      best.peer,
      await timed(async () => {
        await run("sh", [
          "-c",
          `ls "$1"/*.jpg | xargs -P "$2" -n "$3" vipsthumbnail -s ${size}x${size} --smartcrop centre -o "$4/%s.jpg"`,
          "sh", photos, String(cores), String(perBatch), out,
        ]);
      }),
    );
    // Counted outside the timed part. A run that made fewer files would otherwise pass for a
    // faster one.
    const made = (await readdir(out)).length;
    if (made !== photoCount) throw new Error(`vipsthumbnail made ${made} of ${photoCount} thumbnails`);
  }

  // 200 photos in 4000 ms are 50 per second.
  const throughput = (ms: number) => (photoCount / ms) * 1000;
  const ratio = throughput(best.ours) / throughput(best.peer);
  console.log(`thumbnails: ${photoCount} JPEGs of 12 MP to ${size}x${size} covers, cold cache, ${cores} cores, UV_THREADPOOL_SIZE=${process.env.UV_THREADPOOL_SIZE ?? "4"}, best of ${rounds}`);
  console.log(
    `thumbnails throughput: ${ratio.toFixed(2)}x of vipsthumbnail (${throughput(best.ours).toFixed(1)} / ${throughput(best.peer).toFixed(1)} per s; target >= ${target.toFixed(2)})`,
  );
} finally {
  await rm(work, { recursive: true, force: true });
}
