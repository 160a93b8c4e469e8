/*
 * Exercises the pure functions behind a media category screen: titles, sort menu, month groups,
 * document looks, selections and property texts. Three builders make assets, files and songs with
 * neutral defaults, and the cases hand them straight to the functions and compare what comes back,
 * with nothing rendered. One English localisation is loaded at the top and shared by the cases.
 * Dates meant for month headings are built from local calendar parts, because the headings are
 * formatted in local time too.
 */
import { describe, expect, it } from "vitest";
import type { MediaAsset, SongRecord } from "../../../../protocol/media_store";
import { lookupL10n } from "../../../l10n/generated/app_localizations";
import { FileItemModel } from "../../../models/file_item_model";
import { FileSystemEntity } from "../../../models/file_system_entity";
import { MediaSortOrder } from "../../../models/media_sort_order";
import { MediaType, mediaTypes } from "../../../models/media_type";
import {
  assetMediaInfo,
  assetTypeText,
  categoryTitle,
  documentColors,
  documentLook,
  emptyGlyph,
  fileTypeText,
  formatDuration,
  groupByMonth,
  groupedRows,
  itemDate,
  itemTitle,
  selectionOf,
  sortAlbumAssets,
  sortFlags,
  sortMenuEntries,
} from "./media_category_rules";

const l10n = lookupL10n({ languageCode: "en" });

/**
 * Times, pixel sizes and length default to zero, so a case states just what it depends on.
 * `fields` is spread last and also beats defaults derived from `id`: asset("5", { title: "" }) has
 * an empty title, not "5.jpg".
 */
function asset(id: string, fields: Partial<MediaAsset> = {}): MediaAsset {
  return {
    id,
    path: `/s/DCIM/${id}.jpg`,
    size: 10,
    modifiedMs: 0,
    kind: "image",
    title: `${id}.jpg`,
    relativePath: "DCIM/",
    mime: "image/jpeg",
    width: 0,
    height: 0,
    durationMs: 0,
    createdMs: 0,
    ...fields,
  };
}

function file(path: string, modified = new Date(0), size = 1): FileItemModel {
  return new FileItemModel({ entity: FileSystemEntity.file(path), name: path.slice(path.lastIndexOf("/") + 1), size, modified });
}

/**
 * Both `modified_ms` and `date_added` start at 0, so a case must set one of them to get a date
 * other than the epoch. The `_data` key is what isSong looks for to tell a song from an asset.
 */
function song(path: string, fields: Partial<SongRecord> = {}): SongRecord {
  return {
    _id: 1,
    _data: path,
    title: "t",
    artist: "a",
    album: "b",
    duration: 0,
    _size: 1,
    date_added: 0,
    date_modified: 0,
    modified_ms: 0,
    mime_type: null,
    display_name: "t.mp3",
    is_music: true,
    ...fields,
  };
}

describe("the category's title and empty state", () => {
  it.each([
    [MediaType.images, "Images", 0xeac8],
    [MediaType.videos, "Videos", 0xe91e],
    [MediaType.audios, "Audio", 0xea3b],
    [MediaType.documents, "Documents", 0xeb5e],
    [MediaType.archives, "Archive", 0xec12],
    [MediaType.downloads, "Downloads", 0xeb6a],
    [MediaType.apks, "APK", 0xec12],
    [MediaType.screenshots, "Screenshots", 0xea5f],
  ])("%s reads %s with glyph %i", (type, title, glyph) => {
    expect(categoryTitle(l10n, type)).toBe(title);
    expect(emptyGlyph(type)).toBe(glyph);
  });

  it("takes an album's name in every category", () => {
    // The album is checked before the switch on the category, so no type may reach its own label
    // here.
    for (const type of mediaTypes) expect(categoryTitle(l10n, type, { id: "/s/Trip", name: "Trip", kind: "image", isAll: false })).toBe("Trip");
  });
});

