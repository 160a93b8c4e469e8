import { L10nEn } from "./app_localizations_en";

/** Korean. Its texts are not written yet, so it reads the English ones. */
export class L10nKo extends L10nEn {}
