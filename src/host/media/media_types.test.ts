import mime from "mime";
import { describe, expect, it } from "vitest";
import { lowerExtension } from "./media_rules";
import { fileTypeOf, kindOfMime } from "./media_types";

describe("fileTypeOf", () => {
  // Asked in this order, so that each name follows others of its extension: a remembered type must be the one
  // the name itself has.
  const names = ["a.jpg", "B.JPG", "photo.Jpg", "a\\.jpg", "x\\y.jpg", "clip.mkv", "song.MP3", "x.tar.gz", "file.", "file", "jpg", "README", "a.b\\c", "z.b\\c"];

  it.each(names)("answers for %j what its name alone gives", (name) => {
    for (const other of names) fileTypeOf(other);
    const type = mime.getType(name);
    expect(fileTypeOf(name)).toEqual({ ext: lowerExtension(name), mime: type, kind: kindOfMime(type) });
  });

  it("tells images, videos and songs by their extension whatever its case", () => {
    expect(["a.jpg", "B.JPG", "a\\.jpg", "clip.mkv", "song.MP3", "file"].map((name) => fileTypeOf(name).kind)).toEqual([
      "image",
      "image",
      "other",
      "video",
      "audio",
      "other",
    ]);
  });
});
