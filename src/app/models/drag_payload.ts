/*
 * Describes what is dragged: the source path, the dragged paths, and, where present, remote items
 * with their connection, null otherwise.
 */
import type { NetworkConnectionModel } from "./network_connection_model";
import type { RemoteFileItem } from "./remote_file_item";

/** What a drag of browser entries carries. */
export interface DragPayload {
  readonly sourcePath: string;
  readonly paths: readonly string[];
  readonly isRemote: boolean;
  readonly remoteItems: readonly RemoteFileItem[] | null;
  readonly remoteConnection: NetworkConnectionModel | null;
}
