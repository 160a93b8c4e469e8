import { showSnackBar } from "../../core/overlays";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { NetworkConnectionModel } from "../../models/network_connection_model";
import { FileManagerProvider } from "../../providers/file_manager_provider";
import { connectionFailureMessage, connectionFailureText } from "./connection_failure";

/**
 * Connects the client of a saved connection and opens it as the browser's remote tab while `isShown()` holds; a
 * client that connects after the view has gone is let go. A failure is logged and told in red, never with the
 * password. Resolves with whether the tab opened.
 */
export async function openSavedConnection(
  provider: FileManagerProvider,
  connection: NetworkConnectionModel,
  l10n: L10n,
  isShown: () => boolean,
): Promise<boolean> {
  try {
    const client = FileManagerProvider.createRemoteClient(connection);
    await client.connect();
    if (!isShown()) {
      void client.disconnect().catch(() => {});
      return false;
    }
    provider.openRemoteTab(client, connection);
    return true;
  } catch (error) {
    console.error(`[Kalvoro] Opening the connection "${connection.name}" failed: ${connectionFailureMessage(error, connection.password)}`);
    if (isShown()) showSnackBar({ message: l10n.e13(connectionFailureText(error, connection.password)), isError: true });
    return false;
  }
}
