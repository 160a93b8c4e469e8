import type { PreferenceStore } from "../prefs/preference_store";

/** The preference that maps each media category to the extra folders the user gave it (a JSON object text). */
export const customCategoryPathsKey = "custom_category_paths";

/** Every folder the user added to a media category, as stored now; none when the entry is absent or damaged. */
export function customCategoryFolders(preferences: PreferenceStore): string[] {
  const entry = preferences.get(customCategoryPathsKey);
  if (entry?.type !== "string") return [];
  try {
    const map: unknown = JSON.parse(entry.value);
    if (typeof map !== "object" || map === null || Array.isArray(map)) return [];
    return Object.values(map).flatMap((paths: unknown) => (Array.isArray(paths) ? paths.filter((path): path is string => typeof path === "string") : []));
  } catch {
    return [];
  }
}
