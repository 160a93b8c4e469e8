import { prefsChannel } from "../../protocol/prefs";
import type { PreferenceStore } from "../prefs/preference_store";
import { adapter } from "./channel_adapter";

export function createPrefsAdapter(store: PreferenceStore) {
  return adapter(prefsChannel, {
    getAll: () => store.getAll(),
    get: ({ key }) => store.get(key) ?? null,
    set: async ({ key, value }) => {
      await store.set(key, value);
      return null;
    },
    remove: async ({ key }) => {
      await store.remove(key);
      return null;
    },
    clear: async () => {
      await store.clear();
      return null;
    },
  });
}
