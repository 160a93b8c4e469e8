/*
 * Checks how song covers are fetched, remembered and dropped, with the network and the object URL
 * functions replaced by recorders. Each test sets what the host answers, asks for covers by path,
 * then compares the addresses fetched and revoked. The cache is static and is not emptied between
 * tests, so each test uses paths of its own; a reused path could be answered from memory without a
 * fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioArtworkCache } from "./audio_artwork_cache";

let fetches: string[];
let revoked: string[];
let answer: (address: string) => Response;

beforeEach(() => {
  fetches = [];
  revoked = [];
  // The body must not be empty: a successful answer of zero bytes is remembered as no cover.
  answer = () => new Response(new Uint8Array([0xff, 0xd8, 0xff]), { status: 200 });
  let made = 0;
  vi.stubGlobal("fetch", async (address: string) => {
    fetches.push(address);
    return answer(address);
  });
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:cover-${++made}`);
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((url) => void revoked.push(url));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("AudioArtworkCache", () => {
  it("asks the host once for a song's cover by its file, also when asked twice at once", async () => {
    const [first, second] = await Promise.all([AudioArtworkCache.getArtwork("/s/a.mp3"), AudioArtworkCache.getArtwork("/s/a.mp3")]);
    expect(first).toMatch(/^blob:cover-/);
    expect(second).toBe(first);
    expect(await AudioArtworkCache.getArtwork("/s/a.mp3")).toBe(first);
    // Three requests make one fetch: the second joins the pending promise, the third reads the
    // stored address.
    expect(fetches).toEqual(["/media/thumbnail?path=%2Fs%2Fa.mp3&size=600"]);
  });

  it("remembers a song without a cover, and asks again after a failure", async () => {
    answer = () => new Response("The song has no cover", { status: 415 });
    expect(await AudioArtworkCache.getArtwork("/s/plain.mp3")).toBeNull();
    expect(await AudioArtworkCache.getArtwork("/s/plain.mp3")).toBeNull();
    // Null means known to have no cover, while undefined means nothing is remembered, so the next
    // request fetches again.
    expect(AudioArtworkCache.peek("/s/plain.mp3")).toBeNull();

    answer = () => new Response("busy", { status: 503 });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await AudioArtworkCache.getArtwork("/s/busy.mp3")).toBeNull();
    expect(AudioArtworkCache.peek("/s/busy.mp3")).toBeUndefined();
    answer = () => new Response(new Uint8Array([1]), { status: 200 });
    expect(await AudioArtworkCache.getArtwork("/s/busy.mp3")).toMatch(/^blob:/);
    expect(fetches.filter((address) => address.includes("busy"))).toHaveLength(2);
  });

  it("holds a bounded number of covers, revoking the address of the one used longest ago", async () => {
    const first = await AudioArtworkCache.getArtwork("/s/bound/0.mp3");
    // With number 0 this makes 61 covers for 48 places, so number 0 has to go.
    for (let i = 1; i <= 60; i++) await AudioArtworkCache.getArtwork(`/s/bound/${i}.mp3`);
    expect(revoked).toContain(first);
    expect(AudioArtworkCache.peek("/s/bound/0.mp3")).toBeUndefined();
    expect(AudioArtworkCache.peek("/s/bound/60.mp3")).toMatch(/^blob:/);
  });

  it("answers no cover for no file, asking nothing", async () => {
    expect(await AudioArtworkCache.getArtwork("")).toBeNull();
    expect(fetches).toEqual([]);
  });
});
