import { ErrorCode } from "../protocol/wire";
import { ValueNotifier } from "../app/core/change_notifier";
import { bindPlatform, createPlatformClients, type PlatformClients } from "../app/platform/platform";
import { PlatformException } from "../app/platform/platform_exception";
import type { ConnectionState } from "../app/platform/socket_transport";
import { EventListeners, type Transport } from "../app/platform/transport";
import { HostConnectionService } from "../app/services/host_connection_service";
import { toWireError } from "../host/channels/dispatcher";
import { openHostChannels, type HostChannels, type HostEnvironment } from "../host/host_channels";

export interface InProcessPlatform {
  readonly platform: PlatformClients;
  /** The host's engines behind the channels, for what a test does as another program would. */
  readonly host: HostChannels;
  /**
   * Cuts the page off its host (every call fails as over a lost socket, and the connection reads offline) or
   * gives it back (the connection reads connected again, as after a reconnection).
   */
  setReachable(reachable: boolean): void;
  /** The host's answer to a listing of `folder` ("fs" "list") waits until released, as over a slow host. */
  holdListing(folder: string): () => void;
  close(): Promise<void>;
}

let _callsInFlight = 0;

/** The calls to an in-process host that have not been answered yet, over every host of the test file. */
export function hostCallsInFlight(): number {
  return _callsInFlight;
}

/** Values cross the channel as JSON, as they do over the socket. */
function _overTheWire(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

/**
 * Binds the app's `Platform` straight to a host's channel adapters, so app-side code runs in Node
 * against real folders, with no socket.
 */
export async function createInProcessPlatform(env: HostEnvironment): Promise<InProcessPlatform> {
  // A share a test starts takes a free loopback port, never the device's 8080 on every interface.
  const host = await openHostChannels({ checkResults: true, shareListen: "127.0.0.1", webSharePort: 0, ...env });
  const listeners = new EventListeners();
  const connection = new ValueNotifier<ConnectionState>("connected");
  const heldListings = new Map<string, Promise<void>>();
  const held = (channel: string, method: string, args: unknown): Promise<void> | undefined => {
    const path = (args as { path?: unknown } | undefined)?.path;
    return channel === "fs" && method === "list" && typeof path === "string" ? heldListings.get(path) : undefined;
  };
  // The page's one connection, which ends with the host.
  const page = new AbortController();
  const transport: Transport = {
    async call(channel, method, args) {
      if (connection.value === "offline") {
        throw new PlatformException(ErrorCode.offline, `Kalvoro is offline: the host cannot be reached (${channel}.${method})`);
      }
      _callsInFlight += 1;
      try {
        const result = await host.dispatcher.call(
          channel,
          method,
          _overTheWire(args),
          (ch, event, data) => listeners.deliver(ch, event, _overTheWire(data)),
          undefined,
          page.signal,
        );
        await held(channel, method, args);
        return _overTheWire(result);
      } catch (error) {
        const wire = toWireError(error);
        throw new PlatformException(wire.code, wire.message);
      } finally {
        _callsInFlight -= 1;
      }
    },
    listen: (channel, event, listener) => listeners.add(channel, event, listener),
  };
  host.events.attach((channel, event, data) => listeners.deliver(channel, event, _overTheWire(data)));
  const platform = createPlatformClients(transport);
  bindPlatform(platform);
  HostConnectionService.bind(connection);
  return {
    platform,
    host,
    setReachable: (reachable) => (connection.value = reachable ? "connected" : "offline"),
    holdListing(folder) {
      let release = () => {};
      heldListings.set(folder, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        heldListings.delete(folder);
        release();
      };
    },
    close: () => {
      page.abort();
      return host.close();
    },
  };
}
