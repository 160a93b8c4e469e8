import { L10nEn } from "./app_localizations_en";

/** Arabic. Its texts are not written yet, so it reads the English ones. */
export class L10nAr extends L10nEn {}
