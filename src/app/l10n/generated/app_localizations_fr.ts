import { L10nEn } from "./app_localizations_en";

/** French. Its texts are not written yet, so it reads the English ones. */
export class L10nFr extends L10nEn {}
