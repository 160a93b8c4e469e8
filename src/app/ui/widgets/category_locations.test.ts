/*
 * Compares the default scan places of each category, and the set of expandable categories, with
 * expectations written out by hand. The English and German texts come from the localization
 * lookup, while a made-up storage root makes folder paths predictable. Identities and shown texts
 * are checked separately, because stored exclusions rely on the first and only the second may
 * follow the language.
 */
import { describe, expect, it } from "vitest";
import { lookupL10n } from "../../l10n/generated/app_localizations";
import { CategoryId, defaultCategoryOrder } from "../../providers/media_categories";
import { defaultCategoryLocations, expandableCategories } from "./category_locations";

describe("the default places of the media categories", () => {
  const root = "/home/ana";
  const inStorage = (relative: string) => `${root}/${relative}`;

  it("lists each category's places in order, folders under the storage root and sources by their fixed keys", () => {
    const english = defaultCategoryLocations(lookupL10n({ languageCode: "en" }), inStorage);
    // Each row holds the id, the expected identities and the expected shown texts. Folders repeat
    // one path in both lists, while a source pairs its fixed key with the English label.
    const cases: [string, string[], string[]][] = [
      [CategoryId.images, ["设备相册（自动）", `${root}/DCIM`, `${root}/Pictures`], ["Device Gallery (Auto)", `${root}/DCIM`, `${root}/Pictures`]],
      [CategoryId.videos, ["设备相册（自动）", `${root}/DCIM`, `${root}/Movies`], ["Device Gallery (Auto)", `${root}/DCIM`, `${root}/Movies`]],
      [CategoryId.audio, ["设备音频库（自动）", `${root}/Music`], ["Device Audio Library (Auto)", `${root}/Music`]],
      [CategoryId.documents, [`${root}/Documents`, "内部存储（扫描所有文件夹）"], [`${root}/Documents`, "Internal Storage (Scan All Folders)"]],
      [CategoryId.archives, [`${root}/Download`, "内部存储（扫描所有文件夹）"], [`${root}/Download`, "Internal Storage (Scan All Folders)"]],
      [CategoryId.downloads, [`${root}/Download`, `${root}/Downloads`], [`${root}/Download`, `${root}/Downloads`]],
      [CategoryId.apks, [`${root}/Download`, "内部存储（扫描所有文件夹）"], [`${root}/Download`, "Internal Storage (Scan All Folders)"]],
      [
        CategoryId.screenshots,
        ["设备相册（截图）", `${root}/DCIM/Screenshots`, `${root}/Pictures/Screenshots`],
        ["Device Gallery (Screenshots)", `${root}/DCIM/Screenshots`, `${root}/Pictures/Screenshots`],
      ],
    ];
    for (const [id, identities, shown] of cases) {
      // A category missing from the map becomes an empty list, so the comparison below fails with
      // its id instead of throwing.
      const places = english.get(id) ?? [];
      expect([id, places.map((place) => place.identity), places.map((place) => place.shown)]).toEqual([id, identities, shown]);
    }
    // The loop visits just the rows above; equal sizes also catch a category added without a row
    // here.
    expect(english.size).toBe(cases.length);
  });

  it("keeps the identities whatever the language, which only changes the shown texts", () => {
    const english = defaultCategoryLocations(lookupL10n({ languageCode: "en" }), inStorage);
    const german = defaultCategoryLocations(lookupL10n({ languageCode: "de" }), inStorage);
    for (const id of english.keys()) {
      expect(german.get(id)?.map((place) => place.identity)).toEqual(english.get(id)?.map((place) => place.identity));
    }
  });

  it("gives a folder section to every category but the apps, settings and storage pages", () => {
    // The filter keeps the display order, so these three must stand in that order too.
    expect(defaultCategoryOrder.filter((id) => !expandableCategories.has(id))).toEqual([CategoryId.apps, CategoryId.settings, CategoryId.storage]);
  });
});
