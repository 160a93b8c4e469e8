import { ChangeNotifier } from "../core/change_notifier";
import { HostConnectionService } from "./host_connection_service";

/**
 * The state of one of the host's servers as this page sees it: it follows every change the host reports, watches
 * again after a lost connection comes back, and notifies after each change. The notice is what the device's
 * notification of the server shows.
 */
export abstract class HostStateMirror<S, N> extends ChangeNotifier {
  private _state: S;

  protected constructor(
    initial: S,
    private readonly _what: string,
  ) {
    super();
    this._state = initial;
    HostConnectionService.onReconnected(() => void this._watch());
    void this._watch();
  }

  protected get state(): S {
    return this._state;
  }

  /** Asks the host to report every change from now on; answers the state and notice of now. */
  protected abstract watchHost(): Promise<{ state: S; notice: N }>;

  protected abstract showNotice(notice: N): void;

  protected apply(state: S): void {
    if (JSON.stringify(state) === JSON.stringify(this._state)) return;
    this._state = state;
    this.notifyListeners();
  }

  private async _watch(): Promise<void> {
    try {
      const { state, notice } = await this.watchHost();
      this.apply(state);
      this.showNotice(notice);
    } catch (error) {
      // Offline: the reconnection watches again.
      console.warn(`[Kalvoro] ${this._what} cannot be followed:`, error);
    }
  }
}
