import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";

export type StoredPreference =
  | { readonly type: "string"; readonly value: string }
  | { readonly type: "bool"; readonly value: boolean }
  | { readonly type: "int" | "double"; readonly value: number }
  | { readonly type: "stringList"; readonly value: readonly string[] };

/** Writes the preferences file the host reads from its config folder at start. */
export async function writePreferences(config: string, entries: Record<string, StoredPreference>): Promise<void> {
  await mkdir(config, { recursive: true });
  await writeFile(join(config, "preferences.json"), JSON.stringify({ version: 1, entries }));
}

/** The entries a finished first start leaves, so the language question does not come. */
export function chosenLanguage(code: string): Record<string, StoredPreference> {
  return { app_locale: { type: "string", value: code }, has_selected_language: { type: "bool", value: true } };
}
