/*
 * Passes credential calls to the store; `set` and `delete` wait for it and answer null, so a
 * failed write rejects the call.
 */
import { credentialsChannel } from "../../protocol/credentials";
import type { CredentialStore } from "../credentials/credential_store";
import { adapter } from "./channel_adapter";

export function createCredentialsAdapter(store: CredentialStore) {
  return adapter(credentialsChannel, {
    get: ({ id }) => store.get(id),
    set: async ({ id, secret }) => {
      await store.set(id, secret);
      return null;
    },
    delete: async ({ id }) => {
      await store.delete(id);
      return null;
    },
  });
}
