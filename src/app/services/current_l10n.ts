import { L10n, supportedLocales } from "../l10n/generated/app_localizations";
import { localeFromCode, resolveLocale } from "../l10n/locale";
import { PreferencesService } from "./preferences_service";

/**
 * The catalogue of the app's language, the one the root view shows (the stored language always decides): for the
 * texts that state objects and services put together outside a view's render.
 */
export function currentL10n(): L10n {
  return L10n.delegate.load(resolveLocale(localeFromCode(PreferencesService.getAppLocale()), supportedLocales));
}

/** The language code of the app's language ("zh" for both Chinese scripts), as a screen's locale names it. */
export function currentLanguageCode(): string {
  return resolveLocale(localeFromCode(PreferencesService.getAppLocale()), supportedLocales).languageCode;
}
