import { L10nEn } from "./app_localizations_en";

/** Japanese. Its texts are not written yet, so it reads the English ones. */
export class L10nJa extends L10nEn {}
