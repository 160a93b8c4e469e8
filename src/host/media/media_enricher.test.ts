import { execFileSync } from "node:child_process";
import { mkdtemp, rm, symlink } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeJpeg } from "../../testing/media_fixtures";
import { MediaEnricher } from "./media_enricher";
import type { Enrichment, MediaIndex, PendingFile } from "./media_index";

let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-media-enricher-"));
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** The two calls the enricher makes of the index, over a fixed list of files. */
function indexOf(files: readonly PendingFile[], stored: Map<string, Enrichment>): MediaIndex {
  const index: Pick<MediaIndex, "pendingEnrichment" | "storeEnrichment"> = {
    // The filter on the id ends the run: the enricher asks again after the last id it got, 4 here,
    // and stops at an empty list.
    pendingEnrichment: (afterId) => files.filter((file) => file.id > afterId),
    storeEnrichment: (results) => {
      for (const { file, found } of results) stored.set(file.path, found);
    },
  };
  return index as MediaIndex;
}

describe("the media enricher", () => {
  it("stores nothing read for files that became a pipe or a link to a device since the walk, and reads the rest", async () => {
    const pipe = join(dir, "song.mp3");
    // Nothing writes to this pipe, so a plain blocking open for reading would wait without end.
    execFileSync("mkfifo", [pipe]);
    await symlink("/dev/zero", join(dir, "clip.mp4"));
    await symlink(pipe, join(dir, "photo.jpg"));
    await writeJpeg(join(dir, "real.jpg"), 8, 6);
    const kinds = { "song.mp3": "audio", "clip.mp4": "video", "photo.jpg": "image", "real.jpg": "image" } as const;
    // Ids start at 1 because the first request asks for those above 0.
    const files = Object.entries(kinds).map(([name, kind], i) => ({ id: i + 1, path: join(dir, name), kind, size: 0, modifiedMs: 0 }));
    const stored = new Map<string, Enrichment>();
    const enricher = new MediaEnricher(indexOf(files, stored));
    enricher.start();
    await enricher.idle();
    const none = { width: null, height: null, durationMs: null, takenMs: null, title: null, artist: null, album: null };
    expect(Object.fromEntries(stored)).toEqual({
      [join(dir, "song.mp3")]: none,
      [join(dir, "clip.mp4")]: none,
      [join(dir, "photo.jpg")]: none,
      [join(dir, "real.jpg")]: { ...none, width: 8, height: 6 },
    });
  });
});
