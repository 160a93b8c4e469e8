/*
 * Checks the way from a stored language code or a wanted locale to the catalogue that supplies the
 * texts. Matching against a supported list, turning a code into a locale and finding the writing
 * direction are tested separately; the last table then chains code, locale, supported locale and
 * catalogue.
 */
import { describe, expect, it } from "vitest";
import { lookupL10n, supportedLocales } from "./generated/app_localizations";
import { localeFromCode, localeToString, resolveLocale, textDirectionOf, type Locale } from "./locale";

describe("locale resolution", () => {
  // The country shows which branch answered: "en_US" is the built-in fallback, while plain "en" is
  // the entry found in the supported list.
  it.each<[Locale | undefined, string]>([
    [undefined, "en_US"],
    [{ languageCode: "en", countryCode: "US" }, "en"],
    [{ languageCode: "zh", countryCode: "CN" }, "zh"],
    [{ languageCode: "zh", countryCode: "TW" }, "zh_TW"],
    [{ languageCode: "zh" }, "zh"],
    [{ languageCode: "ar", countryCode: "SA" }, "ar"],
    [{ languageCode: "pt", countryCode: "BR" }, "en_US"],
  ])("resolves %o to %s", (wanted, resolved) => {
    expect(localeToString(resolveLocale(wanted, supportedLocales))).toBe(resolved);
  });

  it("takes the first supported locale of the language when the country has none of its own", () => {
    const supported: Locale[] = [{ languageCode: "zh", countryCode: "TW" }, { languageCode: "zh" }];
    // zh_CN equals neither entry exactly, so the search by language alone takes index 0, Taiwan's.
    expect(resolveLocale({ languageCode: "zh", countryCode: "CN" }, supported)).toBe(supported[0]);
  });

  it("gives every stored code a locale with a country, unknown codes simplified Chinese", () => {
    // Results are compared by position, so a code added here needs its locale at the same place
    // below.
    expect(["en", "zh_TW", "ja", "ko", "de", "fr", "es", "ru", "ar", "zh", "pt", ""].map((c) => localeToString(localeFromCode(c)))).toEqual([
      "en_US",
      "zh_TW",
      "ja_JP",
      "ko_KR",
      "de_DE",
      "fr_FR",
      "es_ES",
      "ru_RU",
      "ar_SA",
      "zh_CN",
      "zh_CN",
      "zh_CN",
    ]);
  });

  it("writes Arabic right to left and the other languages left to right", () => {
    const directions = ["en", "zh_TW", "ja", "ko", "de", "fr", "es", "ru", "ar", "zh"].map((c) => textDirectionOf(localeFromCode(c)));
    expect(directions).toEqual(["ltr", "ltr", "ltr", "ltr", "ltr", "ltr", "ltr", "ltr", "rtl", "ltr"]);
  });

  it.each([
    ["en", "L10nEn"],
    ["zh_TW", "L10nZhTw"],
    ["ja", "L10nJa"],
    ["ko", "L10nKo"],
    ["de", "L10nDe"],
    ["fr", "L10nFr"],
    ["es", "L10nEs"],
    ["ru", "L10nRu"],
    ["ar", "L10nAr"],
    ["zh", "L10nZh"],
    ["pt", "L10nZh"],
    ["", "L10nZh"],
  ])("shows the stored code %j in %s", (code, catalogue) => {
    // "pt" becomes zh_CN before resolving and so ends at L10nZh, whereas a wanted pt_BR locale
    // resolves to American English.
    expect(lookupL10n(resolveLocale(localeFromCode(code), supportedLocales)).constructor.name).toBe(catalogue);
  });
});
