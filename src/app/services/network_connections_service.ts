import { NetworkConnectionModel } from "../models/network_connection_model";
import { Platform } from "../platform/platform";
import { PreferencesService } from "./preferences_service";

/** The unreadable text last reported, so that a screen reading the list at every build logs it once. */
let _reportedText: string | null = null;

/** The stored connections, an empty list when there is no text, or null when the text does not decode as a list of them. */
function _decode(text: string | null, passwords: ReadonlyMap<string, string>): NetworkConnectionModel[] | null {
  if (text === null || text === "") return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return null;
    return list.map((json) => {
      const id = (json as { id?: unknown } | null)?.id;
      return NetworkConnectionModel.fromJson(json, typeof id === "string" ? passwords.get(id) : undefined);
    });
  } catch (error) {
    if (_reportedText !== text) console.error(`[Kalvoro] The saved connections cannot be read: ${error}`);
    _reportedText = text;
    return null;
  }
}

/**
 * The saved remote connections: one list in the settings, written with empty passwords, and each password in the
 * host's credential store under the connection's id.
 */
export class NetworkConnectionsService {
  private static _ready = false;
  /** The passwords held for the stored ids, loaded by `init`, so that `getConnections` can answer at once. */
  private static _passwords = new Map<string, string>();

  /** Loads the passwords of the stored connections; run at start and before every change. */
  static async init(): Promise<void> {
    const ids = (_decode(PreferencesService.getNetworkConnectionsText(), new Map()) ?? []).map((connection) => connection.id);
    const passwords = new Map<string, string>();
    for (const id of ids) {
      const password = await Platform.credentials.get({ id });
      if (password !== null) passwords.set(id, password);
    }
    NetworkConnectionsService._passwords = passwords;
    NetworkConnectionsService._ready = true;
  }

  /** In stored order; empty before `init`, and when the stored text cannot be read. */
  static getConnections(): NetworkConnectionModel[] {
    if (!NetworkConnectionsService._ready) return [];
    return _decode(PreferencesService.getNetworkConnectionsText(), NetworkConnectionsService._passwords) ?? [];
  }

  /** Replaces the first connection with the same id in its place, or adds it at the end. */
  static async saveConnection(connection: NetworkConnectionModel): Promise<void> {
    await NetworkConnectionsService._change((list) => {
      const index = list.findIndex((saved) => saved.id === connection.id);
      if (index >= 0) list[index] = connection;
      else list.push(connection);
      return list;
    });
  }

  /** An edited connection: every entry of its id gives way to it at the end of the list, in one write. */
  static async replaceConnection(connection: NetworkConnectionModel): Promise<void> {
    await NetworkConnectionsService._change((list) => [...list.filter((saved) => saved.id !== connection.id), connection]);
  }

  /** Removes every entry of the id and the password held for it; nothing else (a LAN store's entries stay). */
  static async deleteConnection(id: string): Promise<void> {
    await NetworkConnectionsService._change((list) => list.filter((saved) => saved.id !== id));
    await Platform.credentials.delete({ id });
    NetworkConnectionsService._passwords.delete(id);
  }

  /**
   * Writes the changed list: the passwords first, into the credential store (a password still stored in clear
   * moves there), then the list without them. A stored text that could not be read is kept aside first.
   */
  private static async _change(change: (list: NetworkConnectionModel[]) => NetworkConnectionModel[]): Promise<void> {
    await NetworkConnectionsService.init();
    const text = PreferencesService.getNetworkConnectionsText();
    const stored = _decode(text, NetworkConnectionsService._passwords);
    if (stored === null && text !== null) await PreferencesService.keepUnreadableNetworkConnections(text);
    const list = change(stored ?? []);
    for (const connection of list) {
      if (NetworkConnectionsService._passwords.get(connection.id) === connection.password) continue;
      if (connection.password === "") await Platform.credentials.delete({ id: connection.id });
      else await Platform.credentials.set({ id: connection.id, secret: connection.password });
      NetworkConnectionsService._passwords.set(connection.id, connection.password);
    }
    await PreferencesService.saveNetworkConnectionsText(JSON.stringify(list.map((connection) => connection.toJson())));
  }
}
