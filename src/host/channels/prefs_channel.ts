/*
 * Gives pages access to the preference store, except for keys that begin with `vaultKeyPrefix`.
 * Reads treat such a key as absent, writes and removals are refused, and a clear passes over it.
 */
import { prefsChannel } from "../../protocol/prefs";
import { ErrorCode } from "../../protocol/wire";
import type { PreferenceStore } from "../prefs/preference_store";
import { vaultKeyPrefix } from "../vault/vault_pin";
import { adapter, HostError } from "./channel_adapter";

/** The vault's check values stay on the host: pages neither read nor write them, and a clear keeps them. */
function _isHostOnly(key: string): boolean {
  return key.startsWith(vaultKeyPrefix);
}

/**
 * Must run before the store is touched, so that a refused call changes nothing.
 */
function _refuseHostOnly(key: string): void {
  if (_isHostOnly(key)) throw new HostError(ErrorCode.invalidArgument, `The preference "${key}" is kept by the host`);
}

export function createPrefsAdapter(store: PreferenceStore) {
  return adapter(prefsChannel, {
    getAll: () => store.getAll().filter((entry) => !_isHostOnly(entry.key)),
    get: ({ key }) => (_isHostOnly(key) ? null : (store.get(key) ?? null)),
    set: async ({ key, value }) => {
      _refuseHostOnly(key);
      await store.set(key, value);
      return null;
    },
    remove: async ({ key }) => {
      _refuseHostOnly(key);
      await store.remove(key);
      return null;
    },
    clear: async () => {
      // The store is handed the test for entries to keep, not for entries to remove.
      await store.clear(_isHostOnly);
      return null;
    },
  });
}
