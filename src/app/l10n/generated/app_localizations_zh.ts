import { L10nEn } from "./app_localizations_en";

/** Simplified Chinese, the app's default language. Its texts are not written yet, so it reads the English ones. */
export class L10nZh extends L10nEn {}

/**
 * Traditional Chinese as written in Taiwan. It defines only the members whose traditional text
 * differs; every member it leaves alone shows the simplified text.
 */
export class L10nZhTw extends L10nZh {}
