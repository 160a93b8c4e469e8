import { ErrorCode } from "../../protocol/wire";
import { ValueNotifier } from "../core/change_notifier";
import { PlatformException } from "../platform/platform_exception";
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

  /** Runs `callback` each time the connection comes back after being lost. */
  static onReconnected(callback: () => void): void {
    let connection = HostConnectionService.state.value;
    HostConnectionService.state.addListener(() => {
      const next = HostConnectionService.state.value;
      if (next === "connected" && connection !== "connected") callback();
      connection = next;
    });
  }

  /**
   * Whether a failure came from the host being out of reach: the failure says so (itself or what caused it), or
   * the page has lost its connection meanwhile. With no failure, whether the connection is down now.
   */
  static isUnreachable(failure?: unknown): boolean {
    for (let cause = failure; cause instanceof Error; cause = cause.cause) {
      if (cause instanceof PlatformException && cause.code === ErrorCode.offline) return true;
    }
    return HostConnectionService._state.value === "offline";
  }
}
