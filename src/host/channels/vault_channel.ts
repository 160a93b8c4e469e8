/*
 * Answers the vault channel, sending questions about the pin itself to VaultPin and work on
 * records and files to VaultStore. Each store call carries the pin given with that request; the
 * adapter keeps none between calls.
 */
import { vaultChannel } from "../../protocol/vault";
import type { VaultPin } from "../vault/vault_pin";
import type { VaultStore } from "../vault/vault_store";
import { adapter } from "./channel_adapter";

export function createVaultAdapter(pin: VaultPin, store: VaultStore) {
  return adapter(vaultChannel, {
    isPasswordSet: () => pin.isSet(),
    setPassword: async (args) => {
      await pin.set(args.pin);
      return null;
    },
    verifyPassword: (args) => pin.verify(args.pin),
    loadRecords: (args) => store.loadRecords(args.pin),
    // The argument is renamed because `pin` already names the VaultPin of the enclosing function.
    lockFile: ({ path, inPlace, pin: given }) => store.lockFile(path, inPlace, given),
    lockDirectory: ({ path, inPlace, pin: given }) => store.lockDirectory(path, inPlace, given),
    unlockFile: ({ id, pin: given }) => store.unlockFile(id, given),
    decryptTemporary: ({ id, pin: given }) => store.decryptTemporary(id, given),
    deletePermanently: async ({ id, pin: given }) => {
      await store.deletePermanently(id, given);
      return null;
    },
  });
}
