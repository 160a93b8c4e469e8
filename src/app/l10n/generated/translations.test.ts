import { describe, expect, it } from "vitest";
import { member, memberNames } from "../../../testing/catalogue_members";
import { supportedLocales, type L10n } from "./app_localizations";
import { L10nAr } from "./app_localizations_ar";
import { L10nDe } from "./app_localizations_de";
import { L10nEn } from "./app_localizations_en";
import { L10nEs } from "./app_localizations_es";
import { L10nFr } from "./app_localizations_fr";
import { L10nJa } from "./app_localizations_ja";
import { L10nKo } from "./app_localizations_ko";
import { L10nRu } from "./app_localizations_ru";
import { L10nZh, L10nZhTw } from "./app_localizations_zh";

interface _Language {
  readonly Catalogue: new () => L10n;
  /** Whether the language's texts are written; until then it reads the English ones. */
  readonly translated: boolean;
  /** Members whose text is the English one on purpose (product names, protocol names and the like). */
  readonly keptInEnglish: readonly string[];
}

const languages: Record<string, _Language> = {
  zh: { Catalogue: L10nZh, translated: true, keptInEnglish: [] },
  de: {
    Catalogue: L10nDe,
    translated: true,
    keptInEnglish: [
      "http",
      "msg03070d08",
      "smb",
      "msgdcb4082d",
      "msg00ea5776",
      "msg7bdbfaa5",
      "msg67836b24",
      "msg77ee718b",
      "msgbff1432a",
      "msge03395d0",
      "msg9d287020",
      "msgb2b41b6a",
      "msgbffe28c8",
      "msgccd097a7",
      "cat_downloads",
      "ui_info",
      "ui_name",
      "ui_name_asc",
      "za",
      "msg4ecba8f6",
      "selectedlanguage",
      "ui_maximum",
      "ui_nav",
      "ui_port",
      "ui_standard",
      "ui_audio",
      "cat_audio",
      "cat_videos",
      "ui_filter_videos",
    ],
  },
  es: {
    Catalogue: L10nEs,
    translated: true,
    keptInEnglish: [
      // the same word in Spanish, and the members that repeat it
      "ui_audio", "cat_audio", "cat_videos", "ui_filter_videos",
      // protocol, format, font and theme names
      "http", "msg03070d08", "smb", "msgdcb4082d", "msg67836b24",
      // brand names of cloud drives and payment services
      "msg77ee718b", "msgbff1432a", "msge03395d0", "msg9d287020", "msgb2b41b6a", "msgbffe28c8", "msgccd097a7",
    ],
  },
  fr: {
    Catalogue: L10nFr,
    translated: true,
    keptInEnglish: [
      "http",
      "msg03070d08",
      "smb",
      "msgdcb4082d",
      "msg00ea5776",
      "msg7bdbfaa5",
      "msg67836b24",
      "msg77ee718b",
      "msgbff1432a",
      "msge03395d0",
      "msgbffe28c8",
      "msgccd097a7",
      "ui_audio",
      "cat_audio",
      "ui_documents",
      "cat_documents",
      "cat_images",
      "ui_filter_images",
      "cat_service",
      "msg4a63edba",
      "msgc806d0fa",
      "ui_permissions",
      "ui_type",
      "ui_maximum",
      "ui_nav",
      "ui_port",
      "ui_standard",
    ],
  },
  ru: {
    Catalogue: L10nRu,
    translated: true,
    keptInEnglish: [
      // protocol, package and format names
      "http",
      "msg03070d08",
      "smb",
      // font, style, service and payment names
      "msgdcb4082d",
      "msg5090469e",
      "msg77ee718b",
      "msgbff1432a",
      "msge03395d0",
      "msg9d287020",
      "msgb2b41b6a",
      "msgbffe28c8",
      "msgccd097a7",
    ],
  },
  ar: {
    Catalogue: L10nAr,
    translated: true,
    keptInEnglish: [
      // protocol, package and key names
      "http",
      "smb",
      "msg03070d08",
      "msg4ecba8f6",
      // style, font, service and payment names
      "msg5090469e",
      "msg67836b24",
      "msgdcb4082d",
      "msge03395d0",
      "msgbff1432a",
      "msg77ee718b",
      "msgb2b41b6a",
      "msg9d287020",
      "msgbffe28c8",
      "msgccd097a7",
    ],
  },
  ja: {
    Catalogue: L10nJa,
    translated: true,
    keptInEnglish: [
      // protocol and package names
      "smb",
      "msg03070d08",
      // payment service names
      "msgbffe28c8",
      "msgccd097a7",
      // the copyright line stays in English
      "kalvoro2",
    ],
  },
  ko: {
    Catalogue: L10nKo,
    translated: true,
    keptInEnglish: [
      // protocol and package names
      "smb",
      "msg03070d08",
      // the rights notice reads in English
      "kalvoro2",
    ],
  },
};

