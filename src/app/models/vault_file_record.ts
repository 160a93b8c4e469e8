import type { ListedVaultRecord } from "../../protocol/vault";

/** One locked vault item as the host lists it; `missing` when its container is gone (a volume not mounted, say). */
export type VaultFileRecord = ListedVaultRecord;
