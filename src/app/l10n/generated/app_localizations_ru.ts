import { L10nEn } from "./app_localizations_en";

/** Russian. Its texts are not written yet, so it reads the English ones. */
export class L10nRu extends L10nEn {}
