/** A language, with the country it is spoken in where that matters ("zh" with "TW"). */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The locale's text form: the language code, then "_" and the country code when there is one. */
export function localeToString(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

const _englishUs: Locale = { languageCode: "en", countryCode: "US" };

const _localesByCode: ReadonlyMap<string, Locale> = new Map([
  ["en", _englishUs],
  ["zh_TW", { languageCode: "zh", countryCode: "TW" }],
  ["ja", { languageCode: "ja", countryCode: "JP" }],
  ["ko", { languageCode: "ko", countryCode: "KR" }],
  ["de", { languageCode: "de", countryCode: "DE" }],
  ["fr", { languageCode: "fr", countryCode: "FR" }],
  ["es", { languageCode: "es", countryCode: "ES" }],
  ["ru", { languageCode: "ru", countryCode: "RU" }],
  ["ar", { languageCode: "ar", countryCode: "SA" }],
]);

const _simplifiedChinese: Locale = { languageCode: "zh", countryCode: "CN" };

/**
 * The app's locale for a language code stored under "app_locale". The stored code alone decides,
 * never the browser's language; "zh" and every code the app does not know give simplified Chinese.
 */
export function localeFromCode(code: string): Locale {
  return _localesByCode.get(code) ?? _simplifiedChinese;
}

/**
 * Picks the supported locale for a wanted one: the first with the same language and country, else
 * the first with the same language, else American English. The order of `supported` therefore
 * decides, so a plain "zh" listed before "zh_TW" takes every Chinese locale but Taiwan's.
 */
export function resolveLocale(wanted: Locale | undefined, supported: readonly Locale[]): Locale {
  if (wanted === undefined) return _englishUs;
  return (
    supported.find((l) => l.languageCode === wanted.languageCode && l.countryCode === wanted.countryCode) ??
    supported.find((l) => l.languageCode === wanted.languageCode) ??
    _englishUs
  );
}

const _rightToLeftLanguages: ReadonlySet<string> = new Set(["ar", "fa", "he", "ps", "ur"]);

/** The direction the locale's script is written in, for the page's `dir` and the theme's `direction`. */
export function textDirectionOf(locale: Locale): "ltr" | "rtl" {
  return _rightToLeftLanguages.has(locale.languageCode) ? "rtl" : "ltr";
}
