import { showSnackBar } from "../../core/overlays";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { NetworkConnectionModel } from "../../models/network_connection_model";
import { failureText } from "../../services/failure_texts";
import { NetworkConnectionsService } from "../../services/network_connections_service";

/**
 * Removes a saved connection and the password held for it. A failure is logged and told in red while `isShown()`
 * holds. Resolves with whether it went.
 */
export async function removeSavedConnection(connection: NetworkConnectionModel, l10n: L10n, isShown: () => boolean): Promise<boolean> {
  try {
    await NetworkConnectionsService.deleteConnection(connection.id);
    return true;
  } catch (error) {
    console.error(`[Kalvoro] Removing the connection "${connection.name}" failed:`, error);
    if (isShown()) showSnackBar({ message: l10n.ui_delete_failed_named(connection.name, failureText(l10n, error)), isError: true });
    return false;
  }
}
