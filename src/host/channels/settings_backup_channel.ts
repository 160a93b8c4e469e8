/*
 * Answers the settings backup channel by writing the preference store to a path, with the staging
 * journal at hand, or restoring it from one.
 */
import { settingsBackupChannel } from "../../protocol/settings_backup";
import type { PreferenceStore } from "../prefs/preference_store";
import { backupSettings, restoreSettings } from "../prefs/settings_backup";
import type { StagingJournal } from "../storage/staging_journal";
import { adapter } from "./channel_adapter";

export function createSettingsBackupAdapter(store: PreferenceStore, journal: StagingJournal) {
  return adapter(settingsBackupChannel, {
    backup: async ({ path }) => {
      // Awaited, so null is answered only after the backup has finished and a failure rejects the
      // call.
      await backupSettings(store, path, journal);
      return null;
    },
    restore: ({ path }) => restoreSettings(store, path),
  });
}
