/*
 * Checks the translated catalogues and the way a locale leads to one of them. The first group
 * walks through the members of each class and holds them to the same names and text rules, and the
 * next pins exact English wording. The remaining groups follow the path from a locale, or a stored
 * language code, through the lookup and the delegate to the catalogue's class.
 */
import { describe, expect, it } from "vitest";
import { localeFromCode, resolveLocale, type Locale } from "../locale";
import { L10n, lookupL10n, supportedLocales } from "./app_localizations";
import { L10nAr } from "./app_localizations_ar";
import { L10nDe } from "./app_localizations_de";
import { L10nEn } from "./app_localizations_en";
import { L10nEs } from "./app_localizations_es";
import { L10nFr } from "./app_localizations_fr";
import { L10nJa } from "./app_localizations_ja";
import { L10nKo } from "./app_localizations_ko";
import { L10nRu } from "./app_localizations_ru";
import { L10nZh, L10nZhTw } from "./app_localizations_zh";
import { member, memberNames } from "../../../testing/catalogue_members";

/**
 * The class name is stored beside the class because the test titles print it through `$name` and
 * `_keptWithBlanks` uses it in its keys.
 */
const classes = [L10nAr, L10nDe, L10nEn, L10nEs, L10nFr, L10nJa, L10nKo, L10nRu, L10nZh, L10nZhTw].map((Catalogue) => ({
  name: Catalogue.name,
  Catalogue,
}));

/** The text of every member; messages are called detached, with a number and a text. */
function textsOf(catalogue: L10n): [string, string][] {
  return memberNames(catalogue).map((name) => {
    // The plain call leaves `this` undefined, so a method that reads another member through it
    // throws here. A message with one parameter ignores the "x".
    const m = member(catalogue, name);
    return [name, typeof m === "function" ? m(7, "x") : m];
  });
}

/**
 * Pairs of members that must read the same within one language, the repeat first. A translation
 * changed on one side only fails the test that goes through this list.
 */
const _repeats: [keyof L10n, keyof L10n][] = [
  ["cat_documents", "ui_documents"],
  ["cat_audio", "ui_audio"],
  ["ui_filter_images", "cat_images"],
  ["ui_filter_videos", "cat_videos"],
  ["ui_search_copy", "ui_copy"],
  ["ui_search_cut", "ui_cut"],
  ["ui_search_delete", "ui_delete"],
  ["ui_global_search_hint", "msg681c0f39"],
  ["ui_network_title", "cat_network"],
  ["ui_webdav_path", "ui_path"],
  ["ui_info_size", "ui_size"],
];

/** Texts whose surrounding blanks are part of the text: the Japanese badge is written after a name. */
const _keptWithBlanks: ReadonlySet<string> = new Set(["L10nJa.msg_newer"]);

