/*
 * Checks that stored ids, day counts and language codes turn into the expected texts, including
 * values that match no option. The label functions are pure lookups over a catalogue, so the tests
 * call them directly with no page or provider. Most cases compare against the English catalogue,
 * with German used to show that the text follows the catalogue passed in.
 */
import { describe, expect, it } from "vitest";
import { L10n } from "../../../l10n/generated/app_localizations";
import { localeFromCode } from "../../../l10n/locale";
import {
  accentColorLabel,
  appIconLabel,
  autoCleanLabel,
  autoDeleteDaysLabel,
  currentLocaleName,
  folderIconLabel,
  fontFamilyLabel,
  menuIconStyleLabel,
  trailingInfoTypeLabel,
} from "./settings_options";

/**
 * Both catalogues are loaded once and shared by the tests, which only read them.
 */
const en = L10n.delegate.load(localeFromCode("en"));
const de = L10n.delegate.load(localeFromCode("de"));

describe("the tiles' labels, each with its fallback for an unknown stored id", () => {
  it.each([
    ["accent", accentColorLabel, "purple", "Royal Purple"],
    ["accent", accentColorLabel, "dynamic", "Material You (Dynamic Wallpaper Color)"],
    ["accent", accentColorLabel, "blue", "Default Blue (Signature Blue)"],
    ["accent", accentColorLabel, "Purple", "Default Blue (Signature Blue)"],
    ["accent", accentColorLabel, "", "Default Blue (Signature Blue)"],
    ["folder", folderIconLabel, "solid", "Classic Solid"],
    ["folder", folderIconLabel, "broken", "Kalvoro Broken Line Outline"],
    ["folder", folderIconLabel, "squiggly", "Kalvoro Broken Line Outline"],
    ["drawer button", menuIconStyleLabel, "category", "Category Grid / Vuesax Grid"],
    ["drawer button", menuIconStyleLabel, "grid", "Hamburger Menu / Classic Menu"],
    ["trailing info", trailingInfoTypeLabel, "sizeAndCount", "File Size / Item Count"],
    ["trailing info", trailingInfoTypeLabel, "datetime", "None / Hidden"],
    ["app icon", appIconLabel, "design3", "3D Cute"],
    ["app icon", appIconLabel, "custom", "Custom Icon"],
    ["app icon", appIconLabel, "default", "Default Logo (Natural Qox)"],
    ["app icon", appIconLabel, "design9", "Default Logo (Natural Qox)"],
    ["font", fontFamilyLabel, "jetbrains", "Jienao Tech Monospace"],
    ["font", fontFamilyLabel, "custom", "Custom Imported Font"],
    ["font", fontFamilyLabel, "comic", "Signature Default"],
  ])("%s %s reads %s", (_kind, label, id, expected) => {
    // Ids are compared exactly, case included: "Purple" is not "purple" and falls back to blue,
    // and "datetime" is not "dateTime" and reads as none.
    expect(label(en, id)).toBe(expected);
  });

  it("follows the language of the catalogue", () => {
    expect(accentColorLabel(de, "red")).toBe(de.ui_deep_red);
    // The first check would also pass if both languages held the same text, so this one proves
    // that the two differ.
    expect(accentColorLabel(de, "red")).not.toBe(accentColorLabel(en, "red"));
  });
});

describe("the day counts", () => {
  it.each([
    [-3, "Never (Disable Auto-Delete)"],
    [0, "Never (Disable Auto-Delete)"],
    [1, "1 day later"],
    [7, "After 7 days"],
    [45, "After 45 days"],
  ])("auto-delete after %i days reads %s", (days, expected) => {
    // Counts below 1 share the "never" text, 1 has its own singular, and larger counts go into the
    // plural text.
    expect(autoDeleteDaysLabel(en, days)).toBe(expected);
  });

  it.each([
    [0, "No auto clean"],
    [1, "Daily"],
    [3, "Every 3 days"],
    [7, "Weekly"],
    [14, "Every 2 weeks"],
    [30, "Monthly"],
    [5, "Every 5 days"],
  ])("auto-clean every %i days reads %s", (days, expected) => {
    // 5 is not among the named periods, so it takes the general text with the number filled in.
    expect(autoCleanLabel(en, days)).toBe(expected);
  });
});

describe("the language names", () => {
  it.each([
    ["en", "English"],
    ["ar", "العربية"],
    ["zh_TW", "繁體中文"],
    ["zh", "简体中文"],
    ["pt", "简体中文"],
    ["", "简体中文"],
  ])("%s is %s", (code, name) => {
    // The whole code must match: "zh_TW" finds its own entry, while "pt" and the empty code match
    // none and get the first language in the list.
    expect(currentLocaleName(code)).toBe(name);
  });
});
