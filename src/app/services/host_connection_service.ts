import { ValueNotifier } from "../core/change_notifier";
import type { ConnectionState } from "../platform/socket_transport";

export type { ConnectionState };

/**
 * Whether the page reaches its host. Start-up binds it to the page's socket; unbound (a host in the same
 * process, as in the tests) the host is always there.
 */
export class HostConnectionService {
  private static _state: ValueNotifier<ConnectionState> = new ValueNotifier<ConnectionState>("connected");

  private constructor() {}

  static bind(state: ValueNotifier<ConnectionState>): void {
    HostConnectionService._state = state;
  }

  /** Notifies at every change. */
  static get state(): ValueNotifier<ConnectionState> {
    return HostConnectionService._state;
  }
}