describe("the sort menu", () => {
  it("offers the seven orders in order, three of them by month and one with dates", () => {
    expect(sortMenuEntries.map((entry) => [entry.label(l10n), entry.grouped, entry.showDates])).toEqual([
      ["Newest First", false, false],
      ["Oldest First", false, false],
      ["By Date", true, true],
      ["Newest First (grouped by month)", true, false],
      ["Oldest First (grouped by month)", true, false],
      ["Size (Large First)", false, false],
      ["Size (Small First)", false, false],
    ]);
    expect(sortFlags(MediaSortOrder.dateWise)).toEqual({ grouped: true, showDates: true });
  });

  it("keeps the size entries in English in other languages", () => {
    // The two size labels ignore the localisation passed to them. slice(-2) relies on them being
    // the last entries of the menu.
    const german = lookupL10n({ languageCode: "de" });
    expect(sortMenuEntries.slice(-2).map((entry) => entry.label(german))).toEqual(["Size (Large First)", "Size (Small First)"]);
  });
});

describe("formatDuration", () => {
  // Padding sets a least width and cuts nothing, so 6000 seconds give three minute digits: 6000 /
  // 60 = 100, remainder 0.
  it.each([
    [0, "00:00"],
    [5, "00:05"],
    [754, "12:34"],
    [3725, "62:05"],
    [6000, "100:00"],
  ])("%i seconds read %s", (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe("month grouping", () => {
  // Months count from 0, so 2 is March.
  const march = (day: number) => new Date(2024, 2, day, 12).getTime();

  it("puts items of one month in one group however far apart, in the order months first appear", () => {
    // January stands between the two March items, so joining neighbours alone would give three
    // groups. March leads because it is met first, not because it is later.
    const items = [asset("a", { createdMs: march(3) }), asset("b", { createdMs: new Date(2024, 0, 9).getTime() }), asset("c", { createdMs: march(20) })];
    const groups = groupByMonth(items, itemDate);
    expect(groups.map((group) => [group.key, group.items.map((item) => item.id)])).toEqual([
      ["March 2024", ["a", "c"]],
      ["January 2024", ["b"]],
    ]);
  });

  it("dates files and songs from their entries, and unreadable dates at the epoch", () => {
    expect(itemDate(file("/s/a.pdf", new Date(march(1))))).toEqual(new Date(march(1)));
    // A NaN time must not reach the month formatter, which throws a RangeError on an invalid date.
    expect(itemDate(file("/s/b.pdf", new Date(Number.NaN)))).toEqual(new Date(0));
    expect(itemDate(song("/s/x.mp3", { modified_ms: march(2), date_added: 5 }))).toEqual(new Date(march(2)));
    // `date_added` counts seconds while `modified_ms` counts milliseconds, hence the division here
    // that itemDate undoes by multiplying by 1000.
    expect(itemDate(song("/s/gone.mp3", { date_added: march(4) / 1000 }))).toEqual(new Date(march(4)));
  });

  it("lays groups out as a heading row followed by rows of up to three cells", () => {
    const groups = [
      { key: "March 2024", items: ["a", "b", "c", "d"] },
      { key: "May 2023", items: ["e"] },
    ];
    // Four items at three per row are cut at offsets 0 and 3. The row holding "d" stays short,
    // since a row never takes items from the next month.
    expect(groupedRows(groups, 3).map((row) => (row.kind === "header" ? row.key : row.items))).toEqual([
      "March 2024",
      ["a", "b", "c"],
      ["d"],
      "May 2023",
      ["e"],
    ]);
    // With one cell per row, 4 + 1 items give five item rows once the two headings are filtered
    // out.
    expect(groupedRows(groups, 1).filter((row) => row.kind === "items")).toHaveLength(5);
  });
});

describe("document looks", () => {
  // The extension is lower-cased before it is matched, so ".PDF" and ".TXT" count. A name without
  // a dot and an extension without a case both end as "other".
  it.each([
    ["/s/a.PDF", "pdf", "#FF5252"],
    ["/s/b.docx", "word", "#448AFF"],
    ["/s/c.xls", "sheet", "#4CAF50"],
    ["/s/d.pptx", "slides", "#FF6E40"],
    ["/s/notes.TXT", "text", "#1976D2"],
    ["/s/README", "other", "#009688"],
    ["/s/e.odt", "other", "#009688"],
  ])("%s looks %s", (path, look, color) => {
    expect(documentLook(path)).toBe(look);
    expect(documentColors[documentLook(path)]).toBe(color);
  });
});

describe("select all", () => {
  it("selects assets by id, files and songs by path", () => {
    expect(selectionOf([asset("7"), file("/s/Pictures/x.png"), asset("9")])).toEqual({ paths: ["/s/Pictures/x.png"], assetIds: ["7", "9"] });
    expect(selectionOf([song("/s/a.mp3"), song("/s/b.mp3")])).toEqual({ paths: ["/s/a.mp3", "/s/b.mp3"], assetIds: [] });
    expect(selectionOf([file("/s/Download/a.zip")])).toEqual({ paths: ["/s/Download/a.zip"], assetIds: [] });
  });
});

describe("an album's own order", () => {
  it("orders by pixel area for the size orders and by creation time otherwise", () => {
    // The areas are 40000, 90000 and 100, while the byte sizes 9, 1 and 99 rank the opposite way,
    // so sorting by bytes would fail the size cases.
    const assets = [asset("wide", { width: 400, height: 100, size: 9, createdMs: 2 }), asset("square", { width: 300, height: 300, size: 1, createdMs: 1 }), asset("tiny", { width: 10, height: 10, size: 99, createdMs: 3 })];
    const ids = (order: MediaSortOrder) => sortAlbumAssets(assets, order).map((one) => one.id);
    expect(ids(MediaSortOrder.sizeLargest)).toEqual(["square", "wide", "tiny"]);
    expect(ids(MediaSortOrder.sizeSmallest)).toEqual(["tiny", "wide", "square"]);
    // This order has no case of its own and falls to the default, newest first: creation times 3,
    // 2, 1.
    expect(ids(MediaSortOrder.dateWise)).toEqual(["tiny", "wide", "square"]);
    expect(ids(MediaSortOrder.oldestGrouped)).toEqual(["square", "wide", "tiny"]);
    // Array sort works in place, so the function has to sort a copy; the caller's list must keep
    // its order.
    expect(assets.map((one) => one.id)).toEqual(["wide", "square", "tiny"]);
  });
});

describe("item titles and property texts", () => {
  it("names an asset without a title by its kind and id", () => {
    expect(itemTitle(asset("5", { title: "" }))).toBe("Image_5");
    expect(itemTitle(asset("6", { title: "", kind: "video" }))).toBe("Video_6");
    expect(itemTitle(file("/s/Download/a.zip"))).toBe("a.zip");
  });

  // Just the last extension counts, so "pack.tar.gz" gives "gz". The APK type ignores the name,
  // and a document without an extension gets an empty text instead of "file/".
  it.each([
    [MediaType.audios, "song.MP3", "audio/mp3"],
    [MediaType.apks, "app.apk", "application/vnd.android.package-archive"],
    [MediaType.archives, "pack.tar.gz", "archive/gz"],
    [MediaType.documents, "README", ""],
    [MediaType.documents, "report.PDF", "file/pdf"],
  ])("a %s file named %s has the type %j", (type, name, text) => {
    expect(fileTypeText(type, name)).toBe(text);
  });

  it("describes a picture by its size and a video also by its length", () => {
    expect(assetMediaInfo(asset("1", { width: 640, height: 480 }))).toBe("640 x 480");
    // 125400 ms are floored to 125 s, which is 2 * 60 + 5. The minutes are not padded here,
    // whereas formatDuration would read "02:05".
    expect(assetMediaInfo(asset("2", { kind: "video", width: 1920, height: 1080, durationMs: 125_400 }))).toBe("1920 x 1080 • 2:05");
    expect(assetTypeText(asset("3", { mime: null, kind: "video" }), "/s/clip.mkv")).toBe("video/mkv");
    // A MIME type that is present wins over the path, which would have given "image/jpg".
    expect(assetTypeText(asset("4"), "/s/4.jpg")).toBe("image/jpeg");
  });
});
