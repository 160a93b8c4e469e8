import { bindPlatform, createPlatformClients, type PlatformClients } from "../app/platform/platform";
import { PlatformException } from "../app/platform/platform_exception";
import { EventListeners, type Transport } from "../app/platform/transport";
import { toWireError } from "../host/channels/dispatcher";
import { openHostChannels, type HostChannels, type HostEnvironment } from "../host/host_channels";

export interface InProcessPlatform {
  readonly platform: PlatformClients;
  /** The host's engines behind the channels, for what a test does as another program would. */
  readonly host: HostChannels;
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
  const host = await openHostChannels({ checkResults: true, ...env });
  const listeners = new EventListeners();
  const transport: Transport = {
    async call(channel, method, args) {
      _callsInFlight += 1;
      try {
        const result = await host.dispatcher.call(channel, method, _overTheWire(args), (ch, event, data) =>
          listeners.deliver(ch, event, _overTheWire(data)),
        );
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
  const platform = createPlatformClients(transport);
  bindPlatform(platform);
  return { platform, host, close: () => host.close() };
}
