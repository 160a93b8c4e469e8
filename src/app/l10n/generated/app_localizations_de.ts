import { L10nEn } from "./app_localizations_en";

/** German. Its texts are not written yet, so it reads the English ones. */
export class L10nDe extends L10nEn {}
