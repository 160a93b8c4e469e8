import type { L10n } from "../../../l10n/generated/app_localizations";
import { PreferencesService } from "../../../services/preferences_service";

/** One choice of a picker: the id that is stored and its label in the current language. */
export interface SettingOption {
  readonly key: string;
  readonly name: (l10n: L10n) => string;
}

export interface DescribedOption extends SettingOption {
  readonly desc: (l10n: L10n) => string;
}

/** The accent colours, in the picker's order; the swatch is the theme's seed colour of the id. */
export const accentColorOptions: readonly SettingOption[] = [
  { key: "blue", name: (l) => l.msg628e73a9 },
  { key: "dynamic", name: (l) => l.materialyou },
  { key: "orange", name: (l) => l.msg05cff3ad },
  { key: "purple", name: (l) => l.msg5ed35657 },
  { key: "green", name: (l) => l.ui_emerald_green },
  { key: "red", name: (l) => l.ui_deep_red },
  { key: "gold", name: (l) => l.msge74a7283 },
  { key: "pink", name: (l) => l.msg3904ba87 },
  { key: "sapphire", name: (l) => l.msgd58d230a },
  { key: "forest", name: (l) => l.msg508b005e },
  { key: "peach", name: (l) => l.msgefdde083 },
];

/** The swatch of an accent id, as a CSS colour. */
export function accentSwatchColor(key: string): string {
  return `#${(PreferencesService.getSeedColor(key) & 0xffffff).toString(16).padStart(6, "0")}`;
}

export const folderIconOptions: readonly SettingOption[] = [
  { key: "solid", name: (l) => l.msg8244d240 },
  { key: "broken", name: (l) => l.kalvoro4 },
  { key: "rounded", name: (l) => l.msgf08d9b15 },
  { key: "special", name: (l) => l.msge5fba3dd },
  { key: "snippet", name: (l) => l.msgfe4254dc },
  { key: "outlined", name: (l) => l.msg84719fd5 },
];

export const menuIconStyleOptions: readonly SettingOption[] = [
  { key: "hamburger", name: (l) => l.msg5dc988f4 },
  { key: "category", name: (l) => l.vuesax },
];

export const categoryIconShapeOptions: readonly SettingOption[] = [
  { key: "circle", name: (l) => l.ui_circle },
  { key: "square", name: (l) => l.ui_square },
];

export const trailingInfoOptions: readonly DescribedOption[] = [
  { key: "none", name: (l) => l.msg7908038f, desc: (l) => l.msg9136d4dc },
  { key: "dateTime", name: (l) => l.msg11fea612, desc: (l) => l.msg84986f91 },
  { key: "sizeAndCount", name: (l) => l.msg12e86877, desc: (l) => l.msgfc000737 },
];

export const autoDeleteDayOptions: readonly { readonly days: number; readonly label: (l10n: L10n) => string }[] = [
  { days: 7, label: (l) => l.msgfdef8c23 },
  { days: 15, label: (l) => l.msg25436ba3 },
  { days: 30, label: (l) => l.msg85e7f60c },
  { days: 0, label: (l) => l.msgd61e706f },
];

/** The auto-clean periods of the media page's sheet, in days; 0 is never. */
export const autoCleanDayChoices: readonly number[] = [0, 1, 3, 7, 14, 30];

/** The drawn launcher icons; the custom one is the user's image. */
export const appIconOptions: readonly SettingOption[] = [
  { key: "default", name: (l) => l.msg64a6476a },
  { key: "design1", name: (l) => l.msgd06ba04f },
  { key: "design2", name: (l) => l.msg5090469e },
  { key: "design3", name: (l) => l.d },
  { key: "design4", name: (l) => l.msg67836b24 },
  { key: "design5", name: (l) => l.msgf08c8dc4 },
];

