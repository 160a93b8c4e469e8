/*
 * Runs ThumbnailCache against a temporary host whose thumbnail routes record every request.
 * Counting those requests is how the tests tell an answer from memory from a fetched one, and
 * holding the responses back makes the order of the queue visible. The counts rely on the record
 * starting empty in each test.
 */
import { stat } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { randomBytes, writeBytes, writeJpeg } from "../../testing/media_fixtures";
import { useTempHost } from "../../testing/temp_host";
import { useThumbnailRoutes } from "../../testing/thumbnail_routes";
import { MediaStoreService } from "./media_store_service";
import { ThumbnailCache, type ThumbnailFile } from "./thumbnail_cache";

const host = useTempHost("thumbnail-cache");
const routes = useThumbnailRoutes(host);

/**
 * Writes a real JPEG, so the host can make a thumbnail, and takes size and time from the file on
 * disk, as a caller listing a folder would have them.
 */
async function photo(name: string): Promise<ThumbnailFile> {
  const path = join(host.storageRoot, name);
  await writeJpeg(path, 120, 90);
  const info = await stat(path);
  return { path, size: info.size, modified: info.mtime };
}

/**
 * A function, since the record grows during a test and has to be read afresh at each check.
 */
const thumbnailRequests = () => routes.requests.filter((request) => request.startsWith("/media/thumbnail"));

describe("ThumbnailCache", () => {
  it("merges requests for one picture, answers later ones from memory, and asks again for a changed file", async () => {
    const file = await photo("a.jpg");
    const [first, second] = await Promise.all([ThumbnailCache.getFile(file, 80), ThumbnailCache.getFile(file, 80)]);
    expect(first).toMatch(/^blob:/);
    expect(second).toBe(first);
    expect(await ThumbnailCache.getFile(file, 80)).toBe(first);
    expect(ThumbnailCache.peekFile(file, 80)).toBe(first);
    expect(thumbnailRequests()).toHaveLength(1);

    // The file on disk stays as it is; the later time in the description is enough to make the
    // cached picture no match.
    const changed = { ...file, modified: new Date(file.modified.getTime() + 1000) };
    expect(ThumbnailCache.peekFile(changed, 80)).toBeUndefined();
    expect(await ThumbnailCache.getFile(changed, 80)).not.toBe(first);
    expect(await ThumbnailCache.getFile(file, 120)).not.toBe(first);
    // One request each for the original at 80, the changed file at 80 and the original at 120.
    expect(thumbnailRequests()).toHaveLength(3);
  });

  it("remembers a file that gives no picture, but not one that is missing", async () => {
    const broken = join(host.storageRoot, "broken.jpg");
    await writeBytes(broken, randomBytes(500));
    const brokenFile = { path: broken, size: 500, modified: (await stat(broken)).mtime };
    const missing = { path: join(host.storageRoot, "gone.jpg"), size: 10, modified: new Date(0) };
    for (let round = 0; round < 2; round++) {
      expect(await ThumbnailCache.getFile(brokenFile, 80)).toBeNull();
      expect(await ThumbnailCache.getFile(missing, 80)).toBeNull();
    }
    // Null means the file is known to give no picture; undefined means nothing is remembered and a
    // request is still worth making.
    expect(ThumbnailCache.peekFile(brokenFile, 80)).toBeNull();
    expect(ThumbnailCache.peekFile(missing, 80)).toBeUndefined();
    // The broken file is asked for once and the missing one in both rounds, 1 + 2 = 3, so a file
    // that appears later can still get its thumbnail.
    expect(thumbnailRequests()).toHaveLength(3);
  });

  it("runs four requests at once, the latest asked first, and never sends one dropped before it started", async () => {
    const files = await Promise.all(Array.from({ length: 8 }, (_, i) => photo(`p${i}.jpg`)));
    // Held before the first request, so none finishes early and p0 to p3 fill all four places
    // while p4 to p7 wait.
    const held = routes.hold();
    const dropped = new AbortController();
    const answers = files.map((file, i) => ThumbnailCache.getFile(file, 64, i === 5 ? { signal: dropped.signal } : {}));
    const names = () => thumbnailRequests().map((request) => new URLSearchParams(request.split("?")[1]).get("path")?.split("/").pop());
    await vi.waitFor(() => expect(names()).toHaveLength(4));
    expect(new Set(names())).toEqual(new Set(["p0.jpg", "p1.jpg", "p2.jpg", "p3.jpg"]));
    // p5 is still waiting at this point, so it can be dropped without ever being sent.
    dropped.abort();
    // Each release frees one place, which goes to the newest one waiting: p7, p6, then p4, as p5
    // is gone. Waiting for each name before the next release keeps the order observable.
    for (const next of ["p7.jpg", "p6.jpg", "p4.jpg"]) {
      held.releaseOne();
      await vi.waitFor(() => expect(names().at(-1)).toBe(next));
    }
    held.releaseAll();
    const urls = await Promise.all(answers);
    // Only the dropped request, at index 5, answers null; the other seven get their pictures.
    expect(urls.map((url) => url !== null)).toEqual([true, true, true, true, true, false, true, true]);
    expect(names()).toHaveLength(7);
  });

  it("serves a gallery asset's thumbnail by its id and then from memory alone", async () => {
    await photo("DCIM/asset.jpg");
    // The asset is looked up in the media index, so the new photo has to be indexed first.
    await MediaStoreService.refresh(false);
    const [asset] = await MediaStoreService.getAllAssets("all", "image");
    if (!asset) throw new Error("The index found no asset");
    // For an asset not loaded yet getCached answers null, where peekFile answers undefined;
    // hasCached tells whether a picture is there.
    expect([ThumbnailCache.hasCached(asset.id), ThumbnailCache.getCached(asset.id)]).toEqual([false, null]);
    const url = await ThumbnailCache.get(asset);
    expect(url).toMatch(/^blob:/);
    expect([ThumbnailCache.hasCached(asset.id), ThumbnailCache.getCached(asset.id)]).toEqual([true, url]);
    expect(thumbnailRequests()).toEqual([`/media/thumbnail?id=${asset.id}&size=300`]);
    // An id the index does not know: 404, and nothing is kept.
    expect(await ThumbnailCache.get({ ...asset, id: "999999" })).toBeNull();
    expect(ThumbnailCache.hasCached("999999")).toBe(false);
  });
});
