import { L10nEn } from "./app_localizations_en";

/** Spanish. Its texts are not written yet, so it reads the English ones. */
export class L10nEs extends L10nEn {}
