import { channels, type Channels } from "../../protocol/channels";
import { createChannelClient, type ChannelClient } from "./channel_client";
import type { Transport } from "./transport";

export type PlatformClients = { readonly [K in keyof Channels]: ChannelClient<Channels[K]> };

export function createPlatformClients(transport: Transport): PlatformClients {
  const clients: Record<string, unknown> = {};
  for (const [key, channel] of Object.entries(channels)) clients[key] = createChannelClient(channel, transport);
  return clients as PlatformClients;
}

let _bound: PlatformClients | undefined;

/** Binds the app to a host: the WebSocket in the browser, the in-process host in tests. */
export function bindPlatform(clients: PlatformClients): void {
  _bound = clients;
}

/** The app's only door to the host: one client per channel. */
export const Platform: PlatformClients = new Proxy({} as PlatformClients, {
  get(_target, key: string | symbol) {
    if (!_bound) throw new Error("The platform is not bound yet");
    return _bound[key as keyof PlatformClients];
  },
});