const english = new L10nEn();
const names = memberNames(english);
const messageNames = names.filter((name) => typeof member(english, name) === "function");

/** Distinctive arguments, so that each one can be found again in the joined text. */
const sampleArguments = [7301, "«arg-two»", "«arg-three»"];

function sampleText(catalogue: L10n, name: string): string {
  const m = member(catalogue, name);
  return typeof m === "function" ? m(...sampleArguments.slice(0, m.length)) : m;
}

it("checks every language the app offers but English", () => {
  const offered = supportedLocales.filter((l) => l.languageCode !== "en" && l.countryCode === undefined);
  expect(Object.keys(languages).sort()).toEqual(offered.map((l) => l.languageCode).sort());
});

const translatedLanguages = Object.entries(languages).filter(([, language]) => language.translated);

describe.each(translatedLanguages)("the %s catalogue", (_code, { Catalogue, keptInEnglish }) => {
  const catalogue = new Catalogue();

  it.each(messageNames)("%s keeps every argument of the message", (name) => {
    const m = member(english, name);
    const count = typeof m === "function" ? m.length : 0;
    const text = sampleText(catalogue, name);
    for (const argument of sampleArguments.slice(0, count)) expect(text).toContain(String(argument));
  });

  it("leaves no English text but the members kept in English", () => {
    const untranslated = names.filter((name) => sampleText(catalogue, name) === sampleText(english, name));
    expect(untranslated.sort()).toEqual([...keptInEnglish].sort());
  });
});

/** The members traditional Chinese leaves to simplified Chinese, whose text reads the same in both scripts. */
const _takenOverFromSimplified = [
  "anonymousadmin", "byvantir", "cat_analyze", "cat_config", "cat_manage", "cat_recent", "dav", "dav1", "days1", "ftp",
  "jpegpngwebp", "msg05cff3ad", "msg15f26697", "msg17093362", "msg25436ba3", "msg267fcd86", "msg2e2a26bb",
  "msg424a0110", "msg4c478216", "msg5ed35657", "msg8cd6bc18", "msg_decrypting", "msg_in_place_scrambling",
  "msg_scrambling", "msga2946a1a", "msgaa43fa46", "msgbc74b5a8", "msgbe1399f0", "msgbffe28c8", "msgc16eed0e",
  "msgd8b3fc58", "msge74a7283", "msgefdde083", "msgfdef8c23", "msgfff96ede", "naslocal", "select", "ui_1_day_after",
  "ui_all", "ui_anonymous", "ui_cancel", "ui_clear", "ui_contains", "ui_daily", "ui_dark_mode", "ui_done",
  "ui_every_n_days", "ui_exclude_location", "ui_fast", "ui_in_place_scramble", "ui_maximum", "ui_monthly", "ui_more",
  "ui_new", "ui_newest", "ui_not_found_title", "ui_recycle_bin", "ui_redo", "ui_share", "ui_size", "ui_size_small", "ui_size_unknown",
  "ui_square", "ui_step_n_of_3", "ui_stop", "web",
];

describe("traditional Chinese", () => {
  const simplified = new L10nZh();
  const traditional = new L10nZhTw();
  const ownGetters = new Set(Object.getOwnPropertyNames(L10nZhTw.prototype));

  it("takes over exactly the listed members from simplified Chinese", () => {
    // Messages are class fields, own properties of an instance whichever class defines them: one that
    // L10nZhTw leaves alone answers as the simplified one does. Fixed texts are getters of a prototype.
    const takenOver = memberNames(traditional).filter((name) =>
      Object.hasOwn(traditional, name)
        ? sampleText(traditional, name) === sampleText(simplified, name)
        : Object.hasOwn(L10nZh.prototype, name) && !ownGetters.has(name),
    );
    expect(takenOver.sort()).toEqual([..._takenOverFromSimplified].sort());
  });

  it.each<[string, string, string]>([
    ["days1(3)", traditional.days1(3), "3 天后"],
    ["ui_1_day_after", traditional.ui_1_day_after, "1 天后"],
    ["ui_every_n_days(5)", traditional.ui_every_n_days(5), "每5天"],
    ["msgd28847a2", traditional.msgd28847a2, "新建文件"],
    ["ui_info_size", traditional.ui_info_size, "大小"],
    ["cat_documents", traditional.cat_documents, "文件"],
    ["pastedcountdestdir", traditional.pastedcountdestdir(3, "/storage/emulated/0/Download"), "已貼上 3 個專案到 /storage/emulated/0/Download"],
    ["foldernamecreatedname", traditional.foldernamecreatedname("照片", "照片 (1)"), '"照片" 已存在，已建立 "照片 (1)"。'],
  ])("%s", (_call, text, expected) => {
    expect(text).toBe(expected);
  });
});
