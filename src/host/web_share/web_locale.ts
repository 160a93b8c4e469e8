/** The languages of the explorer page. */
export type WebLocale = "en" | "zh" | "zh_TW" | "ja" | "ko" | "de" | "fr" | "es" | "ru" | "ar";

const _byCode: ReadonlyMap<string, WebLocale> = new Map([
  ["zh", "zh"],
  ["zh_cn", "zh"],
  ["zh_hans", "zh"],
  ["zh_tw", "zh_TW"],
  ["zh_hant", "zh_TW"],
  ["ja", "ja"],
  ["jp", "ja"],
  ["ko", "ko"],
  ["kr", "ko"],
  ["de", "de"],
  ["fr", "fr"],
  ["es", "es"],
  ["ru", "ru"],
  ["ar", "ar"],
]);

/** The page language for an app language code; every code the page has no language for gives English. */
export function normalizeLocale(code: string): WebLocale {
  return _byCode.get(code.toLowerCase()) ?? "en";
}