export const fontFamilyOptions: readonly DescribedOption[] = [
  { key: "default", name: (l) => l.msgc2f5e9e4, desc: (l) => l.msg375c9eb8 },
  { key: "nothing", name: (l) => l.msgc540e940, desc: (l) => l.msg817e321b },
  { key: "outfit", name: (l) => l.msg00ea5776, desc: (l) => l.msg3c2a24cc },
  { key: "jetbrains", name: (l) => l.msg7bdbfaa5, desc: (l) => l.msg978f8d11 },
  { key: "montserrat", name: (l) => l.msgdcb4082d, desc: (l) => l.msg93b657aa },
];

/** The interface languages: code, native name, English name; the names are the same in every language. */
export const languageOptions: readonly { readonly code: string; readonly nativeName: string; readonly englishName: string }[] = [
  { code: "zh", nativeName: "简体中文", englishName: "Simplified Chinese" },
  { code: "en", nativeName: "English", englishName: "English" },
  { code: "zh_TW", nativeName: "繁體中文", englishName: "Traditional Chinese" },
  { code: "ja", nativeName: "日本語", englishName: "Japanese" },
  { code: "ko", nativeName: "한국어", englishName: "Korean" },
  { code: "de", nativeName: "Deutsch", englishName: "German" },
  { code: "fr", nativeName: "Français", englishName: "French" },
  { code: "es", nativeName: "Español", englishName: "Spanish" },
  { code: "ru", nativeName: "Русский", englishName: "Russian" },
  { code: "ar", nativeName: "العربية", englishName: "Arabic" },
];

/**
 * The label of `key` among `options`; a key that names none (an id written by an older or foreign settings file)
 * reads as `fallback`'s label, so every tile shows a text.
 */
function _labelOf(l10n: L10n, options: readonly SettingOption[], key: string, fallback: string): string {
  const option = options.find((o) => o.key === key) ?? options.find((o) => o.key === fallback);
  return option ? option.name(l10n) : key;
}

export function accentColorLabel(l10n: L10n, key: string): string {
  return _labelOf(l10n, accentColorOptions, key, "blue");
}

export function folderIconLabel(l10n: L10n, key: string): string {
  return _labelOf(l10n, folderIconOptions, key, "broken");
}

export function menuIconStyleLabel(l10n: L10n, key: string): string {
  return _labelOf(l10n, menuIconStyleOptions, key, "hamburger");
}

export function trailingInfoTypeLabel(l10n: L10n, key: string): string {
  return _labelOf(l10n, trailingInfoOptions, key, "none");
}

/** The tile's text for the default icon names its design, unlike the dialog's card. */
export function appIconLabel(l10n: L10n, key: string): string {
  if (key === "custom") return l10n.msg7372dc9f;
  const option = appIconOptions.find((o) => o.key === key && o.key !== "default");
  return option ? option.name(l10n) : l10n.msg3004e40a;
}

export function fontFamilyLabel(l10n: L10n, key: string): string {
  if (key === "custom") return l10n.msg9d7001d9;
  return _labelOf(l10n, fontFamilyOptions, key, "default");
}

export function autoDeleteDaysLabel(l10n: L10n, days: number): string {
  if (days < 1) return l10n.msg6a7c758f;
  if (days === 1) return l10n.ui_1_day_after;
  return l10n.days1(days);
}

export function autoCleanLabel(l10n: L10n, days: number): string {
  switch (days) {
    case 0:
      return l10n.ui_no_auto_clean;
    case 1:
      return l10n.ui_daily;
    case 3:
      return l10n.msg267fcd86;
    case 7:
      return l10n.ui_weekly;
    case 14:
      return l10n.msg9104c0c5;
    case 30:
      return l10n.ui_monthly;
    default:
      return l10n.ui_every_n_days(days);
  }
}

/** The native name of a language code; an unknown code, and "zh", read as Simplified Chinese. */
export function currentLocaleName(code: string): string {
  return (languageOptions.find((o) => o.code === code) ?? languageOptions[0]!).nativeName;
}
