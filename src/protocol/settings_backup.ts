import { z } from "zod";
import { defineChannel, method, noResult } from "./channel";
import { absolutePath } from "./fs";

export const settingsRestoreResult = z.object({
  /** How many keys the store holds now. */
  restored: z.number().int(),
  /** Members whose value was null or an object: their keys are absent now. */
  skipped: z.array(z.string()),
  /** File settings (a custom font or icon) that named no usable file and were left out. */
  dropped: z.array(z.string()),
});
export type SettingsRestoreResult = z.infer<typeof settingsRestoreResult>;

const pathArgs = z.object({ path: absolutePath }).strict();

/** The backup of the whole preference store to one JSON file, and its restore. */
export const settingsBackupChannel = defineChannel({
  name: "settings_backup",
  methods: {
    /** Writes the file, replacing an earlier backup only once the new one is whole. */
    backup: method(pathArgs, noResult),
    /** Checks the whole file, then replaces the store by it in one write; a refused file changes nothing. */
    restore: method(pathArgs, settingsRestoreResult),
  },
});