describe("the catalogue's members", () => {
  // Adding or removing a member means changing these numbers as well: the two kinds must add up to
  // the whole, 776 + 67 = 843.
  it("has 843 members: 776 fixed texts and 67 messages", () => {
    const en = new L10nEn();
    const names = memberNames(en);
    expect(names).toHaveLength(843);
    const kinds = names.map((name) => typeof member(en, name));
    expect(kinds.filter((k) => k === "string")).toHaveLength(776);
    expect(kinds.filter((k) => k === "function")).toHaveLength(67);
  });

  it.each(classes)("$name answers every member with a single-line text without direction marks", ({ Catalogue }) => {
    const catalogue = new Catalogue();
    // English is the yardstick: a name that is missing, extra or in another order in a catalogue
    // fails here, before its texts are looked at.
    expect(memberNames(catalogue)).toEqual(memberNames(new L10nEn()));
    for (const [name, text] of textsOf(catalogue)) {
      // The member's name goes along as the assertion's message, since one test covers the whole
      // catalogue and the failing text alone would not tell where it came from.
      expect(typeof text, name).toBe("string");
      expect(text, name).not.toBe("");
      if (!_keptWithBlanks.has(`${Catalogue.name}.${name}`)) expect(text, name).toBe(text.trim());
      // Besides line breaks, including the Unicode line and paragraph separators, this refuses the
      // Arabic letter mark, the left-to-right and right-to-left marks, and the embedding, override
      // and isolate controls. They are invisible in an editor.
      expect(text, name).not.toMatch(/[\n\r\u2028\u2029\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
    }
  });

  // The 13 are the eleven pairs of `_repeats`, the folder message that equals the file message,
  // and `ui_previous_step`, which is only required to have a text here.
  it.each(classes)("$name repeats the 13 members' texts exactly", ({ Catalogue }) => {
    const catalogue = new Catalogue();
    for (const [repeat, original] of _repeats) expect(catalogue[repeat], repeat).toBe(catalogue[original]);
    const { foldernamecreatedname, filenamecreatedname } = catalogue;
    // Two messages cannot be compared as functions, so both are called with the same names and
    // their results compared.
    expect(foldernamecreatedname("a.txt", "a (1).txt")).toBe(filenamecreatedname("a.txt", "a (1).txt"));
    expect(catalogue.ui_previous_step).not.toBe("");
  });

  it("gives the English back button's text to the previous-step button", () => {
    expect(new L10nEn().ui_previous_step).toBe("Back");
  });
});

describe("English messages", () => {
  const en = new L10nEn();

  // The middle column is computed while the table is built, and the first is only a label. Numbers
  // go in unchanged: 1 gives "1 items" and 1234567 gets no group separators. An Error is written
  // with its name, as "Error: timed out".
  it.each<[string, string, string]>([
    ["count4(1)", en.count4(1), "1 items"],
    ["count4(-2)", en.count4(-2), "-2 items"],
    ["selectedcount(1)", en.selectedcount(1), "1 items"],
    ["ui_selected_count(0)", en.ui_selected_count(0), "0 Selected"],
    ["ui_step_n_of_3(2)", en.ui_step_n_of_3(2), "Step 2 / 3"],
    ["msgDefaultZoom(14)", en.msgDefaultZoom(14), "Default Zoom (14pt)"],
    ["ui_cut_copy_items", en.ui_cut_copy_items("Cut", 12), "Cut · 12 items"],
    ["pastedcountdestdir", en.pastedcountdestdir(3, "/storage/emulated/0/Download"), "Pasted 3 items to /storage/emulated/0/Download"],
    ["filenamecreatedname", en.filenamecreatedname("notes.txt", "notes (1).txt"), '"notes.txt" already exists, created "notes (1).txt".'],
    ["ui_n_selected", en.ui_n_selected(2, "1.5 MB"), "2 selected (1.5 MB)"],
    ["ui_no_match_for('')", en.ui_no_match_for(""), 'No matches found for ""'],
    ["connectedtype", en.connectedtype("Office NAS"), '"Office NAS" connected successfully!'],
    ["e13 with an error", en.e13(new Error("timed out")), "Connection failed: Error: timed out"],
    ["msg_restored with a number", en.msg_restored(42), 'Restored "42" to its original location.'],
    ["count1 with a large count", en.count1(1234567), "Are you sure you want to permanently delete 1234567 selected items?"],
  ])("%s", (_call, text, expected) => {
    expect(text).toBe(expected);
  });

  it("works when its messages are passed around detached", () => {
    // Destructuring takes the messages off the catalogue, so they run without it as `this`.
    const { path, type, title, url, name } = lookupL10n({ languageCode: "en" });
    expect([path("/nowhere"), type("https://example.org/f"), title("Classic"), url("https://example.org"), name("a.jpg")]).toEqual([
      "Path does not exist: /nowhere",
      "Scan with another device to open https://example.org/f immediately.",
      "App icon switched to Classic",
      "Cannot open link https://example.org",
      "Deleted a.jpg",
    ]);
  });
});

describe("lookupL10n", () => {
  it.each<[Locale, new () => L10n]>([
    [{ languageCode: "ar" }, L10nAr],
    [{ languageCode: "de" }, L10nDe],
    [{ languageCode: "en" }, L10nEn],
    [{ languageCode: "en", countryCode: "GB" }, L10nEn],
    [{ languageCode: "es" }, L10nEs],
    [{ languageCode: "fr" }, L10nFr],
    [{ languageCode: "ja" }, L10nJa],
    [{ languageCode: "ko" }, L10nKo],
    [{ languageCode: "ru" }, L10nRu],
    [{ languageCode: "zh" }, L10nZh],
    [{ languageCode: "zh", countryCode: "CN" }, L10nZh],
    [{ languageCode: "zh", countryCode: "HK" }, L10nZh],
    [{ languageCode: "zh", countryCode: "TW" }, L10nZhTw],
  ])("gives %o a new catalogue of its class", (locale, Catalogue) => {
    const catalogue = lookupL10n(locale);
    // The prototype is compared instead of using `instanceof`, because a traditional Chinese
    // catalogue is also an instance of `L10nZh` and would pass for the simplified one.
    expect(Object.getPrototypeOf(catalogue)).toBe(Catalogue.prototype);
    // A second lookup must build another object, so a cached catalogue would fail here.
    expect(lookupL10n(locale)).not.toBe(catalogue);
  });

  it.each<[Locale, string]>([
    [{ languageCode: "pt" }, '"pt"'],
    [{ languageCode: "pt", countryCode: "BR" }, '"pt_BR"'],
    [{ languageCode: "" }, '""'],
  ])("fails for the unsupported locale %o, naming it", (locale, named) => {
    // A string given to `toThrow` has to occur somewhere in the message. The quotes in the
    // expected name keep "pt" from matching "pt_BR" and make the empty code visible.
    expect(() => lookupL10n(locale)).toThrow(`failed to load unsupported locale ${named}`);
  });

  it("has a class for every supported locale", () => {
    // A locale added to `supportedLocales` without a branch in the lookup fails here.
    for (const locale of supportedLocales) expect(() => lookupL10n(locale)).not.toThrow();
  });

  it("lets traditional Chinese fall back to simplified Chinese member by member", () => {
    // Inheritance provides the fallback: a member that `L10nZhTw` does not define itself is found
    // on `L10nZh`.
    expect(Object.getPrototypeOf(L10nZhTw.prototype)).toBe(L10nZh.prototype);
  });
});

describe("the delegate", () => {
  it.each<[Locale, boolean]>([
    [{ languageCode: "zh" }, true],
    [{ languageCode: "zh", countryCode: "HK" }, true],
    [{ languageCode: "zh", countryCode: "SG" }, true],
    [{ languageCode: "ar", countryCode: "SA" }, true],
    [{ languageCode: "en", countryCode: "AU" }, true],
    [{ languageCode: "pt" }, false],
    [{ languageCode: "pt", countryCode: "BR" }, false],
  ])("supports %o: %s", (locale, supported) => {
    // The country does not decide these answers: zh with SG is supported without a catalogue of
    // its own, while pt is refused with or without BR.
    expect(L10n.delegate.isSupported(locale)).toBe(supported);
  });

  it("loads the catalogue at once", () => {
    // The result is checked without awaiting it, so a `load` that returned a promise would fail.
    expect(L10n.delegate.load({ languageCode: "zh", countryCode: "TW" })).toBeInstanceOf(L10nZhTw);
  });
});

describe("from the stored language code to the catalogue", () => {
  it.each<[string, new () => L10n]>([
    ["en", L10nEn],
    ["zh_TW", L10nZhTw],
    ["ja", L10nJa],
    ["ko", L10nKo],
    ["de", L10nDe],
    ["fr", L10nFr],
    ["es", L10nEs],
    ["ru", L10nRu],
    ["ar", L10nAr],
    ["zh", L10nZh],
    ["pt", L10nZh],
    ["", L10nZh],
    ["zh_HK", L10nZh],
  ])("the code %j gives %o", (code, Catalogue) => {
    // The same steps turn a stored code into a catalogue: parse it, resolve it against the
    // supported locales, load it. Resolving matters for "pt" and the empty code, which the lookup
    // alone rejects; here both end at simplified Chinese, as does "zh_HK".
    const catalogue = L10n.delegate.load(resolveLocale(localeFromCode(code), supportedLocales));
    expect(Object.getPrototypeOf(catalogue)).toBe(Catalogue.prototype);
  });
});
