import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { openHostChannels } from "./host_channels";
import type { HostOptions } from "./options";
import { loadOrCreateAccessToken } from "./server/access_token";
import { removeHostInfo, writeHostInfo, type HostInfo } from "./server/host_info_file";
import { startHostServer } from "./server/http_server";
import { createIncomingRoutes } from "./server/incoming_routes";
import { createMediaRoutes } from "./server/media_routes";
import { createPlaybackRoutes } from "./server/media_playback_routes";

export interface RunningHost {
  readonly port: number;
  readonly url: string;
  close(): Promise<void>;
}

/** The built app sits beside the compiled host in dist/. */
export const defaultAppDir = join(dirname(fileURLToPath(import.meta.url)), "..", "app");

/** Opens the stores, starts the server, and answers the address the owner opens. */
export async function startHost(options: HostOptions, appDir = defaultAppDir): Promise<RunningHost> {
  const configDir = resolve(options.configDir);
  const token = await loadOrCreateAccessToken(configDir);
  const storageRoot = resolve(options.storageRoot);
  const channels = await openHostChannels({
    storageRoot,
    configDir,
    rootShell: options.rootShell,
    startMediaScan: true,
    shareListen: options.shareListen,
    webSharePort: options.webSharePort,
    tunnel: options.tunnel,
  });
  const incoming = createIncomingRoutes({ storageRoot, files: channels.incomingFiles, shares: channels.incomingShares });
  const media = createMediaRoutes({ thumbnails: channels.thumbnails, assetPath: channels.assetPath });
  const playback = createPlaybackRoutes(channels.playback);
  let server;
  try {
    server = await startHostServer({ listen: options.listen, port: options.port, token, appDir, configDir, dispatcher: channels.dispatcher, events: channels.events, incoming, transfers: channels.transfers, media, playback });
  } catch (error) {
    await channels.close();
    throw error;
  }
  const shownAddress = options.listen === "0.0.0.0" || options.listen === "::" ? "127.0.0.1" : options.listen;
  const host = shownAddress.includes(":") ? `[${shownAddress}]` : shownAddress;
  const info: HostInfo = { port: server.port, address: shownAddress, pid: process.pid };
  try {
    await writeHostInfo(configDir, info);
  } catch (error) {
    console.warn("[Kalvoro] The address file for `kalvoro open` could not be written:", error);
  }
  return {
    port: server.port,
    url: `http://${host}:${server.port}/?token=${token}`,
    close: async () => {
      await removeHostInfo(configDir, info).catch((error: unknown) =>
        console.warn("[Kalvoro] The address file for `kalvoro open` could not be removed:", error),
      );
      await server.close();
      await channels.close();
    },
  };
}
